// German texts of shared components, and tips shown across screens.
import type { components, tip } from '@/locales/en/components';
import type { TranslationShape } from '@/locales/types';

/**
 * Becomes the `components` part of the common dictionary, so `upload.uploading` is looked up as
 * `components.upload.uploading`. Units stand outside the braces and callers pass the bare value: a
 * duration of 5 gives "5s gratis", and the file size limit adds its own " MB". The image size
 * limit takes width and height as two values with "*" between them. The mode names in `header`
 * recur inside the two mode tips, so renaming a mode means changing its tip as well. `satisfies`
 * ties the keys to the English object, so a new key starts there.
 */
export const deComponents = {
  'creation-settings': {
    title: 'Generierungseinstellungen',
    close: 'Generierungseinstellungen schließen',
  },
  language: 'Sprache',
  'language-follow-system': 'Systemsprache verwenden',
  upload: {
    maxFileSize: 'Die Dateigröße darf {{maxFileSize}} MB nicht überschreiten',
    uploadError: 'Upload fehlgeschlagen',
    'not-image': 'Diese Datei ist kein Bild. Bitte wählen Sie eine Bilddatei.',
    uploading: 'Wird hochgeladen...',
    maxImgSize: 'Die Bildgröße darf {{maxImgWidth}}*{{maxImgHeight}} nicht überschreiten',
    minAspectRatio: 'Das Seitenverhältnis des Bildes darf {{minAspectRatio}} nicht unterschreiten',
    maxAspectRatio: 'Das Seitenverhältnis des Bildes darf {{maxAspectRatio}} nicht überschreiten',
    'camera-permission': 'Bitte erteilen Sie die Kamera-Berechtigung, um Bilder auszuwählen',
    'pick-image': 'Bild auswählen',
    'pick-video': 'Video auswählen',
    'photo-library': 'Fotomediathek',
    'take-photo': 'Foto aufnehmen',
    'record-video': 'Video aufnehmen',
    'ref-load-error-tip': 'Dieses Bild kann nicht geladen werden. Bitte entferne es und lade es erneut hoch.',
  },
  header: {
    setting: 'Profil',
    logout: 'Abmelden',
    'login-m': 'Anmelden +30',
    normal: 'Fast Modus',
    unlimited: 'Relax Modus',
    'fast-mode-tip': 'Jetzt im Fast Modus',
    'relax-mode-tip': 'Jetzt im Relax Modus',
  },
  'img-brush': {
    brush: 'Pinsel',
    eraser: 'Radierer',
    undo: 'Rückgängig',
    redo: 'Wiederholen',
    reset: 'Zurücksetzen',
    pleaseBrush: 'Bitte malen',
    promptPlaceholder: 'Beschreiben Sie, was im markierten Bereich gemalt werden soll',
  },
  'model-item': {
    all: 'Alle',
    age: 'Alter',
    gender: 'Geschlecht',
    use_case: 'Anwendungsfall',
    'new-version': 'Was ist neu in v5? Vergleichen Sie die Stile v1–v5.',
    'new-version-link': 'Mehr erfahren',
    change: 'Ändern',
    'select-effect': 'Effekt auswählen',
    'select-filter': 'Filter auswählen',
  },
  'model-select': {
    'free-duration': '{{duration}}s gratis',
    search: 'Modelle suchen...',
    'clear-search': 'Suche löschen',
    'no-results': 'Keine Modelle gefunden',
    featured: 'Empfohlene Modelle',
    all: 'Alle Modelle',
  },
  modal: {
    cancel: 'Abbrechen',
    confirm: 'Bestätigen',
  },
  'expand-img': {
    validate: 'Bitte Bild erweitern',
    hint: 'Ziehen Sie an den Griffen oder wählen Sie ein Verhältnis, um die Fläche zu erweitern.',
    resetView: 'Ansicht zurücksetzen',
    output: 'Ausgabe',
    btn: {
      expand: 'Erweitern',
    },
  },
  'work-history': {
    title: 'Meine Kreationen',
    'work-tab': 'Kreationen',
    'upload-tab': 'Uploads',
    'select-from': 'Auswählen aus',
    btn: 'Verlauf',
  },
} satisfies TranslationShape<typeof components>;

/**
 * Becomes the `tip` part of the common dictionary. The same wording can stand under several keys,
 * as "Neu generieren" does under `draw-same` and `regenerate`; changing one leaves the other as it
 * was. The spaces at the edges of the two lip sync `content` texts belong to the texts, and
 * trimming them would change what is shown. "Token" is the same in singular and plural, so one
 * cost text serves every amount: a `point` of 40 gives "Kostet 40 Token".
 */
export const deTip = {
  title: 'Hinweis',
  'copy-success': 'Kopieren erfolgreich',
  'copy-failed': 'Kopieren fehlgeschlagen',
  delete: {
    title: 'Löschen?',
    content: 'Nach dem Löschen nicht wiederherstellbar',
    text: 'Löschen',
  },
  download: {
    text: 'Herunterladen',
  },
  'draw-same': {
    text: 'Neu generieren',
  },
  'send-v2v': {
    text: 'Restyle',
  },
  'upscale-quality': {
    text: 'Upscale',
  },
  'send-qv-ai-video': {
    text: 'Video erstellen',
  },
  'send-qv-ai-video-img': {
    text: 'Video erstellen',
  },
  upscale: {
    content: 'Kostet {{point}} Token',
    'title-2k-v2': 'Video auf 2K hochskalieren',
    'title-4k-v2': 'Video auf 4K hochskalieren',
    'text-2k-v2': 'Skarliere auf 2K',
    'text-4k-v2': 'Skaliere auf 4K',
    'title-2k-60': 'Video auf 2K mit 60 fps hochskalieren?',
    'text-2k-60': 'Auf 2K hochskalieren',
  },
  cancel: {
    text: 'Abbrechen',
  },
  'signin-first': 'Bitte melden Sie sich zuerst an',
  'lip-sync': {
    title: 'Sind Sie sicher, dass Sie Lip Sync verwenden möchten?',
    text: 'Lip Sync starten',
    'no-face': 'Kein Gesicht erkannt',
    'content-1': ' kostet ',
    'content-2': '  0 Token (zeitlich begrenztes Angebot)',
  },
  regenerate: {
    text: 'Neu generieren',
  },
} satisfies TranslationShape<typeof tip>;
