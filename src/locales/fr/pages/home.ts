// French home, tab pages and catalogues, works and My Creations texts.
import type { homePages } from '@/locales/en/pages/home';
import type { TranslationShape } from '@/locales/types';

/**
 * Texts for the home and tab screens, work details and the creations list. `delete-confirm_one`
 * and `delete-confirm_other` are a singular and plural pair, and the suffixes belong to the key: a
 * count of 3 reads "supprimer les 3 fichiers", while the singular has no number. `seleted` takes
 * two values, so 2 of 20 reads "2/20 sélectionnés". Keys like `gpt-image-2` occur under both
 * `showcases` and `carousel.featured` with separate texts, so editing one leaves the other
 * unchanged. `showcases` and `top-apps-banner` mix entry objects with plain strings (`show-more`,
 * `show-less`, `new`), so code looping over them must tell the two apart.
 */
export const frHomePages = {
  'work-detail': {
    title: 'Détails',
    'task-id': 'ID de la tâche',
    seed: 'Seed',
    yes: 'Oui',
    no: 'Non',
    upscale: 'Améliorer',
    more: 'Plus',
    report: {
      text: 'Signaler',
      title: 'Signaler le contenu',
      'type-label': 'Type de signalement',
      'type-placeholder': 'Choisissez un type de signalement',
      'type-required': 'Veuillez choisir un type de signalement',
      reasons: {
        sexual: 'Contenu sexuel ou nudité',
        minors: 'Implique des mineurs',
        violence: 'Violence ou contenu choquant',
        hate: 'Haine ou harcèlement',
        illegal: 'Contenu illégal ou dangereux',
        copyright: "Droits d'auteur ou usurpation d'identité",
        other: 'Autre',
      },
      'desc-label': 'Description (optionnelle)',
      'desc-placeholder': 'Décrivez-nous le problème',
      submit: 'Envoyer',
      success: "Merci pour votre signalement. Nous allons l'examiner rapidement.",
    },
  },
  'work-process': {
    reedit: 'Modifier à nouveau',
    'continue-create': 'Continuer la création',
    'my-creation': 'Mes créations',
    failed: 'Échec de la génération',
  },
  'my-creations': {
    'web-only': {
      title: "Cet outil n'est pas disponible dans l'application Android",
      description: 'Continuez la création sur le site web de Kestrovia.',
      'open-web': 'Ouvrir le site web',
    },
    'no-select': "Veuillez d'abord faire une sélection",
    'draw-same': 'Régénérer',
    'created-at': 'Créé le',
    prompt: 'Prompt',
    'batch-management': 'Sélectionner',
    'max-selection': "Vous pouvez sélectionner jusqu'à {{max}} fichiers à la fois",
    seleted: '{{count}}/{{max}} sélectionnés',
    'delete-confirm-title': 'Confirmer la suppression des fichiers',
    'delete-confirm_one': 'Êtes-vous sûr de vouloir supprimer ce fichier ? Cette action est irréversible.',
    'delete-confirm_other':
      'Êtes-vous sûr de vouloir supprimer les {{count}} fichiers ? Cette action est irréversible.',
    'tab-all': 'Toutes les créations',
    'tab-projects': 'Projets',
    'tab-uploads': 'Téléversements',
    'uploads-empty': 'Aucun téléversement pour le moment',
    category: {
      all: 'Tout',
      video: 'Vidéo',
      image: 'Image',
    },
  },
  app: {
    'qv-text2img': {
      title: "Générateur d'image IA",
    },
    'qv-ai-video': {
      title: 'Générateur vidéo IA',
    },
  },
  explore: {
    'hot-apps-card': {
      'burning-bridges-party': 'Fête des ponts en feu IA',
      'flying-roadster': 'Tesla Roadster IA',
      'ai-sing-pet': 'Chant IA : animal artiste',
      'ai-bikini': 'Bikini IA',
    },
    'ai-create': 'Créer',
    home: 'Accueil',
    explore: 'Explorer',
    creations: 'Mes créations',
    'ai-tool': 'Tous les outils',
    other: 'Plus',
    affiliate: 'Affiliation',
    gallery: 'Place créative',
    showcases: {
      'gpt-image-2': {
        title: 'GPT Image 2',
        desc: 'Explorez les créations de la communauté réalisées avec GPT Image 2.',
      },
      'seedance-2-0': {
        title: 'Seedance 2.0',
        badge: 'Tendance',
        desc: 'Parcourez les vidéos cinématographiques Seedance 2.0 de la communauté.',
      },
      'marketing-studio': {
        title: 'Studio marketing',
        badge: 'Nouveau',
        desc: "Transformez n'importe quel produit en publicité vidéo.",
      },
      'show-more': 'Voir plus',
      'show-less': 'Voir moins',
      'wan-3-0': {
        title: 'Wan 3.0',
        badge: 'Nouveau',
        desc: 'Vidéos cinématographiques multi-plans avec audio natif, réalisées avec Wan 3.0.',
      },
    },
    carousel: {
      featured: {
        seedance: {
          title: 'Essayez Seedance 2.0 avec le son',
          desc: 'Transitions fluides, audio naturel et qualité cinéma en un seul flux.',
        },
        'grok-imagine': {
          title: 'Essayez Grok Imagine 1.5 avec le son',
          desc: "Cohérence des personnages, retouche d'image et de vidéo, et audio natif dans un seul flux cinématographique.",
        },
        'marketing-studio': {
          title: 'Studio marketing',
          desc: "Transformez n'importe quel produit en publicité vidéo.",
        },
        'gpt-image-2': {
          title: 'Essayez GPT Image 2 maintenant',
          desc: "Un contrôle visuel plus fin, un rendu du texte plus net et une génération d'images plus puissante, intégrés à votre flux de travail.",
        },
      },
    },
    'try-now': 'Essayer',
    'hot-apps': 'Applis populaires',
    'ai-labs': 'Labos IA',
    'ai-voice': 'Voix IA',
    'ai-video': 'Vidéo IA',
    'ai-image': 'Image IA',
    'top-apps-banner': {
      'kling-4-0': {
        subtitle: 'KESTROVIA × KLING',
        tagline: 'Vidéo de 30s en un plan avec le son',
      },
      'vidu-q4': {
        subtitle: 'KESTROVIA × VIDU',
        tagline: 'Vidéo 4K avec audio natif',
      },
      'nano-banana-2-1': {
        subtitle: 'KESTROVIA × GOOGLE',
        tagline: 'Texte plus net, retouches plus intelligentes',
      },
      'gpt-image-2-5': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: 'Retouches précises, texte net',
      },
      'wan-3-0': {
        subtitle: 'KESTROVIA × WAN',
        tagline: "Vidéo cinématographique jusqu'à 30s",
      },
      'seedance-2-5': {
        subtitle: 'KESTROVIA × SEEDANCE',
        tagline: 'Cinéma multi-plans de 30s',
      },
      new: 'Nouveau',
      'minimax-h3': {
        subtitle: 'KESTROVIA × MINIMAX',
        tagline: 'Vidéo multi-plans avec audio natif',
      },
      'seedream-5-5': {
        subtitle: 'KESTROVIA × SEEDREAM',
        tagline: "Détails riches, jusqu'à 10 références",
      },
      'gpt-image-2-6': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: "Retouchez avec jusqu'à 16 références",
      },
    },
  },
  image: {
    mobile: {
      'hot-models': 'Modèles populaires',
      'image-tools': 'Outils image',
    },
    tools: {
      'image-generator': "Générateur d'image",
      'image-face-swap': 'Échange de visage image',
      'image-upscaler': "Amélioration d'image",
      'image-blender': "Fusion d'images",
      'ai-logo-generator': 'Générateur de logo IA',
      'head-swap': 'Échange de tête',
      'photo-effects': 'Effets photo',
    },
    filters: {
      'ai-lingerie': 'Lingerie IA',
      'ghibli-style': 'Style Ghibli',
      'six-pack-abs': 'Abdos en tablette',
      'action-figure': "Figurine d'action",
      'ai-selfie-celebrity': 'Selfie IA avec une célébrité',
      'ai-baby-filter': 'Filtre bébé IA',
    },
    carousel: {
      'nano-banana-description': "Le meilleur modèle d'image 4K",
      'unlimited-tag': 'ILLIMITÉ',
    },
  },
  video: {
    mobile: {
      'hot-models': 'Modèles populaires',
      'video-tools': 'Outils vidéo',
    },
    tools: {
      'marketing-studio': 'Studio marketing',
      'video-to-video': 'Vidéo vers vidéo',
      'image-to-video': 'Image en vidéo',
      'refs-to-video': 'Références vers vidéo',
      'video-face-swap': 'Échange de visage vidéo',
      'ai-avatar': 'Avatar IA',
      'video-upscaler': 'Amélioration vidéo',
      'video-effects': 'Effets vidéo',
      'lip-sync': 'Synchronisation labiale',
      'asmr-video': 'Vidéo ASMR',
      'ai-dance': 'Danse IA',
      'frames-to-video': 'Images clés vers vidéo',
    },
    effects: {
      'ai-baby-dance': 'Danse de bébé IA',
      'old-photo-revival': 'Vieilles photos ranimées',
      'french-kiss': 'Baiser langoureux',
    },
    carousel: {
      'wan-spicy-description': "Transformez vos images en vidéos époustouflantes avec l'IA",
      'grok-imagine-description': 'Rapide et économique',
      'free-tag': 'Gratuit',
      'fast-tag': 'Rapide',
    },
  },
  'all-tools-list': {
    title: 'Tous les outils IA',
  },
} satisfies TranslationShape<typeof homePages>;
