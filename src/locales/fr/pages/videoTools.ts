// French video tool texts; several also label fields of image and audio tools.
import type { videoToolPages } from '@/locales/en/pages/videoTools';
import type { TranslationShape } from '@/locales/types';

/**
 * `satisfies` holds this table to the shape derived from the English one at compile time, without
 * widening the const's own type. Names inside double braces, such as maxFileSize or takeTime, are
 * filled in at lookup, so they stay as they are when the wording changes. Some texts depend on
 * others: 'ref-load-error-block' quotes the "Erreur" of 'ref-load-error', and 'subject-only-tip'
 * quotes the 'subject-only' label, so each pair changes together. The trailing space in
 * 'prompt-placeholder1' and in the first tool's validate 'placeholder' belongs to the text,
 * because both sentences break off there.
 */
export const frVideoToolPages = {
  'qv-ai-video': {
    params: {
      ratio: "Ratio d'aspect",
      duration: 'Durée',
      prompt: 'Prompt',
      version: 'Mode',
      'reference-img': 'Image',
      'reference-end-img': 'Image finale',
      'reference-img-tip': 'Veuillez télécharger une image de référence',
      'reference-img-desc': 'Formats jpg, png, jpeg acceptés, max 10Mo',
      creativity: 'Créativité',
      'extend-duration': 'Prolonger',
      model: 'Modèle',
      'generate-audio': "Générer l'audio",
      'add-audio': 'Son IA',
      'get-end-frame': 'Dernière Image',
      'send-video-upscaler': "Mise à l'échelle",
      edit: 'Actions',
      'multi-shots': 'Multi Shots',
      video: 'Video',
      'select-image': 'Choisissez une image ou une vidéo',
      'no-image': "Veuillez d'abord télécharger des images ou des vidéos",
      'prompt-placeholder': 'Décrivez le contenu de la vidéo, tapez @ pour choisir une image ou une vidéo',
      'reference-video-tip': 'Glissez-déposez ou touchez pour télécharger.',
      'reference-video': 'Vidéo de référence',
    },
    validate: {
      placeholder: 'Donnez vie à votre vision. Entrez une description ici ou explorez le ',
      guide: 'Guide Kestrovia AI',
      'reference-img': 'Veuillez télécharger une image de référence',
      'keywords-msg-error': 'Veuillez remplir le prompt',
      'reference-video': 'Veuillez télécharger une vidéo de référence',
      'reference-end-img': 'Veuillez télécharger une image finale de référence',
    },
    'generate-prompt': {
      btn: 'Générer avec AI',
      title: 'Générer avec AI',
      placeholder: 'Décrivez ce que vous voulez créer, et laissez l’IA l’améliorer pour vous.',
      empty: 'Veuillez entrer une description',
      success: 'Prompt généré avec succès',
    },
  },
  'qv-v2v': {
    empty: 'Essayez-le maintenant !',
    params: {
      'style-more-example': "Plus d'exemples",
      duration: 'Durée de la vidéo',
      seed: 'Seed',
      'seed-desc': 'Nombre aléatoire : avec le même nombre, la vidéo donnera des résultats similaires.',
      fps: 'FPS',
      prompt: 'Prompt (optionnel)',
      'prompt-placeholder': 'Décrivez brièvement votre vidéo',
      'reference-video': 'Télécharger la vidéo',
      'reference-video-desc': 'Taille du fichier < {{maxFileSize}}Mo',
      'reference-video-tip': 'Glissez-déposez ou touchez pour télécharger.',
      style: 'Style',
      'style-title': 'Choisissez le style de la vidéo',
      private: 'Mode privé',
      'private-desc': 'Gardez vos générations privées et invisibles pour la communauté.',
      'reference-style-img': 'Style personnalisé',
      'reference-style-img-desc': 'Taille du fichier < {{maxFileSize}}Mo',
      'reference-style-img-tip': 'Glissez-déposez ou touchez pour télécharger.',
      'reference-engine': "moteur d'optimisation",
      'video-refer': 'Référence',
      'subject-only': 'Restyler le sujet uniquement',
      'subject-only-tip':
        'Lorsque l\'option "Restyler le sujet uniquement" est activée, seul le sujet de votre vidéo est transféré vers un autre style.',
      'bg-custom': 'Arrière-plan personnalisé',
      'bg-custom-tip':
        "Remplacez l'arrière-plan d'origine de la vidéo par une couleur unie de votre choix pendant la conversion.",
      'subject-type': 'Type de sujet',
      'subject-prompt-placeholder': 'Sujet personnalisé, ex : chien (en anglais uniquement)',
      'render-mode': 'Mode de rendu',
      'render-mode-tip':
        "Le mode aperçu génère le contenu plus vite, avec une qualité et des FPS un peu plus faibles. Le mode qualité offre du 720p avec une meilleure qualité d'ensemble.",
      resolution: 'Résolution',
    },
    'take-time-msg': 'cela prendra environ {{takeTime}} minutes',
    'relax-mode-msg': 'cela peut prendre plus de temps en mode relax',
    validate: {
      'reference-video': 'Veuillez télécharger une vidéo de référence',
      'reference-style-img': 'Veuillez télécharger un style de référence',
      prompt: 'Veuillez entrer un prompt',
    },
    detail: {
      try: 'Essayer',
      style: 'Style',
    },
  },
  'qv-video-face-swap': {
    params: {
      'reference-video': 'Télécharger la vidéo',
      'reference-img': "Télécharger l'image du visage",
      quality: 'Qualité',
      duration: 'Durée de la vidéo',
      'enhance-face': 'Améliorer le visage',
    },
  },
  'qv-two-img-video': {
    params: {
      'reference-img': 'Images',
      'reference-img-tip': 'Télécharger la première image',
      'reference-last-img-tip': 'Télécharger la dernière image',
      swap: 'Inverser les images',
    },
    validate: {
      'reference-img': 'Veuillez télécharger une image de référence',
    },
  },
  'qv-photo-video': {
    params: {
      'upload-video': 'Télécharger une vidéo',
      'motion-templates-modal-title': 'Modèles de mouvement',
      'motion-templates-modal-desc': 'Choisissez un modèle de mouvement à appliquer à votre vidéo',
      'reference-img-tips-title': "Guide de choix de l'image",
      'reference-img-tips-desc':
        "Choisissez des photos nettes du personnage de face ; évitez les profils, les obstructions, les images de faible qualité ou d'animaux, pour un meilleur effet d'animation.",
      'recommended-examples': 'Exemples recommandés',
      'avoided-examples': 'Exemples à éviter',
      'bad-example-side-face': 'Image de profil',
      'bad-example-face-obscured': 'Visage masqué',
      'bad-example-low-quality': 'Image de faible qualité',
      'bad-example-animal': "Image d'animal",
      'selection-criteria': 'Critères de choix',
      'criteria-face-clear': 'Visage net, sans obstruction',
      'criteria-front-facing': 'De face, éclairage suffisant',
      'criteria-high-quality': 'Haute qualité, mise au point nette',
      'criteria-complete-figure': 'Silhouette entière, arrière-plan simple',
      precautions: 'Précautions',
      'precaution-avoid-side-face': 'Évitez les profils ou les angles trop prononcés',
      'precaution-avoid-blurry': 'Évitez le flou et la faible qualité',
      'precaution-avoid-multiple': 'Évitez plusieurs personnes ou animaux',
      'precaution-avoid-over-edit': 'Évitez les retouches excessives',
      duration: 'Durée de la vidéo',
      seed: 'Seed',
      'reference-img': 'Image de référence',
      'motion-video': 'Vidéo de mouvement',
      'video-preview': 'Aperçu de la vidéo',
      resolution: 'Résolution',
      'view-all': 'Tout voir',
      'view-more': 'Voir plus',
    },
    validate: {
      'reference-video': 'Veuillez télécharger une vidéo de référence',
      'reference-img': 'Veuillez télécharger une image de référence',
    },
  },
  'qv-ai-video-effect': {
    params: {
      swap: 'Échanger les images',
      'two-images': 'Deux images',
      effect: 'Effet',
      'effect-title': 'Choisir un effet',
      'reference-img': 'Image',
      'reference-img-left': 'Image de gauche',
      'reference-img-right': 'Image de droite',
      'reference-img-tip': 'Veuillez télécharger une image',
      'reference-img-desc': 'Formats jpg, png, jpeg acceptés, max 10Mo',
      model: 'Modèle vidéo',
    },
    'img-fail': "Échec du chargement de l'image",
    validate: {
      'reference-img': 'Veuillez télécharger une image',
      'left-right-img': 'Veuillez garder des proportions similaires pour les deux images',
    },
    detail: {
      'reference-img': 'Image',
    },
    btn: {
      'use-the-effect': 'Utiliser cet effet',
    },
  },
  'consistent-character-video': {
    title: 'Référence vers vidéo',
    params: {
      model: 'Modèle',
      prompt: 'Prompt',
      'prompt-placeholder1':
        'Veuillez décrire les actions des éléments que vous téléchargez, ou les interactions entre eux. Consultez le ',
      'prompt-placeholder2': "Guide d'aide",
      'prompt-placeholder3': 'pour les bonnes pratiques.',
      'video-length': 'Durée de la vidéo',
      mode: 'Mode',
      ratio: 'Ratio',
      'ref-img': 'Image',
      image: 'Image',
      optional: 'optionnel',
      sample: "Essayer l'exemple",
      recommend: 'Recommandé',
      audio: 'Audio',
      'prompt-tip':
        "Téléchargez au moins une image ou une vidéo de référence avant d'ajouter de l'audio. Tapez @ pour insérer des références.",
      'reference-video': 'Vidéo (optionnelle)',
      'ref-video-billed': 'Compte dans la durée facturée',
    },
    validate: {
      prompt: 'Veuillez entrer le prompt',
      'ref-img': 'Veuillez télécharger une image',
      'prompt-ref-required': 'Veuillez télécharger au moins une image ou une vidéo de référence',
      'prompt-ref-media-duration': 'Chaque fichier doit durer de {{min}} à {{max}} secondes.',
      'prompt-ref-videos-total': 'La durée totale des vidéos de référence ne peut pas dépasser {{max}} secondes.',
      'prompt-ref-audios-total':
        'La durée totale des fichiers audio de référence ne peut pas dépasser {{max}} secondes.',
      'ref-load-error': 'Erreur',
      'ref-load-error-block':
        'Impossible de charger une image de référence. Supprimez celle marquée "Erreur" et réessayez.',
      'ref-load-error-tip': 'Impossible de charger cette image. Supprimez-la et importez-la à nouveau.',
    },
  },
  'ai-talking-avatar': {
    params: {
      'reference-img': 'Image du visage',
      'speech-audio': 'Audio de la voix',
      examples: 'Exemple',
    },
  },
  'lipsync-video': {
    params: {
      'video-url': 'Télécharger la vidéo',
      'audio-url': "Télécharger l'audio",
    },
    validate: {
      'video-duration': 'Durée maximale de la vidéo {{duration}}s',
      'video-duration-min': 'Durée minimale de la vidéo {{duration}}s',
    },
  },
  'marketing-studio': {
    prompt: {
      product: 'Produit',
      avatar: 'Avatar',
      image: 'Image {{index}}',
    },
  },
  'video-upscaler': {
    params: {
      'upload-video': 'Télécharger la vidéo',
      'reference-video-tip': 'Glissez-déposez ou touchez pour télécharger',
      'select-from': 'Depuis',
      'select-btn': 'Historique',
      'reference-video-desc': 'Taille du fichier < {{maxFileSize}}Mo',
      'enhance-model': "Modèle d'amélioration",
      resolution: 'Résolution',
      duration: 'Durée',
      'reference-video': 'Vidéo de référence',
      'max-duration-tip': "Les vidéos jusqu'à {{maxDuration}}s sont prises en charge dans cette résolution.",
    },
    validate: {
      'reference-video': 'Veuillez télécharger une vidéo de référence',
      'duration-too-long':
        "Cette vidéo dure {{duration}}s. Cette résolution accepte jusqu'à {{maxDuration}}s — coupez-la ou choisissez une autre résolution.",
      'resolution-not-supported':
        "Cette vidéo fait {{width}}×{{height}}. Ce modèle accepte un petit côté de 128 à 1080px et un grand côté jusqu'à 2048px — redimensionnez-la ou choisissez un autre modèle.",
    },
  },
  'ai-asmr-video': {
    params: {
      duration: 'Durée',
      'reference-img': 'Image',
    },
  },
  'ai-animate-video': {
    params: {
      'motion-templates': 'Vidéo de référence',
      'human-enhance': 'Synchronisation des expressions',
      'human-enhance-tip':
        'Une fois activée, synchronise les expressions du visage de la vidéo ; adaptée aux personnes réelles',
    },
  },
} satisfies TranslationShape<typeof videoToolPages>;
