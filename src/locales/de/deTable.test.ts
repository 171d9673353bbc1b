/*
 * Checks the German text table against wording lists and style rules, then looks up sample texts
 * with their values filled in. The lists are plain maps from a dotted key to a text or to a
 * reason, and they are merged into the options of a single `describeTextTable` call. Each rule
 * written here has a `breaks` predicate that returns true for a text that violates it; the longer
 * predicates are the small functions above that call. Lookups, joined texts, given names and
 * device locales follow as suites of their own on the same table. Rewording a listed text means
 * changing its entry here too.
 */
import {
  consentQuotes,
  englishTextsOf,
  KEPT_NAMES,
  NO_ELLIPSIS_CHARACTER,
  NO_SPACE_BEFORE_MARKS,
} from '@test/latinTableCases';
import { missingGivenNames, SPECIES_NAMES_TRANSLATED } from '@test/storyNames';
import { describeDeviceLocales, describeLookups, joinedText } from '@test/tableLookup';
import { describeTextTable } from '@test/textTableSuite';
import { deTextTable } from '.';

// Texts that stay as English writes them, with why.
const LISTED_EQUAL: Record<string, string> = {
  'sidebar.api': 'abbreviation',
  'app.download-name': 'product name',
  'menus.video': 'German writes it so',
  'menus.qv-ai-video': 'tool name',
  'menus.qv-video-face-swap': 'tool name',
  'menus.wojak-meme-image': 'tool name',
  'menus.qv-go-act': 'tool name',
  'menus.image-ghibli-generator': 'tool name',
  'menus.ai-talking-avatar': 'tool name',
  'menus.head-swap': 'tool name',
  'menus.ai-animate-video': 'tool name',
  'menus.ai-asmr-video': 'tool name',
  'menus.image-face-edit': 'tool name',
  'menus.qv-ai-video-extender': 'tool name',
  'menus.qv-ai-video_extend': 'tool name',
  'components.work-history.upload-tab': 'English term kept',
  'tip.send-v2v.text': 'tool name',
  'creation-layout.works-type-video': 'German writes it so',
  'pages.composite-editor.mode-standard': 'German writes it so',
  'pages.setting.version': 'German writes it so',
  'pages.qv-ai-video.params.prompt': 'English term kept',
  'pages.qv-ai-video.params.send-video-upscaler': 'English term kept',
  'pages.qv-ai-video.params.video': 'German writes it so',
  'pages.qv-upscale-turbo.params.prompt': 'English term kept',
  'pages.qv-upscale-turbo.params.engine': 'English term kept',
  'pages.qv-upscale-turbo.params.hdr': 'abbreviation',
  'pages.qv-upscale-turbo.modal.engine': 'English term kept',
  'pages.qv-upscale-turbo.modal.hdr': 'abbreviation',
  'pages.qv-v2v.params.seed': 'English term kept',
  'pages.qv-v2v.params.fps': 'abbreviation',
  'pages.qv-text2img.params.prompt': 'English term kept',
  'pages.qv-photo-video.params.seed': 'English term kept',
};

// Beyond the namespaces the list covers.
const EQUAL_TO_ENGLISH: Record<string, string> = {
  ...LISTED_EQUAL,
  ...KEPT_NAMES,
  'menus.video-extender': "tool name, as on the tool's own heading",
  'pages.work-detail.title': 'German writes it so',
  'pages.work-detail.seed': 'English term kept',
  'pages.app.qv-ai-video.title': 'tool name',
  'pages.consistent-character-video.params.optional': 'German writes it so',
  'pages.image-filter.params.optional': 'German writes it so',
  'pages.ai-story.category.fantasy': 'genre name German uses as it is',
  'pages.my-creations.prompt': 'English term kept',
  'pages.my-creations.tab-uploads': 'English term kept',
  'pages.my-creations.category.video': 'German writes it so',
  'pages.consistent-character-video.params.prompt': 'English term kept',
  'pages.consistent-character-video.params.audio': 'German writes it so',
  'pages.image-filter.params.prompt': 'English term kept',
  'pages.marketing-studio.prompt.avatar': 'English term kept',
  'pages.image-background-remover.params.background-transparent': 'German writes it so',
  'pages.ai-music.params.prompt': 'English term kept',
  'pages.ai-music.mode.instrumental': 'German writes it so',
  'pages.ai-story.steps.storyboard.title': 'English term kept',
  'pages.ai-story.steps.film.title': 'German writes it so',
  'pages.ai-story.genre': 'German writes it so',
};

/**
 * Full German texts by key, handed to the suite as part of `exact`. A dot in a key steps one level
 * down in the table, while a hyphen is part of a name, so `tip.copy-success` is the `copy-success`
 * entry of `tip`. Placeholders are written raw, as in "Kostet {{point}} Token", because these are
 * the stored texts before any value is filled in.
 */
const GLOSSARY: Record<string, string> = {
  'sidebar.language': 'Sprache',
  'sidebar.contact-us': 'Kontaktieren Sie uns',
  'user.logout.title': 'Sind Sie sicher, dass Sie sich abmelden möchten?',
  'loading.loading': 'Lädt...',
  'loading.noMore': '--- Keine weiteren Daten ---',
  'loading.noData': 'Keine Daten',
  'loading.download-progress': 'Wird heruntergeladen · {{progress}}%',
  'loading.download-partial-success': '{{successCount}}/{{totalCount}} Dateien erfolgreich heruntergeladen',
  'loading.download-no-permission': 'Bitte erteilen Sie die Berechtigung für den Zugriff auf die Fotomediathek',
  'request.error': 'Serverfehler. Bitte versuchen Sie es später noch einmal.',
  'generate-button.title': 'Generieren',
  'generate-button.tokens': 'Token',
  'generate-button.tokens-required': 'Erforderliche Token:',
  'generate-button.ai-data-consent.title': 'KI-Datenfreigabe erlauben?',
  'generate-button.ai-data-consent.agree': 'Zustimmen und fortfahren',
  'status.delete.success': 'Erfolgreich gelöscht',
  'generate-status.queue': '{{queuePosition}} Aufträge davor',
  'generate-status.queue-1': '1 Auftrag davor',
  'generate-status.queue-no': 'Warten auf Start',
  'generate-status.error': 'Hoppla! Bitte versuchen Sie es erneut!',
  'generate-status.review': 'Video wird überprüft...',
  'tip.copy-success': 'Kopieren erfolgreich',
  'tip.delete.title': 'Löschen?',
  'tip.delete.content': 'Nach dem Löschen nicht wiederherstellbar',
  'tip.draw-same.text': 'Neu generieren',
  'tip.signin-first': 'Bitte melden Sie sich zuerst an',
  'tip.upscale.content': 'Kostet {{point}} Token',
  'common.cancel': 'Abbrechen',
  'common.ok': 'Bestätigen',
  'work-project.minutes-ago': 'vor {{minutes}} Minuten',
  'work-project.delete-default-project-error': 'Das Standardprojekt kann nicht gelöscht werden.',
  'menus.visual-effects': 'Visuelle Effekte',
  'menus.qv-ai-video': 'AI Video Generator',
  'menus.qv-text2img': 'AI Bildgenerator',
  'menus.qv-upscale-turbo': 'Bild-Upscaler',
  'menus.video': 'Video',
  'pages.setting.title': 'Einstellungen',
  'pages.point-log-modal.title': 'Token-Abrechnung',
  'pages.login.email.pattern': 'Ungültiges E-Mail-Format!',
  'pages.cancel-account.title': 'Konto gelöscht',
};

// The three "du" texts and the spellings kept on purpose, the texts that say other than
// English, and texts the wording rules quote whole.
const DU_TEXTS: Record<string, string> = {
  'components.upload.ref-load-error-tip':
    'Dieses Bild kann nicht geladen werden. Bitte entferne es und lade es erneut hoch.',
  'pages.composite-editor.resolution-ref-limit':
    '{{resolution}} unterstützt höchstens {{count}} Referenzbilder. Entferne einige Bilder oder wähle eine niedrigere Auflösung.',
  'pages.notification-guide.description': 'Erhalte wichtige Neuigkeiten zu deinem Konto und Kestrovia AI.',
};

/**
 * Spreading `DU_TEXTS` in gives those three texts an exact wording here, while their keys also
 * serve as the exceptions of the "du" rule, so one entry there does both jobs. The space at the
 * end of `validate.placeholder` is part of the expected text: the guide link is joined straight
 * after it, and without the space the two would run together.
 */
const QUOTED: Record<string, string> = {
  ...DU_TEXTS,
  'components.upload.pick-image': 'Bild auswählen',
  'components.upload.pick-video': 'Video auswählen',
  'tip.upscale.text-2k-v2': 'Skarliere auf 2K',
  'tip.upscale.text-4k-v2': 'Skaliere auf 4K',
  'menus.virtual-try-on-outfit': 'Outfit-Extraktion',
  'menus.qv-image-extend': 'Bild erweitern',
  'pages.qv-text2img.params.prompt-placeholder':
    'Beschreiben Sie Ihre Bildidee (z. B. ein Drache fliegt über eine Neonstadt)',
  'tip.upscale-quality.text': 'Upscale',
  'menus.lipsync-video': 'Lip Sync',
  'components.language-follow-system': 'Systemsprache verwenden',
  'pages.notification-guide.enable': 'Mitteilungen aktivieren',
  'pages.composite-editor.mode-frames': 'Start-/Endbild',
  'pages.qv-ai-video.validate.placeholder':
    'Erwecken Sie Ihre Vision zum Leben. Geben Sie hier eine Beschreibung ein oder erkunden Sie den ',
  'pages.qv-ai-video.validate.guide': 'Kestrovia AI Leitfaden',
  'pages.qv-ai-video.generate-prompt.btn': 'Mit KI generieren',
  'pages.qv-ai-video.validate.keywords-msg-error': 'Bitte füllen Sie den Prompt aus',
  'pages.qv-ai-video.params.reference-end-img': 'Endbild',
  'pages.qv-ai-video.params.get-end-frame': 'Letztes Bild',
  'pages.qv-ai-video.params.ratio': 'Seitenverhältnis',
  'pages.qv-ai-video.params.multi-shots': 'Multi-Shots',
  'pages.qv-ai-video.params.reference-img-tip': 'Bitte laden Sie ein Referenzbild hoch',
  'pages.qv-ai-video.params.reference-video': 'Referenzvideo',
  'pages.qv-ai-video.validate.reference-end-img': 'Bitte laden Sie ein Referenz-Endbild hoch',
  'pages.qv-text2img.validate.prompt': 'Bitte geben Sie einen Prompt ein',
  'pages.qv-text2img.validate.ref-imgs': 'Bitte Referenzbild hochladen',
  'pages.qv-text2img.params.color-tip': 'Wählen Sie bis zu 5 Farben für Ihr Bild',
  'pages.qv-text2img.params.character-prompt-placeholder': 'Beschreiben Sie, was Sie sehen möchten',
  'pages.qv-text2img.params.ratio': 'Verhältnis',
  'pages.qv-text2img.params.rendering-speed': 'Render-Modus',
  'pages.qv-upscale-turbo.params.negative_prompt': 'Negativer Prompt',
  'pages.qv-upscale-turbo.batch.uploading': 'Wird geladen',
  'pages.qv-upscale-turbo.batch.progress': 'Wird eingereicht: {{current}} von {{total}}',
  'pages.qv-upscale-turbo.batch.upload-failed': '{{name}} konnte nicht hochgeladen werden',
  'pages.qv-upscale-turbo.params.img-desc': 'Unterstützt die Formate jpg, png, jpeg, maximal 10MB',
  'pages.qv-upscale-turbo.mode-tip': '4096-Bild ist nur im Fast Modus möglich',
  'pages.qv-v2v.params.reference-video': 'Video hochladen',
  'pages.qv-v2v.params.reference-engine': 'Optimierungs-Engine',
  'pages.qv-v2v.params.subject-type': 'Subjekt-Typ',
  'pages.qv-v2v.params.private': 'Privater Modus',
  'pages.qv-v2v.params.duration': 'Videodauer',
  'pages.qv-v2v.params.subject-only-tip':
    'Wenn "Nur Subjekt umstylen" aktiviert ist, wird nur das Subjekt Ihres Videos in einen anderen Stil übertragen.',
  'pages.qv-v2v.take-time-msg': 'es dauert etwa {{takeTime}} Min.',
  'pages.qv-v2v.relax-mode-msg': 'Im Relax-Modus kann es länger dauern',
  'pages.qv-photo-video.params.motion-templates-modal-title': 'Bewegungsvorlagen',
  'pages.qv-photo-video.params.reference-img-tips-title': 'Anleitung zur Bildauswahl',
  'pages.qv-photo-video.params.video-preview': 'Video-Vorschau',
  'components.creation-settings.title': 'Generierungseinstellungen',
  'components.upload.maxFileSize': 'Die Dateigröße darf {{maxFileSize}} MB nicht überschreiten',
  'components.upload.camera-permission': 'Bitte erteilen Sie die Kamera-Berechtigung, um Bilder auszuwählen',
  'components.upload.photo-library': 'Fotomediathek',
  'components.upload.uploading': 'Wird hochgeladen...',
  'components.upload.uploadError': 'Upload fehlgeschlagen',
  'components.header.normal': 'Fast Modus',
  'components.header.unlimited': 'Relax Modus',
  'components.header.fast-mode-tip': 'Jetzt im Fast Modus',
  'components.header.relax-mode-tip': 'Jetzt im Relax Modus',
  'components.img-brush.pleaseBrush': 'Bitte malen',
  'components.expand-img.validate': 'Bitte Bild erweitern',
  'components.model-item.new-version': 'Was ist neu in v5? Vergleichen Sie die Stile v1–v5.',
  'components.model-item.new-version-link': 'Mehr erfahren',
  'components.model-select.free-duration': '{{duration}}s gratis',
  'components.work-history.btn': 'Verlauf',
  'menus.ai-upscaler': 'KI-Upscaler',
  'menus.image-upscaler': 'HD-Bild-Upscaler',
  'menus.qv-photo-video': 'AI Tanz',
  'menus.ai-image-logo': 'AI Logo-Generator',
  'menus.ai-hair-changer': 'KI Hair Changer',
  'menus.image-background-remover': 'KI Hintergrund entfernen',
  'menus.qv-image-face-swap': 'Bild Face Swap',
  'menus.qv-ai-video-effect': 'Videoeffekte',
  'menus.marketing-studio': 'Marketing-Studio',
  'menus.ai-music': 'KI-Musik',
  'menus.ai-story': 'KI-Story',
  'menus.my-work': 'Meine Werke',
  'menus.creations': 'Meine Kreationen',
  'user.logout.success': 'Abmeldung erfolgreich',
  'user.logout.error': 'Abmeldung fehlgeschlagen',
  'loading.generating': 'Wird generiert...',
  'loading.download-loading': 'Herunterladen...',
  'loading.download-progress-multi': 'Lade Datei {{current}}/{{total}} herunter · {{progress}}%',
  'loading.download-success': 'Download erfolgreich',
  'loading.download-failed': 'Download fehlgeschlagen',
  'loading.download-save-success': 'Erfolgreich gespeichert',
  'loading.download-open-settings': 'Einstellungen öffnen',
  'generate-status.generating': 'Generiere...',
  'status.delete.loading': 'Wird gelöscht...',
  'generate-button.ai-data-consent.storage-error':
    'Ihre Zustimmung konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  'generate-button.ai-data-consent.revoke-title': 'Zustimmung zur KI-Datenfreigabe widerrufen?',
  'generate-button.ai-data-consent.revoke-content':
    'Nach dem Widerruf fragt Kestrovia AI vor der nächsten Generierung erneut nach Ihrer Zustimmung.',
  'generate-button.ai-data-consent.setting-title': 'KI-Datenfreigabe',
  'generate-button.ref-video-delta': 'Referenzvideo {{delta}}',
  'generate-button.ref-video-line': 'Referenzvideo {{ref}} + Ausgabe {{out}}',
  'generate-button.ref-video-discount': '× 0,8 Referenzvideo-Rabatt',
  'generate-button.total': 'Gesamt',
  'tip.title': 'Hinweis',
  'tip.download.text': 'Herunterladen',
  'common.confirmTitle': 'Hinweis',
  'work-project.delete-title': 'Projekt löschen',
  'work-project.project-name-required': 'Bitte geben Sie einen Titel ein',
  'work-project.create-loading': 'Wird erstellt...',
  'work-project.update-loading': 'Wird aktualisiert...',
  'work-project.just-now': 'Gerade eben',
  'work-project.hours-ago': 'vor {{hours}} Stunden',
  'work-project.days-ago': 'vor {{days}} Tagen',
  'work-project.weeks-ago': 'vor {{weeks}} Wochen',
  'pages.setting.notification-enable-failed': 'Mitteilungen konnten nicht aktiviert werden.',
  'pages.setting.notification-open-settings': 'Einstellungen öffnen',
  'pages.notification-actions.view': 'Jetzt ansehen',
  'pages.point-log-modal.permanent': 'Dauerhafte Token',
  'pages.login.password.required': 'Passwort ist erforderlich!',
  'pages.login.email.email-title': 'E-Mail-Adresse',
  'pages.login.verify': 'Verifizieren...',
  'pages.qv-image-blender.validate.reference-img': 'Bitte Referenzbild hochladen',
  'pages.composite-editor.validate-model': 'Bitte ein Modell auswählen',
};

// Tool names that keep the English word "AI".
const AI_TOOL_NAMES = [
  'AI Video Generator',
  'AI Bildgenerator',
  'AI Tanz',
  'AI Logo-Generator',
  'AI Ghibli Generator',
  'AI Avatar',
  'AI ASMR Video',
  'AI Face Smile Generator',
];

// "ae", "oe", "ue" standing for an umlaut ("auswaehlen", "fuer", "Uebersicht"). Real words keep
// those letters after a vowel or "q" ("neue", "Steuer", "Bäuerin", "Quelle"), in "-uell"/"-uett"
// ("aktuell", "Duett"), in compounds of "zu"/"Foto"/"Video" ("zuerst", "Fotoeffekt"), or as
// English words kept in German texts.
const ENGLISH_WORDS = new Set(['blue', 'value', 'continue', 'queue', 'queued', 'true']);
/**
 * Expects a lowercase word and the index of the first letter of the pair. In "neue" the pair
 * stands at 2 after an "e", and in "quelle" at 1 after the "q", so both are real. In "aktuell" it
 * stands at 3 and "ll" follows; in "fotoeffekt" it stands at 3 and "ff" follows. "zuerst" passes
 * by its beginning. "fuer" meets none of the conditions and counts as an umlaut spelled out. For a
 * pair at the start of a word, as in "uebersicht", there is no letter before it, and the empty
 * string keeps the first test false.
 */
const isRealPair = (word: string, at: number) =>
  /[aeiouäöüq]/.test(word[at - 1] ?? '') ||
  (word[at] === 'u' && /^(ll|tt)/.test(word.slice(at + 2))) ||
  (word[at] === 'o' && word.startsWith('ff', at + 2)) ||
  (at === 1 && word.startsWith('zue'));
/**
 * Lowercasing first lets "Uebersicht" be found by the lowercase pair pattern. Words are runs of
 * letters, so hyphens, digits and braces separate them, and placeholder names are examined like
 * any other word. That is why English words such as "value" need the exception set: its "ue"
 * follows an "l" and would otherwise count. A text without letters gives no match at all, and the
 * empty list makes it pass. One bad pair is enough to fail a text, even when the same word also
 * holds a real one.
 */
const spellsUmlautOut = (text: string) =>
  (text.toLowerCase().match(/\p{L}+/gu) ?? []).some(
    (word) => !ENGLISH_WORDS.has(word) && [...word.matchAll(/[aou]e/g)].some(({ index }) => !isRealPair(word, index)),
  );

/**
 * Removes the permitted names so that an "AI" still standing afterwards is one that is not
 * allowed. Matching is literal and case-sensitive: "Kestrovia AI Leitfaden" is reduced to "
 * Leitfaden" and passes, while a tool name missing from the list keeps its "AI" and fails. A new
 * German tool name with "AI" in it therefore has to be added to `AI_TOOL_NAMES`.
 */
const withoutNames = (text: string) =>
  ['Kestrovia AI', ...AI_TOOL_NAMES].reduce((rest, name) => rest.replaceAll(name, ''), text);

// `LISTED_EQUAL` maps keys to reasons, so it goes through `englishTextsOf` before it can stand
// beside the two maps of texts. The spread runs from left to right, and a key found in several
// maps takes the text of the last one. `equalToEnglish` gets the wider list, which contains
// `LISTED_EQUAL`; a key added only to the wider list is not given an exact text here. The consent
// rule takes the button label from the table itself, together with the German quotation marks, so
// it follows the label when that changes.
describeTextTable('de', deTextTable, {
  exact: { ...englishTextsOf(LISTED_EQUAL), ...GLOSSARY, ...QUOTED },
  equalToEnglish: EQUAL_TO_ENGLISH,
  rules: [
    NO_SPACE_BEFORE_MARKS,
    { name: 'umlauts written as umlauts, never as "ae", "oe", "ue"', breaks: spellsUmlautOut },
    {
      name: '"du" forms only in the three listed texts',
      // Letter lookarounds replace `\b`, which does not count ä, ö, ü or ß as word characters.
      // They keep "du" inside "Produkt" from matching, while the open endings catch inflected
      // forms such as "deinem". The pattern looks for pronouns and possessives, not for verb
      // forms.
      breaks: (text) => /(?<!\p{L})(du|dich|dir|dein\p{L}*|euch|euer|eure\p{L}*)(?!\p{L})/iu.test(text),
      exceptKeys: Object.keys(DU_TEXTS),
    },
    { name: '"AI" only in the product and the listed tool names', breaks: (text) => /\bAI\b/.test(withoutNames(text)) },
    { name: '"Token" in singular and plural, never "Tokens"', breaks: (text) => /Tokens/.test(text) },
    {
      name: 'megabytes right after the number, spaced only in the file size limit',
      // Looks for white space between a number, or the closing braces of a placeholder, and "MB".
      // "maximal 10MB" does not match, whereas "{{maxFileSize}} MB" does, and so the file size
      // limit needs its exception.
      breaks: (text) => /(\d|\}\})\s+MB/.test(text),
      exceptKeys: ['components.upload.maxFileSize'],
    },
    { name: '"z. B." with its space', breaks: (text) => /z\.B\./.test(text) },
    {
      name: 'points are Token, never Punkte or Credits',
      // The two alternatives differ in reach. "Punkte" counts only right after a number or a
      // placeholder, as in "40 Punkte" or "{{point}} Punkte", so the word remains usable in other
      // senses. "Credits" counts anywhere in a text, and case is ignored for both.
      breaks: (text) => /(\d|\}\})\s*Punkte|Credits/i.test(text),
    },
    consentQuotes(deTextTable['generate-button']['ai-data-consent'].agree, '„', '“'),
    NO_ELLIPSIS_CHARACTER,
    SPECIES_NAMES_TRANSLATED,
  ],
});

// Each entry gives a title, a key, the values to fill in and the expected result; `undefined`
// stands where a text takes no values. The deletion texts vary with `count`, the value i18next
// chooses plural forms by, whereas the relative times use names of their own and keep one form,
// hence "vor 1 Minuten". The file name with "<" and "&" has to come out unchanged, although
// i18next escapes values unless told otherwise. Seconds arrive as finished strings, so "2.5s"
// keeps its point even though the table's own "0,8" is written with a comma.
describeLookups('de', deTextTable, [
  [
    'a partial download',
    'loading.download-partial-success',
    { successCount: 3, totalCount: 5 },
    '3/5 Dateien erfolgreich heruntergeladen',
  ],
  ['a cost', 'tip.upscale.content', { point: 40 }, 'Kostet 40 Token'],
  [
    'one file to delete, in the singular',
    'pages.my-creations.delete-confirm',
    { count: 1 },
    'Sind Sie sicher, dass Sie diese Datei löschen möchten? Diese Aktion kann nicht rückgängig gemacht werden.',
  ],
  [
    'three files to delete, in the plural',
    'pages.my-creations.delete-confirm',
    { count: 3 },
    'Sind Sie sicher, dass Sie die 3 Dateien löschen möchten? Diese Aktion kann nicht rückgängig gemacht werden.',
  ],
  ['queue position 0', 'generate-status.queue-no', undefined, 'Warten auf Start'],
  ['queue position 1, a text of its own', 'generate-status.queue-1', undefined, '1 Auftrag davor'],
  ['queue position 2', 'generate-status.queue', { queuePosition: 2 }, '2 Aufträge davor'],
  ['a relative time for 1, from the table', 'work-project.minutes-ago', { minutes: 1 }, 'vor 1 Minuten'],
  ['a relative time in days', 'work-project.days-ago', { days: 2 }, 'vor 2 Tagen'],
  ['a free duration', 'components.model-select.free-duration', { duration: 5 }, '5s gratis'],
  ['a batch step', 'pages.qv-upscale-turbo.batch.progress', { current: 2, total: 4 }, 'Wird eingereicht: 2 von 4'],
  [
    'a value left unescaped',
    'pages.qv-upscale-turbo.batch.upload-failed',
    { name: '<a&b>.png' },
    '<a&b>.png konnte nicht hochgeladen werden',
  ],
  [
    'a reference video line, seconds as code writes them',
    'generate-button.ref-video-line',
    { ref: '2.5s', out: '5s' },
    'Referenzvideo 2.5s + Ausgabe 5s',
  ],
]);

// Some sentences on screen are put together from several pieces, and spacing mistakes there show
// only in the joined result.
describe('de joined texts', () => {
  // Each case lists its pieces in order, table keys mixed with literal text, followed by the whole
  // expected string. Nothing is put between the pieces, so every space must come from one of them:
  // "Gesamt", ": " and "24" give "Gesamt: 24", and the guide hint relies on the space that ends
  // its first text.
  it.each([
    [
      'the guide hint of the video prompt, one space before the link',
      ['pages.qv-ai-video.validate.placeholder', 'pages.qv-ai-video.validate.guide'],
      'Erwecken Sie Ihre Vision zum Leben. Geben Sie hier eine Beschreibung ein oder erkunden Sie den Kestrovia AI Leitfaden',
    ],
    ['the price tip total, with the colon code adds', ['generate-button.total', ': ', '24'], 'Gesamt: 24'],
    [
      'the price tip discount line',
      ['generate-button.ref-video-discount', ': ', '-1.5s'],
      '× 0,8 Referenzvideo-Rabatt: -1.5s',
    ],
  ])('%s', (_name, parts, expected) => {
    expect(joinedText('de', deTextTable, parts)).toBe(expected);
  });

  it('keeps the given names of the story characters', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the names
    // that are missing.
    expect(missingGivenNames(deTextTable)).toEqual([]);
  });
});

// The regions are paired with the language code de. The null covers a device locale without a
// region, which expo-localization allows.
describeDeviceLocales('de', ['DE', 'AT', 'CH', 'LU', null]);
