// French image tool texts, and composer blocks that image and video tools share.
import type { imageToolPages } from '@/locales/en/pages/imageTools';
import type { TranslationShape } from '@/locales/types';

/**
 * Image tool forms, hints and validation messages, one top-level key per tool or shared block.
 * Several hints state numbers that must agree with real behaviour: the output resolution sets the
 * short side, so a 1000 × 1500 image at 2K becomes 1440 × 2160, and the eight directions in
 * `angles.options` cover a full turn at 45° each. Task costs of 2, 10 and 5 tokens, the 10Mo
 * limits and the five-colour maximum are literal, while batch limits come through `max`. In
 * `resolution-ref-limit`, 4K with a count of 4 reads "4K accepte au plus 4 images de référence".
 * `model-switched` names the unavailable `channel` first, then the replacement `next`.
 */
export const frImageToolPages = {
  'composite-editor': {
    'mode-standard': 'Standard',
    'mode-frames': 'Images clés',
    'frame-first': 'Première',
    'frame-last': 'Dernière',
    'reference-required': 'Image (requise)',
    'reference-optional': 'Image (optionnelle)',
    'ref-unsupported': 'Ce modèle ne prend pas en charge les images de référence',
    'model-switched': "Le modèle choisi n'est pas disponible pour {{channel}}, passage à {{next}}",
    'validate-model': 'Veuillez choisir un modèle',
    'image-switch-tip': 'Ajoutez une image pour passer en mode image en image',
    'resolution-ref-limit':
      '{{resolution}} accepte au plus {{count}} images de référence. Retirez des images ou choisissez une résolution plus basse.',
  },
  'qv-upscale-turbo': {
    params: {
      img: 'Image',
      'img-tip': 'Veuillez télécharger une image',
      'img-desc': 'Formats jpg, png, jpeg acceptés, max 10Mo',
      intensity: 'Créativité',
      hdr: 'HDR',
      resemblance: 'Ressemblance (avancé)',
      scale: "Facteur d'échelle",
      resolution: "Résolution de l'image de sortie",
      prompt: 'Prompt',
      negative_prompt: 'Prompt négatif',
      'prompt-placeholder': "Décrivez l'image",
      'negative-prompt-placeholder': 'Décrivez ce que vous ne voulez pas',
      engine: 'Moteur',
      version: 'Mode',
    },
    tour: {
      '1': '1. Faites glisser le curseur pour voir la comparaison',
      '2': '2. Glissez à deux doigts ou faites défiler pour zoomer sur les images',
    },
    submit: 'Améliorer',
    validate: {
      'reference-img': 'Veuillez télécharger une image de référence',
    },
    modal: {
      before: 'Avant',
      after: 'Après',
      engine: 'Moteur',
      intensity: 'Créativité',
      hdr: 'HDR',
      resemblance: 'Ressemblance',
      'sub-title': "Faites glisser le curseur ci-dessous pour voir l'effet de {{title}}",
    },
    'generate-status': {
      generating: 'Génération en cours...',
    },
    'mode-tip': "L'image 4096 ne peut utiliser que le mode rapide",
    batch: {
      title: "File d'attente par lot",
      add: 'Ajouter',
      uploading: 'Envoi en cours',
      desc: "Traitez jusqu'à {{max}} images en une fois. Elles sont envoyées l'une après l'autre, pas toutes en même temps.",
      'need-main': "Importez d'abord l'image ci-dessus avant d'en ajouter d'autres.",
      limit: "Jusqu'à {{max}} images par lot.",
      'upload-failed': "Impossible d'importer {{name}}",
      progress: 'Envoi de {{current}} sur {{total}}',
      partial: "{{failed}} image(s) n'ont pas pu être envoyée(s).",
    },
  },
  'qv-text2img': {
    params: {
      prompt: 'Description',
      'prompt-placeholder': "Décrivez votre idée d'image (ex : un dragon volant au-dessus d'une ville néon)",
      'character-prompt-placeholder': 'Décrivez ce que vous voulez voir',
      'img-prompt-placeholder': "Décrivez comment vous voulez modifier l'image",
      character: 'Personnage',
      model: 'Modèle',
      ratio: 'Ratio',
      presets: 'Style',
      'batch-size': "Nombre d'images",
      'ref-img': 'Image de référence',
      'rendering-speed': 'Mode de rendu',
      resolution: 'Résolution',
      color: 'Couleurs',
      'color-tip': "Choisissez jusqu'à 5 couleurs pour votre image",
      'background-color': "Couleur d'arrière-plan",
      'background-color-tip': "Choisissez une couleur d'arrière-plan pour votre image",
      settings: 'Paramètres de l’image',
      quality: 'Qualité de l’image',
      'transparent-background': 'Arrière-plan transparent',
    },
    validate: {
      prompt: 'Veuillez entrer une description',
      'ref-imgs': 'Veuillez télécharger une image de référence',
    },
  },
  'qv-image-blender': {
    params: {
      'reference-img': 'Image de référence',
      'reference-img-tip': 'Veuillez télécharger une image de référence',
      'reference-img-desc': 'Formats jpg, png, jpeg acceptés, max 10Mo',
    },
    validate: {
      'reference-img': 'Veuillez télécharger une image de référence',
    },
  },
  'qv-image-face-swap': {
    params: {
      img: 'Image cible',
      'source-image': 'Image du visage',
    },
  },
  'ai-image-logo': {
    empty: 'Essayez-le maintenant !',
    params: {
      'primary-color': 'Couleur principale',
      'company-name': "Nom de l'entreprise (optionnel)",
      'bg-color': "Couleur d'arrière-plan",
    },
  },
  'qv-image2prompt': {
    desc: "Importez n'importe quelle image et transformez-la en quelques secondes en un prompt textuel détaillé et précis. Utilisez ces prompts dans d'autres générateurs d'art IA comme Midjourney et DALL-E pour créer des images dans le même style.",
    token: 'Chaque tâche coûte 2 tokens',
    copy: 'Copier',
  },
  'qv-image-doll-generator': {
    desc: 'Transformez vos photos en personnages de poupée IA personnalisés et stylisés. Importez une seule image et obtenez en quelques instants une version poupée unique de vous-même.',
    token: 'Chaque tâche coûte 10 tokens',
    'upload-first': "Veuillez d'abord télécharger une image",
  },
  'image-face-smile': {
    desc: "Faites sourire n'importe quel visage de votre photo. Importez une image et l'IA donne à chaque visage un sourire naturel.",
    token: 'Chaque tâche coûte 5 tokens',
  },
  'image-filter': {
    params: {
      'ref-img': 'Image',
      swap: 'Échanger les images',
      prompt: 'Prompt',
      ratio: 'Ratio',
      'prompt-placeholder': "Décrivez l'image",
      optional: 'Optionnel',
      'filter-type': 'Style',
      'filter-type-title': 'Choisissez un effet photo',
      presets: 'Préréglages',
    },
    btn: {
      'use-the-filter': 'Utiliser cet effet',
    },
    validate: {
      prompt: 'Veuillez remplir le prompt',
      'ref-img': "Veuillez télécharger l'image de référence",
    },
  },
  'head-swap': {
    params: {
      img: 'Image cible',
      'source-image': 'Image du visage',
    },
  },
  'virtual-try-on-image': {
    params: {
      'flat-lay-outfit': 'Tenue à plat',
      'upload-person': 'Télécharger la personne',
    },
  },
  'virtual-hair-try-on': {
    params: {
      'upload-hair': 'Télécharger les cheveux',
      'upload-hairstyles': 'Télécharger des coiffures',
    },
  },
  'image-background-remover': {
    params: {
      img: 'Image',
      'img-tip': 'Téléchargez une image',
      'img-desc': 'JPG, PNG ou WebP. Vous obtenez un PNG de même taille.',
      'image-type': "Type d'image",
      'image-type-general': 'Photo',
      'image-type-anime': 'Animé / illustration',
      background: 'Arrière-plan',
      'background-transparent': 'Transparent',
      'background-white': 'Blanc',
      'background-custom': 'Couleur personnalisée',
    },
    validate: {
      img: "Veuillez d'abord télécharger une image",
    },
  },
  'image-upscaler': {
    params: {
      img: 'Image',
      'img-tip': 'Téléchargez une image',
      'img-desc':
        "JPG, PNG ou WebP. Les visages restent identiques ; un texte trop petit pour être lu dans l'original ne peut pas être récupéré.",
      resolution: 'Résolution de sortie',
      'resolution-tip':
        'Définit le petit côté du résultat : 1080p = 1080 px, 2K = 1440 px, 4K = 2160 px. Le grand côté garde votre ratio.',
      'output-size': '{{from}} → {{to}}',
      'too-large':
        'Cette image ({{width}} × {{height}}) est déjà trop grande ou trop longue pour être agrandie davantage.',
    },
    validate: {
      img: "Veuillez d'abord télécharger une image",
    },
  },
  angles: {
    params: {
      image: 'Image source',
      'image-tip': 'Le sujet reste le même ; seule la caméra bouge.',
      'image-upload': 'Téléchargez une image',
      'image-desc': "JPG, PNG ou WEBP, jusqu'à 10Mo",
      azimuth: 'Angle de caméra',
      'azimuth-tip': 'La position de la caméra autour du sujet, par pas de 45°.',
      elevation: 'Hauteur de caméra',
      'elevation-tip': "La contre-plongée regarde d'en bas, la plongée regarde d'en haut.",
      distance: 'Distance de prise de vue',
      'distance-tip': 'Gros plan pour les détails, plan large pour voir plus de la scène.',
    },
    options: {
      front: 'Face',
      'front-right': 'Avant droit',
      right: 'Côté droit',
      'back-right': 'Arrière droit',
      back: 'Dos',
      'back-left': 'Arrière gauche',
      left: 'Côté gauche',
      'front-left': 'Avant gauche',
      low: 'Contre-plongée',
      eye: 'Hauteur des yeux',
      elevated: 'Légèrement au-dessus',
      high: 'Plongée',
      close: 'Gros plan',
      medium: 'Plan moyen',
      wide: 'Plan large',
    },
    validate: {
      image: "Veuillez d'abord télécharger une image",
    },
  },
  'subscribe-modal': {
    'unlimit-resolution-tip': 'Illimité uniquement en 1K',
  },
} satisfies TranslationShape<typeof imageToolPages>;
