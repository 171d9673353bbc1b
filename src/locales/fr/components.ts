// French texts of shared components, and tips shown across screens.
import type { components, tip } from '@/locales/en/components';
import type { TranslationShape } from '@/locales/types';

/**
 * Texts for widgets that several screens share, which `frCommon` attaches under its `components`
 * key. Units are written into the strings, so callers supply bare numbers: a `maxFileSize` of 10
 * reads "10Mo" and a `duration` of 5 reads "5s offert". The image size limit takes two separate
 * values, width first, so 4096 and 2048 read "4096*2048". Strings with a straight apostrophe are
 * double-quoted, while those with the typographic one can stay in single quotes. Keys are checked
 * against the English `components` object, so one added, renamed or dropped here alone fails type
 * checking.
 */
export const frComponents = {
  'creation-settings': {
    title: 'Paramètres de génération',
    close: 'Fermer les paramètres de génération',
  },
  language: 'Langue',
  'language-follow-system': 'Suivre la langue du système',
  upload: {
    maxFileSize: 'La taille du fichier ne peut pas dépasser {{maxFileSize}}Mo',
    uploadError: 'Échec du téléchargement',
    'not-image': "Ce fichier n'est pas une image. Veuillez choisir un fichier image.",
    uploading: 'Téléchargement...',
    maxImgSize: "La taille de l'image ne peut pas dépasser {{maxImgWidth}}*{{maxImgHeight}}",
    minAspectRatio: "Le ratio minimal de l'image ne peut pas être inférieur à {{minAspectRatio}}",
    maxAspectRatio: "Le ratio maximal de l'image ne peut pas être supérieur à {{maxAspectRatio}}",
    'camera-permission': 'Veuillez autoriser l acces a la camera pour prendre des images',
    'pick-image': 'Choisir une image',
    'pick-video': 'Choisir une vidéo',
    'photo-library': 'Phototheque',
    'take-photo': 'Prendre une photo',
    'record-video': 'Enregistrer une vidéo',
    'ref-load-error-tip': 'Impossible de charger cette image. Supprimez-la et importez-la à nouveau.',
  },
  header: {
    setting: 'Profil',
    logout: 'Déconnexion',
    'login-m': 'Connexion +30',
    normal: 'Mode rapide',
    unlimited: 'Mode relax',
    'fast-mode-tip': 'Mode rapide activé',
    'relax-mode-tip': 'Mode relax activé',
  },
  'img-brush': {
    brush: 'Pinceau',
    eraser: 'Gomme',
    undo: 'Annuler',
    redo: 'Rétablir',
    reset: 'Réinitialiser',
    pleaseBrush: 'Veuillez peindre',
    promptPlaceholder: "Décrivez ce qu'il faut peindre dans la zone marquée",
  },
  'model-item': {
    all: 'Tout',
    age: 'Âge',
    gender: 'Genre',
    use_case: 'Cas d’utilisation',
    'new-version': 'Quoi de neuf dans v5 ? Comparez les styles v1–v5.',
    'new-version-link': 'En savoir plus',
    change: 'Changer',
    'select-effect': 'Choisir un effet',
    'select-filter': 'Choisir un filtre',
  },
  'model-select': {
    'free-duration': '{{duration}}s offert',
    search: 'Rechercher des modèles...',
    'clear-search': 'Effacer la recherche',
    'no-results': 'Aucun modèle trouvé',
    featured: 'Modèles en vedette',
    all: 'Tous les modèles',
  },
  modal: {
    cancel: 'Annuler',
    confirm: 'Confirmer',
  },
  'expand-img': {
    validate: "Veuillez étendre l'image",
    hint: 'Faites glisser les poignées ou choisissez un ratio pour agrandir le canevas.',
    resetView: 'Réinitialiser la vue',
    output: 'Sortie',
    btn: {
      expand: 'Étendre',
    },
  },
  'work-history': {
    title: 'Mes créations',
    'work-tab': 'Créations',
    'upload-tab': 'Téléversements',
    'select-from': 'Choisir dans',
    btn: 'Historique',
  },
} satisfies TranslationShape<typeof components>;

/**
 * Short titles and action labels, exported apart from `frComponents` because `frCommon` places
 * them under a separate `tip` key and they are checked against a different English object. In
 * `lip-sync`, `content-1` and `content-2` are sentence fragments: their leading and trailing
 * spaces are part of the text, and trimming them would run the words into whatever is placed
 * beside them. The zero in `content-2` is literal, so a changed price needs a new string, whereas
 * `upscale.content` takes its amount through a slot: a `point` of 20 reads "Coût de 20 tokens".
 * The 2K, 4K and 60 fps titles are fixed wording, one key per target.
 */
export const frTip = {
  title: 'Astuce',
  'copy-success': 'Copie réussie',
  'copy-failed': 'Echec de la copie',
  delete: {
    title: 'Supprimer ?',
    content: 'Suppression irréversible',
    text: 'Supprimer',
  },
  download: {
    text: 'Télécharger',
  },
  'draw-same': {
    text: 'Re-générer',
  },
  'send-v2v': {
    text: 'Restyler',
  },
  'upscale-quality': {
    text: 'Améliorer Qualité',
  },
  'send-qv-ai-video': {
    text: 'Créer Vidéo',
  },
  'send-qv-ai-video-img': {
    text: 'Créer Vidéo',
  },
  upscale: {
    content: 'Coût de {{point}} tokens',
    'title-2k-v2': 'Passer la vidéo en 2K',
    'title-4k-v2': 'Passer la vidéo en 4K',
    'text-2k-v2': '2K HD',
    'text-4k-v2': '4K HD',
    'title-2k-60': 'Passer la vidéo en 2K, 60 fps ?',
    'text-2k-60': 'Passer en 2K',
  },
  cancel: {
    text: 'Annuler',
  },
  'signin-first': "Veuillez vous connecter d'abord",
  'lip-sync': {
    title: 'Êtes-vous sûr de vouloir utiliser la synchronisation labiale ?',
    text: 'Synchronisation labiale',
    'no-face': 'Aucun visage détecté',
    'content-1': ' coûte ',
    'content-2': '  0 tokens (offre à durée limitée)',
  },
  regenerate: {
    text: 'Régénérer',
  },
} satisfies TranslationShape<typeof tip>;
