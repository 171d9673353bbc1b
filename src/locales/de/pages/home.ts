// German home, tab pages and catalogues, works and My Creations texts.
import type { homePages } from '@/locales/en/pages/home';
import type { TranslationShape } from '@/locales/types';

/**
 * Holds the German strings that pages.ts registers under `home`, checked at compile time against
 * the shape of the English dictionary. Tokens in double braces are filled with values: `seleted`
 * with count 3 and max 10 reads "3/10 ausgewählt". The `_one` and `_other` endings of
 * `delete-confirm` are plural forms of one message; the singular says "diese Datei" without a
 * number, while the other form needs `{{count}}`, so 3 gives "die 3 Dateien". Some wording is
 * repeated as separate literals, such as the `marketing-studio` title and description under both
 * `showcases` and `carousel.featured`, so editing one leaves the other unchanged.
 */
export const deHomePages = {
  'work-detail': {
    title: 'Details',
    'task-id': 'Auftrags-ID',
    seed: 'Seed',
    yes: 'Ja',
    no: 'Nein',
    upscale: 'Hochskalieren',
    more: 'Mehr',
    report: {
      text: 'Melden',
      title: 'Inhalt melden',
      'type-label': 'Art der Meldung',
      'type-placeholder': 'Wählen Sie eine Art der Meldung',
      'type-required': 'Bitte wählen Sie eine Art der Meldung',
      reasons: {
        sexual: 'Sexuelle oder Nacktinhalte',
        minors: 'Betrifft Minderjährige',
        violence: 'Gewalt oder blutige Inhalte',
        hate: 'Hass oder Belästigung',
        illegal: 'Illegale oder gefährliche Inhalte',
        copyright: 'Urheberrecht oder Identitätsanmaßung',
        other: 'Sonstiges',
      },
      'desc-label': 'Beschreibung (optional)',
      'desc-placeholder': 'Beschreiben Sie das Problem genauer',
      submit: 'Absenden',
      success: 'Danke für Ihre Meldung. Wir prüfen sie in Kürze.',
    },
  },
  'work-process': {
    reedit: 'Erneut bearbeiten',
    'continue-create': 'Weiter erstellen',
    'my-creation': 'Meine Kreationen',
    failed: 'Generierung fehlgeschlagen',
  },
  'my-creations': {
    'web-only': {
      title: 'Dieses Tool ist in der Android-App nicht verfügbar',
      description: 'Erstellen Sie auf der Kestrovia-Website weiter.',
      'open-web': 'Website öffnen',
    },
    'no-select': 'Bitte zuerst auswählen',
    'draw-same': 'Neu generieren',
    'created-at': 'Erstellt am',
    prompt: 'Prompt',
    'batch-management': 'Auswählen',
    'max-selection': 'Sie können höchstens {{max}} Dateien auf einmal auswählen',
    seleted: '{{count}}/{{max}} ausgewählt',
    'delete-confirm-title': 'Löschen der Dateien bestätigen',
    'delete-confirm_one':
      'Sind Sie sicher, dass Sie diese Datei löschen möchten? Diese Aktion kann nicht rückgängig gemacht werden.',
    'delete-confirm_other':
      'Sind Sie sicher, dass Sie die {{count}} Dateien löschen möchten? Diese Aktion kann nicht rückgängig gemacht werden.',
    'tab-all': 'Alle Kreationen',
    'tab-projects': 'Projekte',
    'tab-uploads': 'Uploads',
    'uploads-empty': 'Noch keine Uploads',
    category: {
      all: 'Alle',
      video: 'Video',
      image: 'Bild',
    },
  },
  app: {
    'qv-text2img': {
      title: 'AI Bildgenerator',
    },
    'qv-ai-video': {
      title: 'AI Video Generator',
    },
  },
  explore: {
    'hot-apps-card': {
      'burning-bridges-party': 'KI-Party der brennenden Brücken',
      'flying-roadster': 'Tesla Roadster KI',
      'ai-sing-pet': 'KI-Gesang: Haustier als Star',
      'ai-bikini': 'KI-Bikini',
    },
    'ai-create': 'Erstellen',
    home: 'Startseite',
    explore: 'Entdecken',
    creations: 'Meine Kreationen',
    'ai-tool': 'Alle Tools',
    other: 'Mehr',
    affiliate: 'Partnerprogramm',
    gallery: 'Kreativplatz',
    showcases: {
      'gpt-image-2': {
        title: 'GPT Image 2',
        desc: 'Entdecken Sie Kreationen der Community, erstellt mit GPT Image 2.',
      },
      'seedance-2-0': {
        title: 'Seedance 2.0',
        badge: 'Beliebt',
        desc: 'Stöbern Sie in filmreifen Seedance-2.0-Videos der Community.',
      },
      'marketing-studio': {
        title: 'Marketing-Studio',
        badge: 'Neu',
        desc: 'Machen Sie aus jedem Produkt eine Videoanzeige.',
      },
      'show-more': 'Mehr anzeigen',
      'show-less': 'Weniger anzeigen',
      'wan-3-0': {
        title: 'Wan 3.0',
        badge: 'Neu',
        desc: 'Filmreife Multi-Shot-Videos mit nativem Ton, erstellt mit Wan 3.0.',
      },
    },
    carousel: {
      featured: {
        seedance: {
          title: 'Seedance 2.0 mit Ton ausprobieren',
          desc: 'Nahtlose Übergänge, natürlicher Ton und Ergebnisse in Filmqualität in einem Ablauf.',
        },
        'grok-imagine': {
          title: 'Grok Imagine 1.5 mit Ton ausprobieren',
          desc: 'Konsistente Charaktere, Bild- und Videobearbeitung und nativer Ton in einem filmreifen Ablauf.',
        },
        'marketing-studio': {
          title: 'Marketing-Studio',
          desc: 'Machen Sie aus jedem Produkt eine Videoanzeige.',
        },
        'gpt-image-2': {
          title: 'GPT Image 2 jetzt ausprobieren',
          desc: 'Feinere visuelle Kontrolle, saubere Textdarstellung und stärkere Bildgenerierung direkt in Ihrem Ablauf.',
        },
      },
    },
    'try-now': 'Jetzt ausprobieren',
    'hot-apps': 'Beliebte Apps',
    'ai-labs': 'KI-Labor',
    'ai-voice': 'Sprach-KI',
    'ai-video': 'Video-KI',
    'ai-image': 'Bild-KI',
    'top-apps-banner': {
      'kling-4-0': {
        subtitle: 'KESTROVIA × KLING',
        tagline: '30s-Video in einer Einstellung mit Ton',
      },
      'vidu-q4': {
        subtitle: 'KESTROVIA × VIDU',
        tagline: '4K-Video mit nativem Ton',
      },
      'nano-banana-2-1': {
        subtitle: 'KESTROVIA × GOOGLE',
        tagline: 'Schärferer Text, klügere Bearbeitung',
      },
      'gpt-image-2-5': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: 'Präzise Bearbeitung, klarer Text',
      },
      'wan-3-0': {
        subtitle: 'KESTROVIA × WAN',
        tagline: 'Filmreifes Video bis 30s',
      },
      'seedance-2-5': {
        subtitle: 'KESTROVIA × SEEDANCE',
        tagline: '30s Multi-Shot-Kino',
      },
      new: 'Neu',
      'minimax-h3': {
        subtitle: 'KESTROVIA × MINIMAX',
        tagline: 'Multi-Shot-Video mit nativem Ton',
      },
      'seedream-5-5': {
        subtitle: 'KESTROVIA × SEEDREAM',
        tagline: 'Reiche Details, bis zu 10 Referenzen',
      },
      'gpt-image-2-6': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: 'Bearbeiten mit bis zu 16 Referenzen',
      },
    },
  },
  image: {
    mobile: {
      'hot-models': 'Beliebte Modelle',
      'image-tools': 'Bild-Tools',
    },
    tools: {
      'image-generator': 'Bildgenerator',
      'image-face-swap': 'Bild Face Swap',
      'image-upscaler': 'Bild-Upscaler',
      'image-blender': 'Bild-Blender',
      'ai-logo-generator': 'AI Logo-Generator',
      'head-swap': 'Kopftausch',
      'photo-effects': 'Fotoeffekte',
    },
    filters: {
      'ai-lingerie': 'KI-Dessous',
      'ghibli-style': 'Ghibli-Stil',
      'six-pack-abs': 'Sixpack',
      'action-figure': 'Actionfigur',
      'ai-selfie-celebrity': 'KI-Selfie mit Promi',
      'ai-baby-filter': 'KI-Babyfilter',
    },
    carousel: {
      'nano-banana-description': 'Das beste 4K-Bildmodell aller Zeiten',
      'unlimited-tag': 'UNBEGRENZT',
    },
  },
  video: {
    mobile: {
      'hot-models': 'Beliebte Modelle',
      'video-tools': 'Video-Tools',
    },
    tools: {
      'marketing-studio': 'Marketing-Studio',
      'video-to-video': 'Video zu Video',
      'image-to-video': 'Bild zu Video',
      'refs-to-video': 'Referenzen zu Video',
      'video-face-swap': 'Video-Gesichtstausch',
      'ai-avatar': 'KI-Avatar',
      'video-upscaler': 'Video-Upscaler',
      'video-effects': 'Videoeffekte',
      'lip-sync': 'Lippensynchronisation',
      'asmr-video': 'ASMR-Video',
      'ai-dance': 'KI-Tanz',
      'frames-to-video': 'Start-/Endbild-Video',
    },
    effects: {
      'ai-baby-dance': 'KI-Babytanz',
      'old-photo-revival': 'Alte Fotos beleben',
      'french-kiss': 'Zungenkuss',
    },
    carousel: {
      'wan-spicy-description': 'Verwandeln Sie Ihre Bilder mit KI in beeindruckende Videos',
      'grok-imagine-description': 'Schnell und kostengünstig',
      'free-tag': 'Gratis',
      'fast-tag': 'Schnell',
    },
  },
  'all-tools-list': {
    title: 'Alle KI-Tools',
  },
} satisfies TranslationShape<typeof homePages>;
