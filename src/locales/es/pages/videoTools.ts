// Spanish video tool texts; several also label fields of image and audio tools.
import type { videoToolPages } from '@/locales/en/pages/videoTools';
import type { TranslationShape } from '@/locales/types';

/**
 * Holds Spanish strings in a nested object keyed by tool, then mostly by groups such as params and
 * validate; `satisfies` checks it against a type derived from the English object while keeping its
 * own inferred type. Names inside double braces are slots for runtime values, so they must stay
 * untranslated: maxDuration 30 gives "hasta 30s". Some entries depend on each other:
 * `ref-load-error-block` quotes the «Error» label from `ref-load-error`, so both must change
 * together. `validate.placeholder` and `prompt-placeholder1` are unfinished sentences whose
 * trailing space separates them from the guide text. The side limits in `resolution-not-supported`
 * are written into the text, unlike its width and height.
 */
export const esVideoToolPages = {
  'qv-ai-video': {
    params: {
      ratio: 'Relación de aspecto',
      duration: 'Duración',
      prompt: 'Indicación',
      version: 'Modo',
      'reference-img': 'Imagen',
      'reference-end-img': 'Fotograma final',
      'reference-img-tip': 'Por favor suba una imagen de referencia',
      'reference-img-desc': 'Admite formatos jpg, png, jpeg, máximo 10 MB',
      creativity: 'Creatividad',
      'extend-duration': 'Extender',
      model: 'Modelo',
      'generate-audio': 'Generar audio',
      'add-audio': 'Sonido IA',
      'get-end-frame': 'Último Fotograma',
      'send-video-upscaler': 'Escalador',
      edit: 'Acciones',
      'multi-shots': 'Multi Shots',
      video: 'Video',
      'select-image': 'Seleccione una imagen o un video',
      'no-image': 'Por favor suba primero imágenes o videos',
      'prompt-placeholder': 'Describa el contenido del video; ingrese @ para seleccionar una imagen o un video',
      'reference-video-tip': 'Arrastre y suelte o haga clic para subir.',
      'reference-video': 'Video de referencia',
    },
    validate: {
      placeholder: 'Haga realidad su visión. Ingrese la descripción aquí o explore la ',
      guide: 'Guía de Kestrovia AI',
      'reference-img': 'Por favor suba una imagen de referencia',
      'keywords-msg-error': 'Por favor ingrese la indicación',
      'reference-video': 'Por favor suba un video de referencia',
      'reference-end-img': 'Por favor suba una imagen final de referencia',
    },
    'generate-prompt': {
      btn: 'Generar con IA',
      title: 'Generar con IA',
      placeholder: 'Describe lo que quieres crear y deja que la IA mejore el prompt por ti.',
      empty: 'Por favor, ingresa una descripción',
      success: 'Prompt generado correctamente',
    },
  },
  'qv-v2v': {
    empty: '¡Pruébelo ahora!',
    params: {
      'style-more-example': 'Más Ejemplos',
      duration: 'Duración del video',
      seed: 'Semilla',
      'seed-desc': 'Número aleatorio; con el mismo número, el video obtendrá resultados similares.',
      fps: 'FPS',
      prompt: 'Indicación (Opcional)',
      'prompt-placeholder': 'Describa brevemente su video',
      'reference-video': 'Subir video',
      'reference-video-desc': 'Tamaño del archivo < {{maxFileSize}}MB',
      'reference-video-tip': 'Arrastre y suelte o haga clic para subir.',
      style: 'Estilo',
      'style-title': 'Elegir Estilo de Video',
      private: 'Modo privado',
      'private-desc': 'Mantén tus generaciones privadas y ocultas de la comunidad.',
      'reference-style-img': 'Estilo personalizado',
      'reference-style-img-desc': 'Tamaño del archivo < {{maxFileSize}}MB',
      'reference-style-img-tip': 'Arrastre y suelte o haga clic para subir.',
      'reference-engine': 'motor de optimización',
      'video-refer': 'Referencia',
      'subject-only': 'Solo sujeto',
      'subject-only-tip':
        'Cuando la función "Solo sujeto" está activada, solo el sujeto de su video se transferirá a otro estilo.',
      'bg-custom': 'Fondo Personalizado',
      'bg-custom-tip':
        'Reemplace el fondo original del video por un color sólido de su elección durante la conversión.',
      'subject-type': 'Tipo de Sujeto',
      'subject-prompt-placeholder': 'Objeto del sujeto personalizado, como perro (solo en inglés)',
      'render-mode': 'Modo de Renderizado',
      'render-mode-tip':
        'El modo Vista previa genera contenido más rápido, pero con calidad y FPS algo menores. El modo Calidad ofrece 720p con mejor calidad general.',
      resolution: 'Resolución',
    },
    'take-time-msg': 'tomará aproximadamente {{takeTime}} minutos',
    'relax-mode-msg': 'puede tardar más en el modo relajado',
    validate: {
      'reference-video': 'Por favor suba un video de referencia',
      'reference-style-img': 'Por favor suba un estilo de referencia',
      prompt: 'Por favor ingrese una indicación',
    },
    detail: {
      try: 'Probar',
      style: 'Estilo',
    },
  },
  'qv-video-face-swap': {
    params: {
      'reference-video': 'Subir video',
      'reference-img': 'Subir Imagen del Rostro',
      quality: 'Calidad',
      duration: 'Duración del video',
      'enhance-face': 'Mejorar rostro',
    },
  },
  'qv-two-img-video': {
    params: {
      'reference-img': 'Imágenes',
      'reference-img-tip': 'Suba la primera imagen',
      'reference-last-img-tip': 'Suba la última imagen',
    },
    validate: {
      'reference-img': 'Por favor suba una imagen de referencia',
    },
  },
  'qv-photo-video': {
    params: {
      'upload-video': 'Suba un video',
      'motion-templates-modal-title': 'Plantillas de Movimiento',
      'motion-templates-modal-desc': 'Seleccione una plantilla de movimiento para aplicar a su video',
      'reference-img-tips-title': 'Guía de Selección de Imagen',
      'reference-img-tips-desc':
        'Elija fotos claras del personaje de frente; evite perfiles, obstrucciones, baja calidad o imágenes de animales para lograr el mejor efecto de animación.',
      'recommended-examples': 'Ejemplos Recomendados',
      'avoided-examples': 'Ejemplos a Evitar',
      'bad-example-side-face': 'Imagen de Perfil',
      'bad-example-face-obscured': 'Rostro Oculto',
      'bad-example-low-quality': 'Imagen de Baja Calidad',
      'bad-example-animal': 'Imagen de Animal',
      'selection-criteria': 'Criterios de Selección',
      'criteria-face-clear': 'Rostro claro, sin obstrucciones',
      'criteria-front-facing': 'De frente, con buena iluminación',
      'criteria-high-quality': 'Alta calidad, enfoque nítido',
      'criteria-complete-figure': 'Figura completa, fondo sencillo',
      precautions: 'Precauciones',
      'precaution-avoid-side-face': 'Evite perfiles o ángulos excesivos',
      'precaution-avoid-blurry': 'Evite imágenes borrosas o de baja calidad',
      'precaution-avoid-multiple': 'Evite varias personas o animales',
      'precaution-avoid-over-edit': 'Evite la edición excesiva',
      duration: 'Duración del video',
      seed: 'Semilla',
      'reference-img': 'Imagen de referencia',
      'motion-video': 'Video de Movimiento',
      'video-preview': 'Vista Previa del Video',
      resolution: 'Resolución',
      'view-all': 'Ver Todo',
      'view-more': 'Ver Más',
    },
    validate: {
      'reference-video': 'Por favor suba un video de referencia',
      'reference-img': 'Por favor suba una imagen de referencia',
    },
  },
  'qv-ai-video-effect': {
    params: {
      effect: 'Efecto',
      'effect-title': 'Seleccionar Efecto',
      'reference-img': 'Imagen',
      'reference-img-left': 'Imagen Izquierda',
      'reference-img-right': 'Imagen Derecha',
      'reference-img-tip': 'Por favor suba una imagen',
      'reference-img-desc': 'Admite formatos jpg, png, jpeg, máximo 10MB',
      model: 'Modelo de Video',
    },
    'img-fail': 'No se pudo cargar la imagen',
    validate: {
      'reference-img': 'Por favor suba una imagen',
      'left-right-img': 'Por favor mantenga las dos imágenes en proporciones similares',
    },
    detail: {
      'reference-img': 'Imagen',
    },
    btn: {
      'use-the-effect': 'Usar este efecto',
    },
  },
  'consistent-character-video': {
    title: 'Referencia a Video',
    params: {
      model: 'Modelo',
      prompt: 'Indicación',
      'prompt-placeholder1':
        'Describe las acciones de los elementos que has subido o las interacciones entre ellos. Consulta la ',
      'prompt-placeholder2': 'Guía de ayuda',
      'prompt-placeholder3': 'para conocer las mejores prácticas.',
      'video-length': 'Duración del video',
      mode: 'Modo',
      ratio: 'Relación',
      'ref-img': 'Imagen',
      image: 'Imagen',
      optional: 'opcional',
      sample: 'Probar ejemplo',
      recommend: 'Recomendado',
      audio: 'Audio',
      'prompt-tip':
        'Suba al menos una imagen o vídeo de referencia antes de subir audio. Escriba @ para insertar referencias.',
      'reference-video': 'Video (Opcional)',
      'ref-video-billed': 'Cuenta para la duración facturada',
    },
    validate: {
      prompt: 'Por favor ingrese la indicación',
      'ref-img': 'Por favor suba una imagen',
      'prompt-ref-required': 'Por favor suba al menos una imagen o vídeo de referencia',
      'prompt-ref-media-duration': 'Cada archivo debe durar entre {{min}} y {{max}} segundos.',
      'prompt-ref-videos-total': 'La duración total de los videos de referencia no puede superar {{max}} segundos.',
      'prompt-ref-audios-total': 'La duración total de los audios de referencia no puede superar {{max}} segundos.',
      'ref-load-error': 'Error',
      'ref-load-error-block':
        'No se puede cargar una imagen de referencia. Elimina la marcada como «Error» e inténtalo de nuevo.',
      'ref-load-error-tip': 'No se puede cargar esta imagen. Elimínela y súbala de nuevo.',
    },
  },
  'ai-talking-avatar': {
    params: {
      'reference-img': 'Imagen del Rostro',
      'speech-audio': 'Audio de Voz',
      examples: 'Ejemplo',
    },
  },
  'lipsync-video': {
    params: {
      'video-url': 'Subir video',
      'audio-url': 'Subir audio',
    },
    validate: {
      'video-duration': 'Duración máxima del video: {{duration}}s',
      'video-duration-min': 'Duración mínima del video: {{duration}}s',
    },
  },
  'marketing-studio': {
    prompt: {
      product: 'Producto',
      avatar: 'Avatar',
      image: 'Imagen {{index}}',
    },
  },
  'video-upscaler': {
    params: {
      'upload-video': 'Subir video',
      'reference-video-tip': 'Arrastra y suelta o haz clic para subir',
      'select-from': 'De',
      'select-btn': 'Historial',
      'reference-video-desc': 'Tamaño del archivo < {{maxFileSize}}MB',
      'enhance-model': 'Modelo de mejora',
      resolution: 'Resolución',
      duration: 'Duración',
      'reference-video': 'Video de referencia',
      'max-duration-tip': 'Con esta resolución se admiten videos de hasta {{maxDuration}}s.',
    },
    validate: {
      'reference-video': 'Por favor, sube un video de referencia',
      'duration-too-long':
        'Este video dura {{duration}}s. Con esta resolución se admiten hasta {{maxDuration}}s: recórtalo o elige otra resolución.',
      'resolution-not-supported':
        'Este video es de {{width}}×{{height}}. Este modelo admite un lado corto de 128–1080px y un lado largo de hasta 2048px: cambia su tamaño o elige otro modelo.',
    },
  },
  'ai-asmr-video': {
    params: {
      duration: 'Duración',
      'reference-img': 'Imagen',
    },
  },
  'ai-animate-video': {
    params: {
      'motion-templates': 'Video de referencia',
      'human-enhance': 'Sincronizar expresiones',
      'human-enhance-tip': 'Sincroniza las expresiones faciales del video al activarse; ideal para personas reales',
    },
  },
} satisfies TranslationShape<typeof videoToolPages>;
