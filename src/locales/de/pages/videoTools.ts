// German video tool texts; several also label fields of image and audio tools.
import type { videoToolPages } from '@/locales/en/pages/videoTools';
import type { TranslationShape } from '@/locales/types';

/**
 * Holds the German wording as nested plain data, grouped by tool and then by role such as params,
 * validate or detail. The English object is imported only as a type, so it adds nothing at
 * runtime; satisfies checks this object against the shape derived from it while keeping its own
 * inferred type. Names inside double braces are lookup keys and must stay untranslated: with
 * maxFileSize 50, "Dateigröße < {{maxFileSize}}MB" reads "Dateigröße < 50MB". Some sentences are
 * split across keys, so the trailing space in prompt-placeholder1 matters. The
 * ref-load-error-block text quotes the ref-load-error label "Fehler", so reword both together.
 */
export const deVideoToolPages = {
  'qv-ai-video': {
    params: {
      ratio: 'Seitenverhältnis',
      duration: 'Dauer',
      prompt: 'Prompt',
      version: 'Modus',
      'reference-img': 'Bild',
      'reference-end-img': 'Endbild',
      'reference-img-tip': 'Bitte laden Sie ein Referenzbild hoch',
      'reference-img-desc': 'Unterstützt die Formate jpg, png, jpeg, maximal 10MB',
      creativity: 'Kreativität',
      'extend-duration': 'Verlängern',
      model: 'Modell',
      'generate-audio': 'Audio generieren',
      'add-audio': 'KI-Sound',
      'get-end-frame': 'Letztes Bild',
      'send-video-upscaler': 'Upscaler',
      edit: 'Aktionen',
      'multi-shots': 'Multi-Shots',
      video: 'Video',
      'select-image': 'Bild oder Video auswählen',
      'no-image': 'Bitte laden Sie zuerst Bilder oder Videos hoch',
      'prompt-placeholder': 'Beschreiben Sie den Videoinhalt, geben Sie @ ein, um ein Bild oder Video auszuwählen',
      'reference-video-tip': 'Ziehen und ablegen oder tippen zum Hochladen.',
      'reference-video': 'Referenzvideo',
    },
    validate: {
      placeholder: 'Erwecken Sie Ihre Vision zum Leben. Geben Sie hier eine Beschreibung ein oder erkunden Sie den ',
      guide: 'Kestrovia AI Leitfaden',
      'reference-img': 'Bitte laden Sie ein Referenzbild hoch',
      'keywords-msg-error': 'Bitte füllen Sie den Prompt aus',
      'reference-video': 'Bitte laden Sie ein Referenzvideo hoch',
      'reference-end-img': 'Bitte laden Sie ein Referenz-Endbild hoch',
    },
    'generate-prompt': {
      btn: 'Mit KI generieren',
      title: 'Mit KI generieren',
      placeholder: 'Beschreiben Sie, was Sie erstellen möchten, und lassen Sie es von der KI verbessern.',
      empty: 'Bitte geben Sie eine Beschreibung ein',
      success: 'Prompt erfolgreich generiert',
    },
  },
  'qv-v2v': {
    empty: 'Jetzt ausprobieren!',
    params: {
      'style-more-example': 'Weitere Beispiele',
      duration: 'Videodauer',
      seed: 'Seed',
      'seed-desc': 'Zufallszahl: Mit derselben Zahl liefert das Video ähnliche Ergebnisse.',
      fps: 'FPS',
      prompt: 'Prompt (optional)',
      'prompt-placeholder': 'Beschreiben Sie Ihr Video kurz',
      'reference-video': 'Video hochladen',
      'reference-video-desc': 'Dateigröße < {{maxFileSize}}MB',
      'reference-video-tip': 'Ziehen und ablegen oder tippen zum Hochladen.',
      style: 'Stil',
      'style-title': 'Videostil auswählen',
      private: 'Privater Modus',
      'private-desc': 'Halten Sie Ihre Generierungen privat und vor der Community verborgen.',
      'reference-style-img': 'Eigener Stil',
      'reference-style-img-desc': 'Dateigröße < {{maxFileSize}}MB',
      'reference-style-img-tip': 'Ziehen und ablegen oder tippen zum Hochladen.',
      'reference-engine': 'Optimierungs-Engine',
      'video-refer': 'Referenz',
      'subject-only': 'Nur Subjekt umstylen',
      'subject-only-tip':
        'Wenn "Nur Subjekt umstylen" aktiviert ist, wird nur das Subjekt Ihres Videos in einen anderen Stil übertragen.',
      'bg-custom': 'Eigener Hintergrund',
      'bg-custom-tip':
        'Ersetzen Sie den ursprünglichen Videohintergrund während der Umwandlung durch eine Volltonfarbe Ihrer Wahl.',
      'subject-type': 'Subjekt-Typ',
      'subject-prompt-placeholder': 'Eigenes Subjekt, z. B. Hund (nur Englisch)',
      'render-mode': 'Render-Modus',
      'render-mode-tip':
        'Der Vorschaumodus erzeugt Inhalte schneller, aber mit etwas geringerer Qualität und FPS. Der Qualitätsmodus bietet 720p mit besserer Gesamtqualität.',
      resolution: 'Auflösung',
    },
    'take-time-msg': 'es dauert etwa {{takeTime}} Min.',
    'relax-mode-msg': 'Im Relax-Modus kann es länger dauern',
    validate: {
      'reference-video': 'Bitte laden Sie ein Referenzvideo hoch',
      'reference-style-img': 'Bitte laden Sie einen Referenzstil hoch',
      prompt: 'Bitte geben Sie einen Prompt ein',
    },
    detail: {
      try: 'Ausprobieren',
      style: 'Stil',
    },
  },
  'qv-video-face-swap': {
    params: {
      'reference-video': 'Video hochladen',
      'reference-img': 'Gesichtsbild hochladen',
      quality: 'Qualität',
      duration: 'Videodauer',
      'enhance-face': 'Gesicht verbessern',
    },
  },
  'qv-two-img-video': {
    params: {
      'reference-img': 'Bilder',
      'reference-img-tip': 'Erstes Bild hochladen',
      'reference-last-img-tip': 'Letztes Bild hochladen',
    },
    validate: {
      'reference-img': 'Bitte Referenzbild hochladen',
    },
  },
  'qv-photo-video': {
    params: {
      'upload-video': 'Video hochladen',
      'motion-templates-modal-title': 'Bewegungsvorlagen',
      'motion-templates-modal-desc': 'Wählen Sie eine Bewegungsvorlage für Ihr Video',
      'reference-img-tips-title': 'Anleitung zur Bildauswahl',
      'reference-img-tips-desc':
        'Wählen Sie klare Charakterfotos von vorne und vermeiden Sie Seitenprofile, Verdeckungen, geringe Qualität oder Tierbilder, um den besten Animationseffekt zu erzielen.',
      'recommended-examples': 'Empfohlene Beispiele',
      'avoided-examples': 'Zu vermeidende Beispiele',
      'bad-example-side-face': 'Bild im Seitenprofil',
      'bad-example-face-obscured': 'Gesicht verdeckt',
      'bad-example-low-quality': 'Bild mit geringer Qualität',
      'bad-example-animal': 'Tierbild',
      'selection-criteria': 'Auswahlkriterien',
      'criteria-face-clear': 'Gesicht klar, keine Verdeckungen',
      'criteria-front-facing': 'Von vorne, ausreichende Beleuchtung',
      'criteria-high-quality': 'Hohe Qualität, scharfer Fokus',
      'criteria-complete-figure': 'Ganze Figur, schlichter Hintergrund',
      precautions: 'Vorsichtsmaßnahmen',
      'precaution-avoid-side-face': 'Seitenprofile oder extreme Winkel vermeiden',
      'precaution-avoid-blurry': 'Keine unscharfen Bilder oder geringe Qualität',
      'precaution-avoid-multiple': 'Mehrere Personen oder Tiere vermeiden',
      'precaution-avoid-over-edit': 'Nicht übermäßig bearbeiten',
      duration: 'Videodauer',
      seed: 'Seed',
      'reference-img': 'Referenzbild',
      'motion-video': 'Bewegungsvideo',
      'video-preview': 'Video-Vorschau',
      resolution: 'Auflösung',
      'view-all': 'Alle ansehen',
      'view-more': 'Mehr ansehen',
    },
    validate: {
      'reference-video': 'Bitte laden Sie ein Referenzvideo hoch',
      'reference-img': 'Bitte Referenzbild hochladen',
    },
  },
  'qv-ai-video-effect': {
    params: {
      effect: 'Effekt',
      'effect-title': 'Effekt auswählen',
      'reference-img': 'Bild',
      'reference-img-left': 'Linkes Bild',
      'reference-img-right': 'Rechtes Bild',
      'reference-img-tip': 'Bitte laden Sie ein Bild hoch',
      'reference-img-desc': 'Unterstützt die Formate jpg, png, jpeg, maximal 10MB',
      model: 'Videomodell',
    },
    'img-fail': 'Laden des Bildes fehlgeschlagen',
    validate: {
      'reference-img': 'Bitte Bild hochladen',
      'left-right-img': 'Bitte halten Sie die beiden Bilder in ähnlichen Proportionen',
    },
    detail: {
      'reference-img': 'Bild',
    },
    btn: {
      'use-the-effect': 'Diesen Effekt verwenden',
    },
  },
  'consistent-character-video': {
    title: 'Referenz zu Video',
    params: {
      model: 'Modell',
      prompt: 'Prompt',
      'prompt-placeholder1':
        'Bitte beschreiben Sie die Aktionen der hochgeladenen Elemente oder die Interaktionen zwischen ihnen. Sehen Sie sich die ',
      'prompt-placeholder2': 'Hilfe-Anleitung',
      'prompt-placeholder3': 'für bewährte Vorgehensweisen an.',
      'video-length': 'Videolänge',
      mode: 'Modus',
      ratio: 'Verhältnis',
      'ref-img': 'Bild',
      image: 'Bild',
      optional: 'optional',
      sample: 'Beispiel ausprobieren',
      recommend: 'Top-Auswahl',
      audio: 'Audio',
      'prompt-tip':
        'Laden Sie mindestens ein Referenzbild oder -video hoch, bevor Sie Audio hochladen. Geben Sie @ ein, um Referenzen einzufügen.',
      'reference-video': 'Video (optional)',
      'ref-video-billed': 'Zählt zur abgerechneten Dauer',
    },
    validate: {
      prompt: 'Bitte geben Sie den Prompt ein',
      'ref-img': 'Bitte Bild hochladen',
      'prompt-ref-required': 'Bitte laden Sie mindestens ein Referenzbild oder -video hoch',
      'prompt-ref-media-duration': 'Jede Datei muss {{min}}–{{max}} Sekunden lang sein.',
      'prompt-ref-videos-total': 'Die Gesamtdauer der Referenzvideos darf {{max}} Sekunden nicht überschreiten.',
      'prompt-ref-audios-total': 'Die Gesamtdauer der Referenz-Audiodateien darf {{max}} Sekunden nicht überschreiten.',
      'ref-load-error': 'Fehler',
      'ref-load-error-block':
        'Ein Referenzbild kann nicht geladen werden. Entfernen Sie das mit "Fehler" markierte Bild und versuchen Sie es erneut.',
      'ref-load-error-tip': 'Dieses Bild kann nicht geladen werden. Entfernen Sie es und laden Sie es erneut hoch.',
    },
  },
  'ai-talking-avatar': {
    params: {
      'reference-img': 'Gesichtsbild',
      'speech-audio': 'Sprachaudio',
      examples: 'Beispiel',
    },
  },
  'lipsync-video': {
    params: {
      'video-url': 'Video hochladen',
      'audio-url': 'Audio hochladen',
    },
    validate: {
      'video-duration': 'Maximale Videodauer {{duration}}s',
      'video-duration-min': 'Minimale Videodauer {{duration}}s',
    },
  },
  'marketing-studio': {
    prompt: {
      product: 'Produkt',
      avatar: 'Avatar',
      image: 'Bild {{index}}',
    },
  },
  'video-upscaler': {
    params: {
      'upload-video': 'Video hochladen',
      'reference-video-tip': 'Ziehen und ablegen oder tippen zum Hochladen',
      'select-from': 'Aus',
      'select-btn': 'Verlauf',
      'reference-video-desc': 'Dateigröße < {{maxFileSize}}MB',
      'enhance-model': 'Verbesserungsmodell',
      resolution: 'Auflösung',
      duration: 'Dauer',
      'reference-video': 'Referenzvideo',
      'max-duration-tip': 'Bei dieser Auflösung werden Videos bis {{maxDuration}}s unterstützt.',
    },
    validate: {
      'reference-video': 'Bitte laden Sie ein Referenzvideo hoch',
      'duration-too-long':
        'Dieses Video ist {{duration}}s lang. Bei dieser Auflösung werden bis zu {{maxDuration}}s unterstützt — kürzen Sie es oder wählen Sie eine andere Auflösung.',
      'resolution-not-supported':
        'Dieses Video hat {{width}}×{{height}}. Dieses Modell unterstützt eine kurze Seite von 128–1080px und eine lange Seite bis 2048px — ändern Sie die Größe oder wählen Sie ein anderes Modell.',
    },
  },
  'ai-asmr-video': {
    params: {
      duration: 'Dauer',
      'reference-img': 'Bild',
    },
  },
  'ai-animate-video': {
    params: {
      'motion-templates': 'Referenzvideo',
      'human-enhance': 'Mimik-Synchronisation',
      'human-enhance-tip': 'Synchronisiert bei Aktivierung die Mimik im Video, geeignet für echte Menschen',
    },
  },
} satisfies TranslationShape<typeof videoToolPages>;
