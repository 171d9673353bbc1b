// The Spanish common dictionary, in English's namespace order.
import type { enCommon } from '../en/common';
import type { TranslationShape } from '../types';
import { esComponents, esTip } from './components';
import { esMenus } from './menus';

/**
 * Keys stay exactly as in English; only the values are translated. Names inside {{ }} are part of
 * the contract with the callers and must not be translated, though they may move within the
 * sentence. Forms for the reader are localised by hand, as in "0,8" with a decimal comma. The
 * satisfies check at the end ties this object to the English one at compile time while keeping its
 * own inferred type, and the type-only import means English isn't loaded at run time for it. Menu,
 * component and tip texts are edited in their own modules.
 */
export const esCommon = {
  sidebar: {
    language: 'Idioma',
    'contact-us': 'Contáctanos',
    'terms-of-service': 'Términos de Servicio',
    'privacy-policy': 'Política de Privacidad',
    about: 'Acerca de',
    billing: 'Facturación',
    api: 'API',
  },
  app: {
    'download-name': 'Kestrovia',
  },
  menus: esMenus,
  user: {
    logout: {
      title: '¿Estás seguro de que quieres cerrar sesión?',
      success: 'Cierre de sesión exitoso',
      error: 'Error al cerrar sesión',
      offline: 'Se cerró la sesión en este dispositivo. No se pudo contactar con el servidor.',
    },
  },
  loading: {
    loading: 'Cargando...',
    loadingMore: 'Cargando más...',
    noMore: '--- No hay más ---',
    noData: 'Sin datos',
    generating: 'Generando...',
    'download-loading': 'Descargando...',
    'download-progress': 'Descargando · {{progress}}%',
    'download-progress-multi': 'Descargando archivo {{current}}/{{total}} · {{progress}}%',
    'download-save-success': 'Guardado correctamente',
    'download-success': 'Descarga exitosa',
    'download-partial-success': '{{successCount}}/{{totalCount}} archivos descargados exitosamente',
    'download-failed': 'Error en la descarga',
    'download-no-permission': 'Por favor, concede permisos para acceder a la biblioteca de fotos',
    'download-open-settings': 'Abrir configuración',
  },
  request: {
    error: 'Error del servidor. Por favor, inténtalo de nuevo más tarde.',
    retry: 'Reintentar',
    'screen-error': 'Algo salió mal en esta pantalla.',
  },
  'generate-button': {
    title: 'Generar',
    'tokens-required': 'Tokens requeridos:',
    tokens: 'Tokens',
    'not-enough-tokens': 'No tienes suficientes tokens para este trabajo.',
    'ai-data-consent': {
      title: '¿Permitir compartir datos con IA?',
      content:
        'Para crear el resultado que solicita, Kestrovia AI envía las indicaciones, imágenes de referencia, vídeos, archivos de audio y ajustes de generación que usted envía al proveedor externo de IA de la función que elija. Estos datos se usan solo para esa solicitud y están protegidos por garantías de privacidad equivalentes. Al tocar «Aceptar y continuar», usted autoriza este intercambio.',
      providers:
        'Proveedores de IA: Google (Gemini, Imagen y Veo), OpenAI, ByteDance (Seedream y Seedance), Kuaishou (Kling), Alibaba Cloud (Wan), Runway, MiniMax, Replicate y fal.ai.',
      agree: 'Aceptar y continuar',
      cancel: 'Ahora no',
      'storage-error': 'No se pudo guardar su permiso. Inténtelo de nuevo.',
      'setting-title': 'Compartir datos con IA',
      authorized: 'Autorizado',
      'not-authorized': 'No autorizado',
      'revoke-title': '¿Retirar el permiso para compartir datos con IA?',
      'revoke-content': 'Tras retirarlo, Kestrovia AI le pedirá su permiso de nuevo antes de la próxima generación.',
      revoke: 'Retirar',
    },
    'ref-video-delta': 'vídeo ref. {{delta}}',
    'ref-video-line': 'Vídeo de referencia {{ref}} + salida {{out}}',
    'ref-video-discount': '× 0,8 descuento por vídeo de referencia',
    total: 'Total',
  },
  status: {
    delete: {
      loading: 'Eliminando...',
      success: 'Eliminado con éxito',
    },
    new: 'Nuevo',
  },
  'generate-status': {
    generating: 'Generando...',
    queue: '{{queuePosition}} trabajos por delante',
    'queue-1': '1 trabajo por delante',
    'queue-no': 'esperando para comenzar',
    review: 'Video en revisión...',
    error: '¡Ups! ¡Por favor, inténtalo de nuevo!',
    reject: 'Revisión del video rechazada...',
    'review-error': 'Error en la revisión...',
  },
  components: esComponents,
  tip: esTip,
  'creation-layout': {
    'works-type-all': 'Todo',
    'works-type-image': 'Imágenes',
    'works-type-video': 'Vídeos',
  },
  'work-project': {
    'project-label': 'Proyecto',
    'new-project': 'Nuevo proyecto',
    'select-item': 'Seleccionar proyecto',
    'create-project': 'Crear proyecto',
    'edit-project': 'Editar proyecto',
    'delete-title': 'Eliminar proyecto',
    'delete-content':
      '¿Estás seguro de que quieres eliminar este proyecto? Todas las creaciones de este proyecto se eliminarán.',
    'project-name': 'Título',
    placeholder: 'Añade un título a tu nuevo proyecto',
    'project-name-required': 'Por favor, ingresa un título',
    'create-loading': 'Creando...',
    'update-loading': 'Actualizando...',
    'delete-loading': 'Eliminando...',
    'delete-default-project-error': 'No se puede eliminar el proyecto predeterminado.',
    'just-now': 'Justo ahora',
    'minutes-ago': 'hace {{minutes}} minutos',
    'hours-ago': 'hace {{hours}} horas',
    'days-ago': 'hace {{days}} días',
    'weeks-ago': 'hace {{weeks}} semanas',
  },
  common: {
    confirmTitle: 'Consejo',
    ok: 'Confirmar',
    cancel: 'Cancelar',
    close: 'Cerrar',
  },
} satisfies TranslationShape<typeof enCommon>;
