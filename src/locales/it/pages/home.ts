// Italian home, tab pages and catalogues, works and My Creations texts.
import type { homePages } from '@/locales/en/pages/home';
import type { TranslationShape } from '@/locales/types';

/**
 * Gathers the Italian texts for the home and catalogue screens, for work details and for the list
 * of a user's creations. pages.ts hands it over as home, and index.ts later spreads the ordered
 * pages into the full Italian table. Components then reach a text by its whole path, so the same
 * key can recur in different branches without clashing. When a lookup finds nothing in Italian,
 * i18next turns to English, the configured fallback language.
 */
export const itHomePages = {
  'work-detail': {
    title: 'Dettagli',
    'task-id': 'ID Attività',
    seed: 'Seed',
    yes: 'Sì',
    no: 'No',
    upscale: 'Migliora',
    more: 'Altro',
    report: {
      text: 'Segnala',
      title: 'Segnala contenuto',
      'type-label': 'Tipo di segnalazione',
      'type-placeholder': 'Seleziona un tipo di segnalazione',
      'type-required': 'Seleziona un tipo di segnalazione',
      reasons: {
        sexual: 'Contenuti sessuali o di nudo',
        minors: 'Coinvolge minori',
        violence: 'Violenza o contenuti cruenti',
        hate: 'Odio o molestie',
        illegal: 'Contenuti illegali o pericolosi',
        copyright: 'Copyright o furto di identità',
        other: 'Altro',
      },
      'desc-label': 'Descrizione (facoltativa)',
      'desc-placeholder': 'Raccontaci di più sul problema',
      submit: 'Invia',
      success: 'Grazie per la segnalazione. La esamineremo a breve.',
    },
  },
  'work-process': {
    reedit: 'Rimodifica',
    'continue-create': 'Continua a creare',
    'my-creation': 'Le mie creazioni',
    failed: 'Generazione fallita',
  },
  'my-creations': {
    'web-only': {
      title: "Questo strumento non è disponibile nell'app Android",
      description: 'Continua a creare sul sito web di Kestrovia.',
      'open-web': 'Apri il sito web',
    },
    'no-select': 'Seleziona prima',
    'draw-same': 'Rigenera',
    'created-at': 'Creato il',
    prompt: 'Prompt',
    'batch-management': 'Seleziona',
    'max-selection': 'Puoi selezionare al massimo {{max}} file alla volta',
    seleted: '{{count}}/{{max}} selezionati',
    'delete-confirm-title': 'Conferma Eliminazione File',
    'delete-confirm_one': 'Sei sicuro di voler eliminare questo file? Questa azione non può essere annullata.',
    'delete-confirm_other': 'Sei sicuro di voler eliminare i {{count}} file? Questa azione non può essere annullata.',
    'tab-all': 'Tutte le Creazioni',
    'tab-projects': 'Progetti',
    'tab-uploads': 'Caricamenti',
    'uploads-empty': 'Ancora nessun caricamento',
    category: {
      all: 'Tutti',
      video: 'Video',
      image: 'Immagine',
    },
  },
  app: {
    'qv-text2img': {
      title: 'Generatore Immagini AI',
    },
    'qv-ai-video': {
      title: 'Generatore Video AI',
    },
  },
  explore: {
    'hot-apps-card': {
      'burning-bridges-party': 'Festa Burning Bridges AI',
      'flying-roadster': 'Tesla Roadster AI',
      'ai-sing-pet': 'Canto AI: Animale Artista',
      'ai-bikini': 'Bikini AI',
    },
    'ai-create': 'Crea',
    home: 'Pagina Iniziale',
    explore: 'Esplora',
    creations: 'Le Mie Creazioni',
    'ai-tool': 'Tutti gli Strumenti',
    other: 'Altro',
    affiliate: 'Affiliazione',
    gallery: 'Piazza Creativa',
    showcases: {
      'gpt-image-2': {
        title: 'GPT Image 2',
        desc: 'Esplora le creazioni della community realizzate con GPT Image 2.',
      },
      'seedance-2-0': {
        title: 'Seedance 2.0',
        badge: 'Di tendenza',
        desc: 'Sfoglia le generazioni video cinematografiche della community realizzate con Seedance 2.0.',
      },
      'marketing-studio': {
        title: 'Studio marketing',
        badge: 'Nuovo',
        desc: 'Trasforma qualsiasi prodotto in uno spot video.',
      },
      'show-more': 'Mostra di Più',
      'show-less': 'Mostra Meno',
      'wan-3-0': {
        title: 'Wan 3.0',
        badge: 'Nuovo',
        desc: 'Video cinematografici a più inquadrature con audio nativo, realizzati con Wan 3.0.',
      },
    },
    carousel: {
      featured: {
        seedance: {
          title: 'Prova Seedance 2.0 con Audio',
          desc: 'Transizioni fluide, audio naturale e risultati di qualità cinematografica in un unico flusso.',
        },
        'grok-imagine': {
          title: 'Prova Grok Imagine 1.5 con Audio',
          desc: 'Coerenza dei personaggi, modifica di immagini e video e audio nativo in un unico flusso di lavoro cinematografico.',
        },
        'marketing-studio': {
          title: 'Studio marketing',
          desc: 'Trasforma qualsiasi prodotto in uno spot video.',
        },
        'gpt-image-2': {
          title: 'Prova Subito GPT Image 2',
          desc: 'Controllo visivo più preciso, testo più pulito e una generazione di immagini più potente nel tuo flusso di lavoro.',
        },
      },
    },
    'try-now': 'Prova Ora',
    'hot-apps': 'App di Tendenza',
    'ai-labs': 'Laboratori AI',
    'ai-voice': 'Voce AI',
    'ai-video': 'Video AI',
    'ai-image': 'Immagini AI',
    'top-apps-banner': {
      'kling-4-0': {
        subtitle: 'KESTROVIA × KLING',
        tagline: 'Video di 30s in un solo piano sequenza con audio',
      },
      'vidu-q4': {
        subtitle: 'KESTROVIA × VIDU',
        tagline: 'Video 4K con audio nativo',
      },
      'nano-banana-2-1': {
        subtitle: 'KESTROVIA × GOOGLE',
        tagline: 'Testo più nitido, modifiche più intelligenti',
      },
      'gpt-image-2-5': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: 'Modifiche precise, testo nitido',
      },
      'wan-3-0': {
        subtitle: 'KESTROVIA × WAN',
        tagline: 'Video cinematografici fino a 30s',
      },
      'seedance-2-5': {
        subtitle: 'KESTROVIA × SEEDANCE',
        tagline: 'Cinema a più inquadrature in 30s',
      },
      new: 'Nuovo',
      'minimax-h3': {
        subtitle: 'KESTROVIA × MINIMAX',
        tagline: 'Video a più inquadrature con audio nativo',
      },
      'seedream-5-5': {
        subtitle: 'KESTROVIA × SEEDREAM',
        tagline: 'Ricchezza di dettagli, fino a 10 riferimenti',
      },
      'gpt-image-2-6': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: 'Modifica con fino a 16 riferimenti',
      },
    },
  },
  image: {
    mobile: {
      'hot-models': 'Modelli di Tendenza',
      'image-tools': 'Strumenti Immagine',
    },
    tools: {
      'image-generator': 'Generatore di Immagini',
      'image-face-swap': 'Scambio Volto Immagine',
      'image-upscaler': 'Miglioramento Immagine',
      'image-blender': 'Fusione Immagini',
      'ai-logo-generator': 'Generatore di Logo AI',
      'head-swap': 'Scambio Testa',
      'photo-effects': 'Effetti Foto',
    },
    filters: {
      'ai-lingerie': 'Lingerie AI',
      'ghibli-style': 'Stile Ghibli',
      'six-pack-abs': 'Addominali Scolpiti',
      'action-figure': "Figura d'azione",
      'ai-selfie-celebrity': 'Selfie AI con una Celebrità',
      'ai-baby-filter': 'Filtro Bebè AI',
    },
    carousel: {
      'nano-banana-description': 'Il miglior modello di immagini 4K di sempre',
      'unlimited-tag': 'ILLIMITATO',
    },
  },
  video: {
    mobile: {
      'hot-models': 'Modelli di Tendenza',
      'video-tools': 'Strumenti Video',
    },
    tools: {
      'marketing-studio': 'Studio marketing',
      'video-to-video': 'Video in Video',
      'image-to-video': 'Immagine in Video',
      'refs-to-video': 'Riferimenti in Video',
      'video-face-swap': 'Scambio Volto Video',
      'ai-avatar': 'Avatar AI',
      'video-upscaler': 'Miglioratore Video',
      'video-effects': 'Effetti Video',
      'lip-sync': 'Sincronizzazione Labiale',
      'asmr-video': 'Video ASMR',
      'ai-dance': 'Danza AI',
      'frames-to-video': 'Fotogrammi in Video',
    },
    effects: {
      'ai-baby-dance': 'Danza del Bebè AI',
      'old-photo-revival': 'Rivivi le Foto Antiche',
      'french-kiss': 'Bacio alla Francese',
    },
    carousel: {
      'wan-spicy-description': "Trasforma le tue immagini in video straordinari con l'AI",
      'grok-imagine-description': 'Veloce ed economico',
      'free-tag': 'Gratis',
      'fast-tag': 'Veloce',
    },
  },
  'all-tools-list': {
    title: 'Tutti gli Strumenti AI',
  },
} satisfies TranslationShape<typeof homePages>;
