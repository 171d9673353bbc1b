// The German common dictionary, in English's namespace order.
import type { enCommon } from '@/locales/en/common';
import type { TranslationShape } from '@/locales/types';
import { deComponents, deTip } from './components';
import { deMenus } from './menus';

/**
 * `satisfies` checks the dictionary against the English shape at compile time and still keeps its
 * own inferred type. Menus, components and tips come from their own objects and are reached as
 * `menus.`, `components.` and `tip.` keys. Names in double braces are filled by the caller and
 * must stay as they are: 3 and 5 turn `download-partial-success` into "3/5 Dateien erfolgreich
 * heruntergeladen". The queue has a text for none ahead, one for exactly one and one with a
 * number, so "1 Auftrag" needs no plural logic. The consent text quotes the label in `agree`, so
 * the two change together.
 */
export const deCommon = {
  sidebar: {
    language: 'Sprache',
    'contact-us': 'Kontaktieren Sie uns',
    'terms-of-service': 'Nutzungsbedingungen',
    'privacy-policy': 'Datenschutzerklärung',
    about: 'Über uns',
    billing: 'Abrechnung',
    api: 'API',
  },
  app: {
    'download-name': 'Kestrovia',
  },
  menus: deMenus,
  user: {
    logout: {
      title: 'Sind Sie sicher, dass Sie sich abmelden möchten?',
      success: 'Abmeldung erfolgreich',
      error: 'Abmeldung fehlgeschlagen',
      offline: 'Auf diesem Gerät abgemeldet. Der Server war nicht erreichbar.',
    },
  },
  loading: {
    loading: 'Lädt...',
    loadingMore: 'Lädt...',
    noMore: '--- Keine weiteren Daten ---',
    noData: 'Keine Daten',
    generating: 'Wird generiert...',
    'download-loading': 'Herunterladen...',
    'download-progress': 'Wird heruntergeladen · {{progress}}%',
    'download-progress-multi': 'Lade Datei {{current}}/{{total}} herunter · {{progress}}%',
    'download-save-success': 'Erfolgreich gespeichert',
    'download-success': 'Download erfolgreich',
    'download-partial-success': '{{successCount}}/{{totalCount}} Dateien erfolgreich heruntergeladen',
    'download-failed': 'Download fehlgeschlagen',
    'download-no-permission': 'Bitte erteilen Sie die Berechtigung fuer den Zugriff auf die Fotomediathek',
    'download-open-settings': 'Einstellungen öffnen',
  },
  request: {
    error: 'Serverfehler. Bitte versuchen Sie es später noch einmal.',
    retry: 'Erneut versuchen',
    'screen-error': 'Auf diesem Bildschirm ist etwas schiefgelaufen.',
    unconfirmed:
      'Ihr Auftrag konnte nicht bestätigt werden. Sehen Sie in Ihren Werken nach, bevor Sie es erneut versuchen.',
    'go-back': 'Zurück',
  },
  'generate-button': {
    title: 'Generieren',
    'tokens-required': 'Erforderliche Token:',
    tokens: 'Token',
    'not-enough-tokens': 'Nicht genug Token für diesen Auftrag.',
    'ai-data-consent': {
      title: 'KI-Datenfreigabe erlauben?',
      content:
        'Um das gewünschte Ergebnis zu erstellen, sendet Kestrovia AI die von Ihnen übermittelten Prompts, Referenzbilder, Videos, Audiodateien und Generierungseinstellungen an den externen KI-Anbieter der gewählten Funktion. Diese Daten werden nur für diese Anfrage verwendet und durch gleichwertige Datenschutzmaßnahmen geschützt. Durch Tippen auf „Zustimmen und fortfahren“ erlauben Sie diese Weitergabe.',
      providers:
        'KI-Anbieter: Google (Gemini, Imagen und Veo), OpenAI, ByteDance (Seedream und Seedance), Kuaishou (Kling), Alibaba Cloud (Wan), Runway, MiniMax, Replicate und fal.ai.',
      agree: 'Zustimmen und fortfahren',
      cancel: 'Nicht jetzt',
      'storage-error': 'Ihre Zustimmung konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
      'setting-title': 'KI-Datenfreigabe',
      authorized: 'Erlaubt',
      'not-authorized': 'Nicht erlaubt',
      'revoke-title': 'Zustimmung zur KI-Datenfreigabe widerrufen?',
      'revoke-content':
        'Nach dem Widerruf fragt Kestrovia AI vor der nächsten Generierung erneut nach Ihrer Zustimmung.',
      revoke: 'Widerrufen',
    },
    'ref-video-delta': 'Referenzvideo {{delta}}',
    'ref-video-line': 'Referenzvideo {{ref}} + Ausgabe {{out}}',
    'ref-video-discount': '× 0,8 Referenzvideo-Rabatt',
    total: 'Gesamt',
  },
  status: {
    delete: {
      loading: 'Wird gelöscht...',
      success: 'Erfolgreich gelöscht',
    },
    new: 'Neu',
  },
  'generate-status': {
    generating: 'Generiere...',
    queue: '{{queuePosition}} Aufträge davor',
    'queue-1': '1 Auftrag davor',
    'queue-no': 'Warten auf Start',
    review: 'Video wird überprüft...',
    error: 'Hoppla! Bitte versuchen Sie es erneut!',
    reject: 'Video bei der Prüfung abgelehnt...',
    'review-error': 'Prüfung fehlgeschlagen...',
  },
  components: deComponents,
  tip: deTip,
  'creation-layout': {
    'works-type-all': 'Alle',
    'works-type-image': 'Bilder',
    'works-type-video': 'Videos',
    'works-rows': 'Zeilen',
    'works-grid': 'Raster',
    'works-prev': 'Zurück',
    'works-next': 'Weiter',
  },
  'work-project': {
    'project-label': 'Projekt',
    'new-project': 'Neues Projekt',
    'select-item': 'Projekt auswählen',
    'create-project': 'Projekt erstellen',
    'edit-project': 'Projekt bearbeiten',
    'delete-title': 'Projekt löschen',
    'delete-content':
      'Sind Sie sicher, dass Sie dieses Projekt löschen möchten? Alle Kreationen in diesem Projekt werden gelöscht.',
    'project-name': 'Titel',
    placeholder: 'Geben Sie Ihrem neuen Projekt einen Titel',
    'project-name-required': 'Bitte geben Sie einen Titel ein',
    'create-loading': 'Wird erstellt...',
    'update-loading': 'Wird aktualisiert...',
    'delete-loading': 'Wird gelöscht...',
    'delete-default-project-error': 'Das Standardprojekt kann nicht geloescht werden.',
    'just-now': 'Gerade eben',
    'minutes-ago': 'vor {{minutes}} Minuten',
    'hours-ago': 'vor {{hours}} Stunden',
    'days-ago': 'vor {{days}} Tagen',
    'weeks-ago': 'vor {{weeks}} Wochen',
  },
  common: {
    confirmTitle: 'Hinweis',
    ok: 'Bestätigen',
    cancel: 'Abbrechen',
    close: 'Schließen',
    menu: 'Menü',
  },
} satisfies TranslationShape<typeof enCommon>;
