// Italian image tool texts, and composer blocks that image and video tools share.
import type { imageToolPages } from '@/locales/en/pages/imageTools';
import type { TranslationShape } from '@/locales/types';

/**
 * Holds nested Italian label text, keyed first by tool and then by area such as params, validate
 * or modal, with no logic of its own. The satisfies clause checks the literal against the shape
 * derived from the English object at compile time, and both imports are type-only, so no English
 * text is loaded from here. Keys and double-brace tokens are identifiers, not prose: translate
 * around them, so that {{max}} filled with 10 gives "Fino a 10 immagini per volta." Limits and
 * prices in the wording, such as 10MB, 5 colori or 2 token, are plain text; editing them changes
 * what users read, not what is enforced.
 */
export const itImageToolPages = {
  'composite-editor': {
    'mode-standard': 'Standard',
    'mode-frames': 'Fotogrammi',
    'frame-first': 'Primo',
    'frame-last': 'Ultimo',
    'reference-required': 'Immagine (obbligatoria)',
    'reference-optional': 'Immagine (facoltativa)',
    'ref-unsupported': 'Questo modello non supporta immagini di riferimento',
    'model-switched': 'Il modello selezionato non è disponibile per {{channel}}, passato a {{next}}',
    'validate-model': 'Seleziona un modello',
    'image-switch-tip': "Aggiungi un'immagine per passare a Immagine in Immagine",
    'resolution-ref-limit':
      '{{resolution}} supporta fino a {{count}} immagini di riferimento. Rimuovi alcune immagini o scegli una risoluzione inferiore.',
  },
  'qv-upscale-turbo': {
    params: {
      img: 'Immagine',
      'img-tip': "Carica un'immagine",
      'img-desc': 'Supporta i formati jpg, png, jpeg, massimo 10MB',
      intensity: 'Creatività',
      hdr: 'HDR',
      resemblance: 'Somiglianza (Avanzato)',
      scale: 'Fattore di Scala',
      resolution: 'Risoluzione Immagine di Output',
      prompt: 'Prompt',
      negative_prompt: 'Prompt Negativo',
      'prompt-placeholder': "Descrivi l'immagine",
      'negative-prompt-placeholder': 'Descrivi ciò che non vuoi',
      engine: 'Motore',
      version: 'Modalità',
    },
    tour: {
      '1': '1. Trascina lo slider per vedere il confronto',
      '2': '2. Usa due dita o lo scroll per zoomare le immagini',
    },
    submit: 'Migliora',
    validate: {
      'reference-img': "Carica un'immagine di riferimento",
    },
    modal: {
      before: 'Prima',
      after: 'Dopo',
      engine: 'Motore',
      intensity: 'Creatività',
      hdr: 'HDR',
      resemblance: 'Somiglianza',
      'sub-title': "Trascina lo slider per vedere l'impatto di {{title}}",
    },
    'generate-status': {
      generating: 'Generazione in corso...',
    },
    'mode-tip': 'Le immagini 4096 possono usare solo la modalità Veloce',
    batch: {
      title: 'Coda batch',
      add: 'Aggiungi',
      uploading: 'Caricamento',
      desc: "Elabora fino a {{max}} immagini in una sola volta. Vengono inviate una dopo l'altra, non tutte insieme.",
      'need-main': 'Carica prima la prima immagine qui sopra, poi aggiungine altre.',
      limit: 'Fino a {{max}} immagini per volta.',
      'upload-failed': 'Impossibile caricare {{name}}',
      progress: 'Invio {{current}} di {{total}}',
      partial: 'Impossibile inviare {{failed}} immagini.',
    },
  },
  'qv-text2img': {
    params: {
      prompt: 'Prompt',
      'prompt-placeholder': 'Descrivi la tua idea (es: un drago che vola su una città neon)',
      'character-prompt-placeholder': 'Descrivi ciò che vuoi vedere',
      'img-prompt-placeholder': "Descrivi come vuoi modificare l'immagine",
      character: 'Personaggio',
      model: 'Modello',
      ratio: 'Rapporto',
      presets: 'Stile',
      'batch-size': 'Numero di Immagini',
      'ref-img': 'Immagine di Riferimento',
      'rendering-speed': 'Modalità di Rendering',
      resolution: 'Risoluzione',
      color: 'Colori',
      'color-tip': 'Seleziona fino a 5 colori per la tua immagine',
      'background-color': 'Colore di sfondo',
      'background-color-tip': 'Seleziona un colore di sfondo per la tua immagine',
      settings: 'Impostazioni immagine',
      quality: 'Qualità immagine',
      'transparent-background': 'Sfondo trasparente',
    },
    validate: {
      prompt: 'Inserisci un prompt',
      'ref-imgs': "Carica un'immagine di riferimento",
    },
  },
  'qv-image-blender': {
    params: {
      'reference-img': 'Immagine di Riferimento',
      'reference-img-tip': "Carica un'immagine di riferimento",
      'reference-img-desc': 'Supporta i formati jpg, png, jpeg, massimo 10MB',
    },
    validate: {
      'reference-img': "Carica un'immagine di riferimento",
    },
  },
  'qv-image-face-swap': {
    params: {
      img: 'Immagine di Destinazione',
      'source-image': 'Immagine del Volto',
    },
  },
  'ai-image-logo': {
    empty: 'Provalo ora!',
    params: {
      'primary-color': 'Colore Primario',
      'company-name': 'Nome Azienda (facoltativo)',
      'bg-color': 'Colore di sfondo',
    },
  },
  'qv-image2prompt': {
    desc: 'Carica qualsiasi immagine e trasformala in pochi secondi in un prompt testuale dettagliato e preciso. Usa i prompt in altri generatori di arte AI come Midjourney e DALL-E per creare immagini nello stesso stile.',
    token: 'Ogni attività costa 2 token',
    copy: 'Copia',
  },
  'qv-image-doll-generator': {
    desc: 'Trasforma le tue foto in personaggi bambola AI personalizzati e stilizzati. Carica una sola immagine e ottieni in pochi istanti una versione bambola unica di te.',
    token: 'Ogni attività costa 10 token',
    'upload-first': "Carica prima un'immagine",
  },
  'image-face-smile': {
    desc: "Metti un sorriso su ogni volto della tua foto. Carica un'immagine e l'AI trasforma ogni volto in una versione naturale e sorridente.",
    token: 'Ogni attività costa 5 token',
  },
  'image-filter': {
    params: {
      'ref-img': 'Immagine',
      swap: 'Scambia le immagini',
      prompt: 'Prompt',
      ratio: 'Rapporto',
      'prompt-placeholder': "Descrivi l'immagine",
      optional: 'Facoltativo',
      'filter-type': 'Stile',
      'filter-type-title': 'Seleziona un effetto foto',
      presets: 'Preimpostazioni',
    },
    btn: {
      'use-the-filter': 'Usa Questo Effetto',
    },
    validate: {
      prompt: 'Inserisci il prompt',
      'ref-img': "Carica l'immagine di riferimento",
    },
  },
  'head-swap': {
    params: {
      img: 'Immagine di Destinazione',
      'source-image': 'Immagine del Volto',
    },
  },
  'virtual-try-on-image': {
    params: {
      'flat-lay-outfit': 'Outfit in Piano',
      'upload-person': 'Carica Persona',
    },
  },
  'virtual-hair-try-on': {
    params: {
      'upload-hair': 'Carica Capelli',
      'upload-hairstyles': 'Carica Acconciature',
    },
  },
  'image-background-remover': {
    params: {
      img: 'Immagine',
      'img-tip': "Carica un'immagine",
      'img-desc': 'JPG, PNG o WebP. Ottieni un PNG delle stesse dimensioni.',
      'image-type': 'Tipo di immagine',
      'image-type-general': 'Foto',
      'image-type-anime': 'Anime / illustrazione',
      background: 'Sfondo',
      'background-transparent': 'Trasparente',
      'background-white': 'Bianco',
      'background-custom': 'Colore personalizzato',
    },
    validate: {
      img: "Carica prima un'immagine",
    },
  },
  'image-upscaler': {
    params: {
      img: 'Immagine',
      'img-tip': "Carica un'immagine",
      'img-desc':
        "JPG, PNG o WebP. I volti restano uguali; il testo troppo piccolo per essere letto nell'originale non può essere recuperato.",
      resolution: 'Risoluzione Output',
      'resolution-tip':
        'Imposta il lato corto del risultato: 1080p = 1080 px, 2K = 1440 px, 4K = 2160 px. Il lato lungo mantiene le tue proporzioni.',
      'output-size': '{{from}} → {{to}}',
      'too-large':
        'Questa immagine ({{width}} × {{height}}) è già troppo grande o troppo lunga per essere migliorata ancora.',
    },
    validate: {
      img: "Carica prima un'immagine",
    },
  },
  angles: {
    params: {
      image: 'Immagine di partenza',
      'image-tip': 'Il soggetto resta lo stesso; si muove solo la fotocamera.',
      'image-upload': "Carica un'immagine",
      'image-desc': 'JPG, PNG o WEBP, fino a 10MB',
      azimuth: 'Angolazione',
      'azimuth-tip': 'Dove si trova la fotocamera attorno al soggetto, a passi di 45°.',
      elevation: 'Altezza della fotocamera',
      'elevation-tip': "L'angolazione bassa guarda dal basso, quella alta guarda dall'alto.",
      distance: 'Distanza di ripresa',
      'distance-tip': 'Primo piano per i dettagli, campo lungo per vedere più scena.',
    },
    options: {
      front: 'Fronte',
      'front-right': 'Fronte destra',
      right: 'Lato destro',
      'back-right': 'Retro destra',
      back: 'Retro',
      'back-left': 'Retro sinistra',
      left: 'Lato sinistro',
      'front-left': 'Fronte sinistra',
      low: 'Angolazione bassa',
      eye: "All'altezza degli occhi",
      elevated: "Leggermente dall'alto",
      high: 'Angolazione alta',
      close: 'Primo piano',
      medium: 'Piano medio',
      wide: 'Campo lungo',
    },
    validate: {
      image: "Carica prima un'immagine",
    },
  },
  'subscribe-modal': {
    'unlimit-resolution-tip': 'Illimitato solo per 1K',
  },
} satisfies TranslationShape<typeof imageToolPages>;
