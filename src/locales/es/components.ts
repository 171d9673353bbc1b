// Spanish texts of shared components, and tips shown across screens.
import type { components, tip } from '@/locales/en/components';
import type { TranslationShape } from '@/locales/types';

/**
 * Holds the Spanish texts of the shared components as nested plain data, which the test file
 * addresses by dotted paths such as 'components.upload.uploading'. The imports are types only, so
 * English adds nothing at run time; satisfies checks the object against the shape derived from
 * English while keeping its own inferred type. Names inside {{ }} are filled in by the caller and
 * must stay untranslated: 'model-select.free-duration' with duration 5 gives "5s gratis", with no
 * space before the s. Under header, the key normal carries the fast mode text and unlimited the
 * relaxed one, so go by the text there.
 */
export const esComponents = {
  'creation-settings': {
    title: 'Ajustes de generación',
    close: 'Cerrar ajustes de generación',
  },
  language: 'Idioma',
  'language-follow-system': 'Seguir idioma del sistema',
  upload: {
    maxFileSize: 'El tamaño del archivo no puede superar {{maxFileSize}}MB',
    uploadError: 'Error en la carga',
    'not-image': 'Este archivo no es una imagen. Por favor, elige un archivo de imagen.',
    uploading: 'Subiendo...',
    maxImgSize: 'El tamaño de la imagen no puede superar {{maxImgWidth}}*{{maxImgHeight}}',
    minAspectRatio: 'La relación de aspecto mínima de la imagen no puede ser menor que {{minAspectRatio}}',
    maxAspectRatio: 'La relación de aspecto máxima de la imagen no puede ser mayor que {{maxAspectRatio}}',
    'camera-permission': 'Concede permiso de camara para tomar imagenes',
    'pick-image': 'Seleccionar Imagen',
    'pick-video': 'Elegir video',
    'photo-library': 'Biblioteca de Fotos',
    'take-photo': 'Tomar Foto',
    'record-video': 'Grabar video',
    'ref-load-error-tip': 'No se puede cargar esta imagen. Elimínala y súbela de nuevo.',
  },
  header: {
    setting: 'Perfil',
    logout: 'Cerrar Sesión',
    'login-m': 'Iniciar sesión +30',
    normal: 'Modo Rápido',
    unlimited: 'Modo Relajado',
    'fast-mode-tip': 'Ahora en modo rápido',
    'relax-mode-tip': 'Ahora en modo relajado',
  },
  'img-brush': {
    brush: 'Pincel',
    eraser: 'Borrador',
    undo: 'Deshacer',
    redo: 'Rehacer',
    reset: 'Restablecer',
    pleaseBrush: 'Por favor, pinta la zona',
    promptPlaceholder: 'Describe qué pintar en la zona marcada',
  },
  'model-item': {
    all: 'Todo',
    age: 'Edad',
    gender: 'Género',
    use_case: 'Caso de uso',
    'new-version': '¿Qué hay de nuevo en v5? Compara los estilos v1-v5.',
    'new-version-link': 'Más información',
    change: 'Cambiar',
    'select-effect': 'Seleccionar Efecto',
    'select-filter': 'Seleccionar Filtro',
  },
  'model-select': {
    'free-duration': '{{duration}}s gratis',
    search: 'Buscar modelos...',
    'clear-search': 'Borrar búsqueda',
    'no-results': 'No se encontraron modelos',
    featured: 'Modelos destacados',
    all: 'Todos los modelos',
  },
  modal: {
    cancel: 'Cancelar',
    confirm: 'Confirmar',
  },
  'expand-img': {
    validate: 'Por favor, expande la imagen',
    hint: 'Arrastra los controles o elige una relación para ampliar el lienzo.',
    resetView: 'Restablecer vista',
    output: 'Salida',
    btn: {
      expand: 'Expandir',
    },
  },
  'work-history': {
    title: 'Mis Creaciones',
    'work-tab': 'Creaciones',
    'upload-tab': 'Subidas',
    'select-from': 'Seleccionar de',
    btn: 'Historial',
  },
} satisfies TranslationShape<typeof components>;

/**
 * Tips are checked against their own English counterpart, apart from the components above. Spaces
 * at the ends of a text belong to it: 'lip-sync' splits a sentence into fragments, and 'content-1'
 * both starts and ends with a space, so trimming it would run words together where the pieces
 * meet. 'upscale.content' takes point, so 40 gives "Cuesta 40 tokens". esTable.test.ts pins many
 * of these texts letter for letter, among them 'copy-failed', 'signin-first' and the delete title,
 * so a rewording here has to be made there too.
 */
export const esTip = {
  title: 'Consejo',
  'copy-success': 'Copia exitosa',
  'copy-failed': 'No se pudo copiar',
  delete: {
    title: '¿Eliminarlo?',
    content: 'Irrecuperable después de eliminar',
    text: 'Eliminar',
  },
  download: {
    text: 'Descargar',
  },
  'draw-same': {
    text: 'Regenerar',
  },
  'send-v2v': {
    text: 'Cambiar estilo',
  },
  'upscale-quality': {
    text: 'Mejorar calidad',
  },
  'send-qv-ai-video': {
    text: 'Crear video',
  },
  'send-qv-ai-video-img': {
    text: 'Crear video',
  },
  upscale: {
    content: 'Cuesta {{point}} tokens',
    'title-2k-v2': 'Aumentar video a 2K',
    'title-4k-v2': 'Aumentar video a 4K',
    'text-2k-v2': 'Aumentar 2K',
    'text-4k-v2': 'Aumentar 4K',
    'title-2k-60': '¿Aumentar video a 2K, 60fps?',
    'text-2k-60': 'Aumentar a 2K',
  },
  cancel: {
    text: 'Cancelar',
  },
  'signin-first': 'Por favor, inicie sesión primero',
  'lip-sync': {
    title: '¿Seguro que quieres usar la sincronización labial?',
    text: 'Sincronización Labial',
    'no-face': 'No se detectó ningún rostro',
    'content-1': ' cuesta ',
    'content-2': '  0 tokens (Oferta por tiempo limitado)',
  },
  regenerate: {
    text: 'Regenerar',
  },
} satisfies TranslationShape<typeof tip>;
