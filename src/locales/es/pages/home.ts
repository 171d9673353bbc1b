// Spanish home, tab pages and catalogues, works and My Creations texts.
import type { homePages } from '@/locales/en/pages/home';
import type { TranslationShape } from '@/locales/types';

/**
 * The suffixes _one and _other are i18next plural forms, picked by count: 1 gives "este archivo"
 * with no number, 3 gives "los 3 archivos". seleted with count 3 and max 20 reads "3/20
 * seleccionados". "Estudio de marketing" stands under showcases, under the featured carousel and
 * under the video tools, so a rename has to reach each one. Model and brand names stay as they
 * are, while "AI" becomes "IA" and "video" goes without an accent, as the rules in esTable.test.ts
 * demand of these namespaces.
 */
export const esHomePages = {
  'work-detail': {
    title: 'Detalles',
    'task-id': 'ID de tarea',
    seed: 'Semilla',
    yes: 'Sí',
    no: 'No',
    upscale: 'Aumentar resolución',
    more: 'Más',
    report: {
      text: 'Denunciar',
      title: 'Denunciar contenido',
      'type-label': 'Tipo de denuncia',
      'type-placeholder': 'Selecciona un tipo de denuncia',
      'type-required': 'Por favor, selecciona un tipo de denuncia',
      reasons: {
        sexual: 'Contenido sexual o desnudos',
        minors: 'Involucra a menores',
        violence: 'Violencia o contenido sangriento',
        hate: 'Odio o acoso',
        illegal: 'Contenido ilegal o peligroso',
        copyright: 'Derechos de autor o suplantación',
        other: 'Otro',
      },
      'desc-label': 'Descripción (opcional)',
      'desc-placeholder': 'Cuéntanos más sobre el problema',
      submit: 'Enviar',
      success: 'Gracias por tu denuncia. La revisaremos en breve.',
    },
  },
  'work-process': {
    reedit: 'Reeditar',
    'continue-create': 'Seguir creando',
    'my-creation': 'Mi creación',
    failed: 'Error en la generación',
  },
  'my-creations': {
    'web-only': {
      title: 'Esta herramienta no está disponible en la app de Android',
      description: 'Sigue creando en el sitio web de Kestrovia.',
      'open-web': 'Abrir sitio web',
    },
    'no-select': 'Por favor, selecciona primero',
    'draw-same': 'Regenerar',
    'created-at': 'Creado el',
    prompt: 'Prompt',
    'batch-management': 'Seleccionar',
    'max-selection': 'Solo puedes seleccionar hasta {{max}} archivos a la vez',
    seleted: '{{count}}/{{max}} seleccionados',
    'delete-confirm-title': 'Confirmar eliminación de archivos',
    'delete-confirm_one': '¿Estás seguro de que quieres eliminar este archivo? Esta acción no se puede deshacer.',
    'delete-confirm_other':
      '¿Estás seguro de que quieres eliminar los {{count}} archivos? Esta acción no se puede deshacer.',
    'tab-all': 'Todas las creaciones',
    'tab-projects': 'Proyectos',
    'tab-uploads': 'Subidas',
    'uploads-empty': 'Aún no hay subidas',
    category: {
      all: 'Todo',
      video: 'Video',
      image: 'Imagen',
    },
  },
  app: {
    'qv-text2img': {
      title: 'Generador de Imágenes IA',
    },
    'qv-ai-video': {
      title: 'Generador de Video IA',
    },
  },
  explore: {
    'hot-apps-card': {
      'burning-bridges-party': 'Fiesta Burning Bridges IA',
      'flying-roadster': 'Tesla Roadster IA',
      'ai-sing-pet': 'Canto IA: mascota artista',
      'ai-bikini': 'Bikini IA',
    },
    'ai-create': 'Crear',
    home: 'Inicio',
    explore: 'Explorar',
    creations: 'Mis Creaciones',
    'ai-tool': 'Todas las herramientas',
    other: 'Más',
    affiliate: 'Afiliados',
    gallery: 'Plaza Creativa',
    showcases: {
      'gpt-image-2': {
        title: 'GPT Image 2',
        desc: 'Explora creaciones de la comunidad hechas con GPT Image 2.',
      },
      'seedance-2-0': {
        title: 'Seedance 2.0',
        badge: 'Popular',
        desc: 'Descubre generaciones de video cinematográficas de la comunidad hechas con Seedance 2.0.',
      },
      'marketing-studio': {
        title: 'Estudio de marketing',
        badge: 'Nuevo',
        desc: 'Convierte cualquier producto en un anuncio en video.',
      },
      'show-more': 'Ver más',
      'show-less': 'Ver menos',
      'wan-3-0': {
        title: 'Wan 3.0',
        badge: 'Nuevo',
        desc: 'Videos cinematográficos de varias tomas con audio nativo, hechos con Wan 3.0.',
      },
    },
    carousel: {
      featured: {
        seedance: {
          title: 'Prueba Seedance 2.0 con sonido',
          desc: 'Transiciones fluidas, audio natural y resultados de calidad cinematográfica en un solo flujo.',
        },
        'grok-imagine': {
          title: 'Prueba Grok Imagine 1.5 con sonido',
          desc: 'Coherencia de personajes, edición de imagen y video, y audio nativo en un flujo de trabajo cinematográfico.',
        },
        'marketing-studio': {
          title: 'Estudio de marketing',
          desc: 'Convierte cualquier producto en un anuncio en video.',
        },
        'gpt-image-2': {
          title: 'Prueba GPT Image 2 ahora',
          desc: 'Control visual más fino, texto más limpio y una generación de imágenes más potente en tu flujo de trabajo.',
        },
      },
    },
    'try-now': 'Probar ahora',
    'hot-apps': 'Apps populares',
    'ai-labs': 'Laboratorio IA',
    'ai-voice': 'Voz IA',
    'ai-video': 'Video IA',
    'ai-image': 'Imagen IA',
    'top-apps-banner': {
      'kling-4-0': {
        subtitle: 'KESTROVIA × KLING',
        tagline: 'Video de 30 s en una toma con sonido',
      },
      'vidu-q4': {
        subtitle: 'KESTROVIA × VIDU',
        tagline: 'Video 4K con audio nativo',
      },
      'nano-banana-2-1': {
        subtitle: 'KESTROVIA × GOOGLE',
        tagline: 'Texto más nítido, ediciones más inteligentes',
      },
      'gpt-image-2-5': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: 'Ediciones precisas, texto nítido',
      },
      'wan-3-0': {
        subtitle: 'KESTROVIA × WAN',
        tagline: 'Video cinematográfico de hasta 30 s',
      },
      'seedance-2-5': {
        subtitle: 'KESTROVIA × SEEDANCE',
        tagline: 'Cine de varias tomas en 30 s',
      },
      new: 'Nuevo',
      'minimax-h3': {
        subtitle: 'KESTROVIA × MINIMAX',
        tagline: 'Video de varias tomas con audio nativo',
      },
      'seedream-5-5': {
        subtitle: 'KESTROVIA × SEEDREAM',
        tagline: 'Gran detalle, hasta 10 referencias',
      },
      'gpt-image-2-6': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: 'Edita con hasta 16 referencias',
      },
    },
  },
  image: {
    mobile: {
      'hot-models': 'Modelos populares',
      'image-tools': 'Herramientas de Imagen',
    },
    tools: {
      'image-generator': 'Generador de Imágenes',
      'image-face-swap': 'Intercambio de Rostros en Imagen',
      'image-upscaler': 'Mejorador de Imágenes',
      'image-blender': 'Mezclador de Imágenes',
      'ai-logo-generator': 'Generador de Logos IA',
      'head-swap': 'Cambio de Cabeza',
      'photo-effects': 'Efectos de Foto',
    },
    filters: {
      'ai-lingerie': 'Lencería IA',
      'ghibli-style': 'Estilo Ghibli',
      'six-pack-abs': 'Abdominales marcados',
      'action-figure': 'Figura de acción',
      'ai-selfie-celebrity': 'Selfie IA con famosos',
      'ai-baby-filter': 'Filtro de bebé IA',
    },
    carousel: {
      'nano-banana-description': 'El mejor modelo de imagen 4K',
      'unlimited-tag': 'ILIMITADO',
    },
  },
  video: {
    mobile: {
      'hot-models': 'Modelos populares',
      'video-tools': 'Herramientas de Video',
    },
    tools: {
      'marketing-studio': 'Estudio de marketing',
      'video-to-video': 'Video a Video',
      'image-to-video': 'Imagen a Video',
      'refs-to-video': 'Referencias a Video',
      'video-face-swap': 'Intercambio de Rostros en Video',
      'ai-avatar': 'Avatar IA',
      'video-upscaler': 'Escalador de Video',
      'video-effects': 'Efectos de Video',
      'lip-sync': 'Sincronización Labial',
      'asmr-video': 'Video ASMR',
      'ai-dance': 'Baile IA',
      'frames-to-video': 'Fotogramas a Video',
    },
    effects: {
      'ai-baby-dance': 'Baile de bebé IA',
      'old-photo-revival': 'Revivir fotos antiguas',
      'french-kiss': 'Beso francés',
    },
    carousel: {
      'wan-spicy-description': 'Convierte tus imágenes en videos impresionantes con IA',
      'grok-imagine-description': 'Rápido y económico',
      'free-tag': 'Gratis',
      'fast-tag': 'Rápido',
    },
  },
  'all-tools-list': {
    title: 'Todas las herramientas IA',
  },
} satisfies TranslationShape<typeof homePages>;
