// Spanish image tool texts, and composer blocks that image and video tools share.
import type { imageToolPages } from '@/locales/en/pages/imageTools';
import type { TranslationShape } from '@/locales/types';

/**
 * Holds Spanish interface strings in a nested object, grouped first by tool or shared block and
 * then mostly by role, such as field labels, validation messages and button text. The English
 * table is imported as a type only, so `satisfies` checks this object against a shape derived from
 * it at compile time and loads no English text at runtime. Names in double braces are slots for
 * runtime values and must keep their exact spelling, though they can move within a sentence: with
 * current 2 and total 5, `Enviando {{current}} de {{total}}` reads "Enviando 2 de 5". Limits
 * quoted in the text, such as 10MB or five colours, are plain words and enforce nothing here.
 */
export const esImageToolPages = {
  'composite-editor': {
    'mode-standard': 'Estándar',
    'mode-frames': 'Fotogramas',
    'frame-first': 'Primero',
    'frame-last': 'Último',
    'reference-required': 'Imagen (obligatoria)',
    'reference-optional': 'Imagen (opcional)',
    'ref-unsupported': 'Este modelo no admite imágenes de referencia',
    'model-switched': 'El modelo seleccionado no está disponible para {{channel}}; se cambió a {{next}}',
    'validate-model': 'Selecciona un modelo',
    'image-switch-tip': 'Añade una imagen para cambiar a Imagen a Imagen',
    'resolution-ref-limit':
      '{{resolution}} admite hasta {{count}} imágenes de referencia. Quita algunas imágenes o elige una resolución menor.',
  },
  'qv-upscale-turbo': {
    params: {
      img: 'Imagen',
      'img-tip': 'Por favor suba una imagen',
      'img-desc': 'Admite formatos jpg, png, jpeg, máximo 10MB',
      intensity: 'Creatividad',
      hdr: 'HDR',
      resemblance: 'Semejanza (Avanzado)',
      scale: 'Factor de Escala',
      resolution: 'Resolución de la Imagen de Salida',
      prompt: 'Indicación',
      negative_prompt: 'Indicación negativa',
      'prompt-placeholder': 'Describa la imagen',
      'negative-prompt-placeholder': 'Describa lo que no desea',
      engine: 'Motor',
      version: 'Modo',
    },
    tour: {
      '1': '1. Arrastre el control deslizante para ver la comparación',
      '2': '2. Deslice con dos dedos o desplácese para ampliar las imágenes',
    },
    submit: 'Mejorar',
    validate: {
      'reference-img': 'Por favor suba una imagen de referencia',
    },
    modal: {
      before: 'Antes',
      after: 'Después',
      engine: 'Motor',
      intensity: 'Creatividad',
      hdr: 'HDR',
      resemblance: 'Semejanza',
      'sub-title': 'Arrastre el control deslizante para ver el efecto de {{title}}',
    },
    'generate-status': {
      generating: 'Generando...',
    },
    'mode-tip': 'Las imágenes de 4096 solo pueden usar el modo rápido',
    batch: {
      title: 'Cola por lotes',
      add: 'Añadir',
      uploading: 'Subiendo',
      desc: 'Procese hasta {{max}} imágenes en una sola tanda. Se envían una tras otra, no todas a la vez.',
      'need-main': 'Suba primero la imagen de arriba antes de añadir más.',
      limit: 'Hasta {{max}} imágenes por tanda.',
      'upload-failed': 'No se pudo subir {{name}}',
      progress: 'Enviando {{current}} de {{total}}',
      partial: 'No se pudieron enviar {{failed}} imágenes.',
    },
  },
  'qv-text2img': {
    params: {
      prompt: 'Indicación',
      'prompt-placeholder': 'Por favor ingrese una indicación',
      'character-prompt-placeholder': 'Describa lo que quiere ver',
      'img-prompt-placeholder': 'Describa cómo quiere modificar la imagen',
      character: 'Personaje',
      model: 'Modelo',
      ratio: 'Relación',
      presets: 'Estilo',
      'batch-size': 'Número de Imágenes',
      'ref-img': 'Imagen de referencia',
      'rendering-speed': 'Modo de Renderizado',
      resolution: 'Resolución',
      color: 'Colores',
      'color-tip': 'Seleccione hasta 5 colores para su imagen',
      'background-color': 'Color de Fondo',
      'background-color-tip': 'Seleccione un color de fondo para su imagen',
      settings: 'Ajustes de imagen',
      quality: 'Calidad de imagen',
      'transparent-background': 'Fondo transparente',
    },
    validate: {
      prompt: 'Por favor ingrese una indicación',
      'ref-imgs': 'Por favor suba una imagen de referencia',
    },
  },
  'qv-image-blender': {
    params: {
      'reference-img': 'Imagen de referencia',
      'reference-img-tip': 'Por favor suba una imagen de referencia',
      'reference-img-desc': 'Admite formatos jpg, png, jpeg, máximo 10 MB',
    },
    validate: {
      'reference-img': 'Por favor suba una imagen de referencia',
    },
  },
  'qv-image-face-swap': {
    params: {
      img: 'Imagen de Destino',
      'source-image': 'Imagen del Rostro',
    },
  },
  'ai-image-logo': {
    empty: '¡Pruébelo ahora!',
    params: {
      'primary-color': 'Color Principal',
      'company-name': 'Nombre de la empresa (opcional)',
      'bg-color': 'Color de Fondo',
    },
  },
  'qv-image2prompt': {
    desc: 'Sube cualquier imagen y conviértela en segundos en un prompt de texto detallado y preciso. Usa los prompts en otros generadores de arte con IA, como Midjourney y DALL-E, para crear imágenes con el mismo estilo.',
    token: 'Cada tarea cuesta 2 tokens',
    copy: 'Copiar',
  },
  'qv-image-doll-generator': {
    desc: 'Convierte tus fotos en personajes de muñeca IA personalizados y estilizados. Sube una sola imagen y obtén en momentos una versión de muñeca única de ti.',
    token: 'Cada tarea cuesta 10 tokens',
    'upload-first': 'Por favor, sube una imagen primero',
  },
  'image-face-smile': {
    desc: 'Pon una sonrisa en cualquier rostro de tu foto. Sube una imagen y la IA convierte cada rostro en una versión natural y sonriente.',
    token: 'Cada tarea cuesta 5 tokens',
  },
  'image-filter': {
    params: {
      'ref-img': 'Imagen',
      swap: 'Intercambiar imágenes',
      prompt: 'Prompt',
      ratio: 'Relación',
      'prompt-placeholder': 'Describe la imagen',
      optional: 'Opcional',
      'filter-type': 'Estilo',
      'filter-type-title': 'Selecciona un efecto de foto',
      presets: 'Ajustes predefinidos',
    },
    btn: {
      'use-the-filter': 'Usar este efecto',
    },
    validate: {
      prompt: 'Por favor, ingresa el prompt',
      'ref-img': 'Por favor, sube la imagen de referencia',
    },
  },
  'head-swap': {
    params: {
      img: 'Imagen de Destino',
      'source-image': 'Imagen del Rostro',
    },
  },
  'virtual-try-on-image': {
    params: {
      'flat-lay-outfit': 'Atuendo sobre superficie plana',
      'upload-person': 'Subir persona',
    },
  },
  'virtual-hair-try-on': {
    params: {
      'upload-hair': 'Subir cabello',
      'upload-hairstyles': 'Subir peinados',
    },
  },
  'image-background-remover': {
    params: {
      img: 'Imagen',
      'img-tip': 'Sube una imagen',
      'img-desc': 'JPG, PNG o WebP. Obtienes un PNG del mismo tamaño.',
      'image-type': 'Tipo de imagen',
      'image-type-general': 'Foto',
      'image-type-anime': 'Anime / ilustración',
      background: 'Fondo',
      'background-transparent': 'Transparente',
      'background-white': 'Blanco',
      'background-custom': 'Color personalizado',
    },
    validate: {
      img: 'Por favor, sube una imagen primero',
    },
  },
  'image-upscaler': {
    params: {
      img: 'Imagen',
      'img-tip': 'Sube una imagen',
      'img-desc':
        'JPG, PNG o WebP. Los rostros se mantienen; el texto demasiado pequeño para leerse en el original no se puede recuperar.',
      resolution: 'Resolución de salida',
      'resolution-tip':
        'Define el lado corto del resultado: 1080p = 1080 px, 2K = 1440 px, 4K = 2160 px. El lado largo mantiene tu relación de aspecto.',
      'output-size': '{{from}} → {{to}}',
      'too-large': 'Esta imagen ({{width}} × {{height}}) ya es demasiado grande o alargada para aumentarla más.',
    },
    validate: {
      img: 'Por favor, sube una imagen primero',
    },
  },
  angles: {
    params: {
      image: 'Imagen de origen',
      'image-tip': 'El sujeto se mantiene igual; solo se mueve la cámara.',
      'image-upload': 'Sube una imagen',
      'image-desc': 'JPG, PNG o WEBP, hasta 10MB',
      azimuth: 'Ángulo de cámara',
      'azimuth-tip': 'Dónde se sitúa la cámara alrededor del sujeto, en pasos de 45°.',
      elevation: 'Altura de cámara',
      'elevation-tip': 'El ángulo bajo mira desde abajo; el ángulo alto mira desde arriba.',
      distance: 'Distancia del plano',
      'distance-tip': 'Primer plano para los detalles, plano general para ver más de la escena.',
    },
    options: {
      front: 'Frente',
      'front-right': 'Frente derecha',
      right: 'Lado derecho',
      'back-right': 'Atrás derecha',
      back: 'Atrás',
      'back-left': 'Atrás izquierda',
      left: 'Lado izquierdo',
      'front-left': 'Frente izquierda',
      low: 'Ángulo bajo',
      eye: 'A la altura de los ojos',
      elevated: 'Ligeramente por encima',
      high: 'Ángulo alto',
      close: 'Primer plano',
      medium: 'Plano medio',
      wide: 'Plano general',
    },
    validate: {
      image: 'Por favor, sube una imagen primero',
    },
  },
  'subscribe-modal': {
    'unlimit-resolution-tip': 'Ilimitado solo para 1K',
  },
} satisfies TranslationShape<typeof imageToolPages>;
