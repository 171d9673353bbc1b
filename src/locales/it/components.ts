// Italian texts of shared components, and tips shown across screens.
import type { components, tip } from '@/locales/en/components';
import type { TranslationShape } from '@/locales/types';

/**
 * Supplies the Italian texts for shared interface parts and for short tips, as two separate
 * dictionaries. common.ts mounts them side by side under components and tip, which gives paths
 * such as 'components.upload.uploading' and 'tip.download.text'. Each is checked against its own
 * English counterpart, so a key moved from one to the other changes both its path and the type it
 * must satisfy.
 */
export const itComponents = {
  'creation-settings': {
    title: 'Impostazioni di generazione',
    close: 'Chiudi impostazioni di generazione',
  },
  language: 'Lingua',
  'language-follow-system': 'Segui lingua di sistema',
  upload: {
    maxFileSize: 'La dimensione del file non può superare {{maxFileSize}}MB',
    uploadError: 'Caricamento fallito',
    'not-image': "Questo file non è un'immagine. Scegli un file immagine.",
    uploading: 'Caricamento...',
    maxImgSize: "La dimensione dell'immagine non può superare {{maxImgWidth}}*{{maxImgHeight}}",
    minAspectRatio: "Il rapporto d'aspetto minimo dell'immagine non può essere inferiore a {{minAspectRatio}}",
    maxAspectRatio: "Il rapporto d'aspetto massimo dell'immagine non può essere superiore a {{maxAspectRatio}}",
    'camera-permission': 'Concedi il permesso della fotocamera per selezionare le immagini',
    'pick-image': 'Scegli immagine',
    'pick-video': 'Scegli video',
    'photo-library': 'Libreria foto',
    'take-photo': 'Scatta foto',
    'record-video': 'Registra video',
    'ref-load-error-tip': 'Impossibile caricare questa immagine. Rimuovila e caricala di nuovo.',
  },
  header: {
    setting: 'Profilo',
    logout: 'Esci',
    'login-m': 'Accedi +30',
    normal: 'Modalità Veloce',
    unlimited: 'Modalità Relax',
    'fast-mode-tip': 'Ora in modalità Veloce',
    'relax-mode-tip': 'Ora in modalità Relax',
  },
  'img-brush': {
    brush: 'Pennello',
    eraser: 'Gomma',
    undo: 'Annulla',
    redo: 'Ripeti',
    reset: 'Reset',
    pleaseBrush: "Colora l'area",
    promptPlaceholder: "Descrivi cosa dipingere nell'area segnata",
  },
  'model-item': {
    all: 'Tutti',
    age: 'Età',
    gender: 'Genere',
    use_case: "Caso d'uso",
    'new-version': 'Novità della v5? Confronta gli stili v1-v5.',
    'new-version-link': 'Scopri di più',
    change: 'Cambia',
    'select-effect': 'Seleziona Effetto',
    'select-filter': 'Seleziona Filtro',
  },
  'model-select': {
    'free-duration': '{{duration}}s gratis',
    search: 'Cerca modelli...',
    'clear-search': 'Cancella ricerca',
    'no-results': 'Nessun modello trovato',
    featured: 'Modelli in evidenza',
    all: 'Tutti i modelli',
  },
  modal: {
    cancel: 'Annulla',
    confirm: 'Conferma',
  },
  'expand-img': {
    validate: "Espandi l'immagine",
    hint: 'Trascina le maniglie o scegli un rapporto per espandere la tela.',
    resetView: 'Reimposta vista',
    output: 'Output',
    btn: {
      expand: 'Espandi',
    },
  },
  'work-history': {
    title: 'Le Mie Creazioni',
    'work-tab': 'Creazioni',
    'upload-tab': 'Caricamenti',
    'select-from': 'Seleziona da',
    btn: 'Cronologia',
  },
} satisfies TranslationShape<typeof components>;

/**
 * Most actions here are small objects, so a lookup must go down to the string:
 * 'tip.download.text', not 'tip.download', which is an object. The spaces around ' costo ' and at
 * the start of 'content-2' are part of the lip-sync fragments; trimming them would remove the gap
 * when the pieces are shown next to other text. The 0 in 'content-2' is fixed text, whereas
 * upscale.content takes its amount from point: 12 gives "Costo 12 token".
 */
export const itTip = {
  title: 'Suggerimento',
  'copy-success': 'Copiato con successo',
  'copy-failed': 'Copia non riuscita',
  delete: {
    title: 'Eliminare?',
    content: "Irrecuperabile dopo l'eliminazione",
    text: 'Elimina',
  },
  download: {
    text: 'Scarica',
  },
  'draw-same': {
    text: 'Rigenera',
  },
  'send-v2v': {
    text: 'Cambia Stile',
  },
  'upscale-quality': {
    text: 'Migliora Qualità',
  },
  'send-qv-ai-video': {
    text: 'Crea Video',
  },
  'send-qv-ai-video-img': {
    text: 'Crea Video',
  },
  upscale: {
    content: 'Costo {{point}} token',
    'title-2k-v2': 'Migliora video a 2K',
    'title-4k-v2': 'Migliora video a 4K',
    'text-2k-v2': 'Upscale 2K',
    'text-4k-v2': 'Upscale 4K',
    'title-2k-60': 'Migliorare il video a 2K, 60fps?',
    'text-2k-60': 'Migliora a 2K',
  },
  cancel: {
    text: 'Annulla',
  },
  'signin-first': 'Per favore accedi prima',
  'lip-sync': {
    title: 'Sei sicuro di voler usare la sincronizzazione labiale?',
    text: 'Sincronizzazione Labiale',
    'no-face': 'Nessun volto rilevato',
    'content-1': ' costo ',
    'content-2': '  0 token (Offerta a tempo limitato)',
  },
  regenerate: {
    text: 'Rigenera',
  },
} satisfies TranslationShape<typeof tip>;
