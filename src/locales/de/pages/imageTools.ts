// German image tool texts, and composer blocks that image and video tools share.
import type { imageToolPages } from '@/locales/en/pages/imageTools';
import type { TranslationShape } from '@/locales/types';

/**
 * Holds the German strings that pages.ts registers under `image`, checked at compile time against
 * the English dictionary's shape. Placeholder names must survive any rewording: `batch.progress`
 * with current 2 and total 5 reads "Wird eingereicht: 2 von 5", and `output-size` is nothing but
 * two placeholders and an arrow. `batch.partial` writes "Bild(er)" so that one string fits both
 * one failure and several. Limits and prices such as 10MB, five colours or 2, 5 and 10 tokens are
 * literal text here, unlike `{{max}}` in the batch messages, so they don't follow a changed
 * setting and must be edited by hand.
 */
export const deImageToolPages = {
  'composite-editor': {
    'mode-standard': 'Standard',
    'mode-frames': 'Start-/Endbild',
    'frame-first': 'Erstes',
    'frame-last': 'Letztes',
    'reference-required': 'Bild (erforderlich)',
    'reference-optional': 'Bild (optional)',
    'ref-unsupported': 'Dieses Modell unterstützt keine Referenzbilder',
    'model-switched': 'Das gewählte Modell ist für {{channel}} nicht verfügbar, gewechselt zu {{next}}',
    'validate-model': 'Bitte ein Modell auswählen',
    'image-switch-tip': 'Fügen Sie ein Bild hinzu, um zu Bild zu Bild zu wechseln',
    'resolution-ref-limit':
      '{{resolution}} unterstützt höchstens {{count}} Referenzbilder. Entferne einige Bilder oder wähle eine niedrigere Auflösung.',
  },
  'qv-upscale-turbo': {
    params: {
      img: 'Bild',
      'img-tip': 'Bitte laden Sie ein Bild hoch',
      'img-desc': 'Unterstützt die Formate jpg, png, jpeg, maximal 10MB',
      intensity: 'Kreativität',
      hdr: 'HDR',
      resemblance: 'Ähnlichkeit (erweitert)',
      scale: 'Skalierungsfaktor',
      resolution: 'Auflösung des Ausgabebildes',
      prompt: 'Prompt',
      negative_prompt: 'Negativer Prompt',
      'prompt-placeholder': 'Beschreiben Sie das Bild',
      'negative-prompt-placeholder': 'Beschreiben Sie, was Sie nicht möchten',
      engine: 'Engine',
      version: 'Modus',
    },
    tour: {
      '1': '1. Ziehen Sie den Regler, um den Vergleich zu sehen',
      '2': '2. Mit zwei Fingern wischen oder scrollen, um Bilder zu zoomen',
    },
    submit: 'Verbessern',
    validate: {
      'reference-img': 'Bitte laden Sie ein Referenzbild hoch',
    },
    modal: {
      before: 'Vorher',
      after: 'Nachher',
      engine: 'Engine',
      intensity: 'Kreativität',
      hdr: 'HDR',
      resemblance: 'Ähnlichkeit',
      'sub-title': 'Ziehen Sie den Regler unten, um die Wirkung von {{title}} zu sehen',
    },
    'generate-status': {
      generating: 'Wird generiert...',
    },
    'mode-tip': '4096-Bild ist nur im Fast Modus möglich',
    batch: {
      title: 'Stapel-Warteschlange',
      add: 'Hinzufügen',
      uploading: 'Wird geladen',
      desc: 'Verarbeiten Sie bis zu {{max}} Bilder in einem Durchgang. Sie werden nacheinander eingereicht, nicht alle gleichzeitig.',
      'need-main': 'Laden Sie zuerst das Bild oben hoch, bevor Sie weitere hinzufügen.',
      limit: 'Bis zu {{max}} Bilder pro Durchgang.',
      'upload-failed': '{{name}} konnte nicht hochgeladen werden',
      progress: 'Wird eingereicht: {{current}} von {{total}}',
      partial: '{{failed}} Bild(er) konnten nicht eingereicht werden.',
    },
  },
  'qv-text2img': {
    params: {
      prompt: 'Prompt',
      'prompt-placeholder': 'Beschreiben Sie Ihre Bildidee (z. B. ein Drache fliegt über eine Neonstadt)',
      'character-prompt-placeholder': 'Beschreiben Sie, was Sie sehen möchten',
      'img-prompt-placeholder': 'Beschreiben Sie, wie Sie das Bild verändern möchten',
      character: 'Charakter',
      model: 'Modell',
      ratio: 'Verhältnis',
      presets: 'Stil',
      'batch-size': 'Anzahl der Bilder',
      'ref-img': 'Referenzbild',
      'rendering-speed': 'Render-Modus',
      resolution: 'Auflösung',
      color: 'Farben',
      'color-tip': 'Wählen Sie bis zu 5 Farben für Ihr Bild',
      'background-color': 'Hintergrundfarbe',
      'background-color-tip': 'Wählen Sie eine Hintergrundfarbe für Ihr Bild',
      settings: 'Bildeinstellungen',
      quality: 'Bildqualität',
      'transparent-background': 'Transparenter Hintergrund',
    },
    validate: {
      prompt: 'Bitte geben Sie einen Prompt ein',
      'ref-imgs': 'Bitte Referenzbild hochladen',
    },
  },
  'qv-image-blender': {
    params: {
      'reference-img': 'Referenzbild',
      'reference-img-tip': 'Bitte laden Sie ein Referenzbild hoch',
      'reference-img-desc': 'Unterstützt die Formate jpg, png, jpeg, maximal 10MB',
    },
    validate: {
      'reference-img': 'Bitte Referenzbild hochladen',
    },
  },
  'qv-image-face-swap': {
    params: {
      img: 'Zielbild',
      'source-image': 'Gesichtsbild',
    },
  },
  'ai-image-logo': {
    empty: 'Jetzt ausprobieren!',
    params: {
      'primary-color': 'Hauptfarbe',
      'company-name': 'Firmenname (optional)',
      'bg-color': 'Hintergrundfarbe',
    },
  },
  'qv-image2prompt': {
    desc: 'Laden Sie ein beliebiges Bild hoch und verwandeln Sie es in Sekunden in einen detaillierten, genauen Text-Prompt. Nutzen Sie die Prompts in anderen KI-Kunstgeneratoren wie Midjourney und DALL-E, um Bilder im gleichen Stil zu erstellen.',
    token: 'Jeder Auftrag kostet 2 Token',
    copy: 'Kopieren',
  },
  'qv-image-doll-generator': {
    desc: 'Verwandeln Sie Ihre Fotos in individuelle, stilisierte KI-Puppenfiguren. Laden Sie ein einziges Bild hoch und erhalten Sie in wenigen Augenblicken eine einzigartige Puppenversion von sich selbst.',
    token: 'Jeder Auftrag kostet 10 Token',
    'upload-first': 'Bitte laden Sie zuerst ein Bild hoch',
  },
  'image-face-smile': {
    desc: 'Zaubern Sie jedem Gesicht auf Ihrem Foto ein Lächeln ins Gesicht. Laden Sie ein Bild hoch, und die KI macht aus jedem Gesicht darin eine natürlich lächelnde Version.',
    token: 'Jeder Auftrag kostet 5 Token',
  },
  'image-filter': {
    params: {
      'ref-img': 'Bild',
      swap: 'Bilder tauschen',
      prompt: 'Prompt',
      ratio: 'Verhältnis',
      'prompt-placeholder': 'Beschreiben Sie das Bild',
      optional: 'Optional',
      'filter-type': 'Stil',
      'filter-type-title': 'Wählen Sie einen Fotoeffekt',
      presets: 'Vorlagen',
    },
    btn: {
      'use-the-filter': 'Diesen Effekt verwenden',
    },
    validate: {
      prompt: 'Bitte füllen Sie den Prompt aus',
      'ref-img': 'Bitte laden Sie das Referenzbild hoch',
    },
  },
  'head-swap': {
    params: {
      img: 'Zielbild',
      'source-image': 'Gesichtsbild',
    },
  },
  'virtual-try-on-image': {
    params: {
      'flat-lay-outfit': 'Outfit flach ausgelegt',
      'upload-person': 'Person hochladen',
    },
  },
  'virtual-hair-try-on': {
    params: {
      'upload-hair': 'Haare hochladen',
      'upload-hairstyles': 'Frisuren hochladen',
    },
  },
  'image-background-remover': {
    params: {
      img: 'Bild',
      'img-tip': 'Bild hochladen',
      'img-desc': 'JPG, PNG oder WebP. Sie erhalten ein PNG in derselben Größe.',
      'image-type': 'Bildtyp',
      'image-type-general': 'Foto',
      'image-type-anime': 'Anime / Illustration',
      background: 'Hintergrund',
      'background-transparent': 'Transparent',
      'background-white': 'Weiß',
      'background-custom': 'Eigene Farbe',
    },
    validate: {
      img: 'Bitte laden Sie zuerst ein Bild hoch',
    },
  },
  'image-upscaler': {
    params: {
      img: 'Bild',
      'img-tip': 'Bild hochladen',
      'img-desc':
        'JPG, PNG oder WebP. Gesichter bleiben gleich; Text, der im Original zu klein zum Lesen ist, kann nicht wiederhergestellt werden.',
      resolution: 'Ausgabeauflösung',
      'resolution-tip':
        'Legt die kurze Seite des Ergebnisses fest: 1080p = 1080 px, 2K = 1440 px, 4K = 2160 px. Die lange Seite behält Ihr Seitenverhältnis.',
      'output-size': '{{from}} → {{to}}',
      'too-large':
        'Dieses Bild ({{width}} × {{height}}) ist bereits zu groß oder zu lang, um es weiter hochzuskalieren.',
    },
    validate: {
      img: 'Bitte laden Sie zuerst ein Bild hoch',
    },
  },
  angles: {
    params: {
      image: 'Ausgangsbild',
      'image-tip': 'Das Motiv bleibt gleich; nur die Kamera bewegt sich.',
      'image-upload': 'Bild hochladen',
      'image-desc': 'JPG, PNG oder WEBP, bis zu 10MB',
      azimuth: 'Kamerawinkel',
      'azimuth-tip': 'Wo die Kamera um das Motiv herum steht, in Schritten von 45°.',
      elevation: 'Kamerahöhe',
      'elevation-tip': 'Die Froschperspektive blickt von unten nach oben, die Vogelperspektive von oben nach unten.',
      distance: 'Aufnahmeabstand',
      'distance-tip': 'Nahaufnahme für Details, Totale für mehr von der Szene.',
    },
    options: {
      front: 'Vorne',
      'front-right': 'Vorne rechts',
      right: 'Rechte Seite',
      'back-right': 'Hinten rechts',
      back: 'Hinten',
      'back-left': 'Hinten links',
      left: 'Linke Seite',
      'front-left': 'Vorne links',
      low: 'Froschperspektive',
      eye: 'Augenhöhe',
      elevated: 'Leicht erhöht',
      high: 'Vogelperspektive',
      close: 'Nahaufnahme',
      medium: 'Halbnah',
      wide: 'Totale',
    },
    validate: {
      image: 'Bitte laden Sie zuerst ein Bild hoch',
    },
  },
  'subscribe-modal': {
    'unlimit-resolution-tip': 'Unbegrenzt nur für 1K',
  },
} satisfies TranslationShape<typeof imageToolPages>;
