// German login, settings, account deletion, notices and token billing texts.
import type { accountPages } from '@/locales/en/pages/account';
import type { TranslationShape } from '@/locales/types';

/**
 * Supplies fixed German strings as nested objects, which pages.ts registers under the `account`
 * key. The `satisfies` clause checks the literal against the shape built from the English
 * dictionary's type, so a mismatch fails at compile time while the constant keeps its own inferred
 * type. The English import is type-only and adds no runtime dependency. Keep `{{email}}` in
 * `cancel-account.desc` exactly as spelled, since it marks where the contact address goes. The
 * 14-day period is plain text in that sentence and in `item2`, `item3` and `item4` under
 * `user-info`, so a changed period means editing all four together.
 */
export const deAccountPages = {
  setting: {
    title: 'Einstellungen',
    version: 'Version',
    notifications: 'Mitteilungen',
    'notification-enable': 'Aktivieren',
    'notification-enabled': 'Aktiviert',
    'notification-open-settings': 'Einstellungen öffnen',
    'notification-unavailable': 'Nicht verfügbar',
    'notification-enable-failed': 'Mitteilungen konnten nicht aktiviert werden.',
    'contact-email-copied': 'E-Mail-Adresse kopiert. Sie können uns per E-Mail kontaktieren.',
  },
  'notification-guide': {
    title: 'Mitteilungen aktivieren',
    description: 'Erhalte wichtige Neuigkeiten zu deinem Konto und Kestrovia AI.',
    enable: 'Mitteilungen aktivieren',
    'not-now': 'Nicht jetzt',
  },
  'notification-actions': {
    view: 'Jetzt ansehen',
  },
  'cancel-account': {
    title: 'Konto gelöscht',
    desc: 'Ihr Konto wurde gelöscht. Wenn Sie Ihre Daten wiederherstellen möchten, schreiben Sie bitte innerhalb von 14 Tagen nach der Löschung an {{email}} und geben Sie die E-Mail-Adresse an, mit der Ihr Konto registriert wurde.',
    'contact-us': 'Kontaktieren Sie uns',
    'back-home': 'Zurück zur Startseite',
  },
  'point-log-modal': {
    title: 'Token-Abrechnung',
    member: 'Mitglieder-Token',
    permanent: 'Dauerhafte Token',
  },
  login: {
    abroad: {
      read: 'Lesen Sie unsere',
    },
    email: {
      'btn-desc': 'Mit E-Mail fortfahren',
      'login-title': 'E-Mail-Anmeldung',
      placeholder: 'Geben Sie Ihre E-Mail-Adresse ein',
      pattern: 'Ungültiges E-Mail-Format!',
      title: 'Zurück',
      'email-title': 'E-Mail-Adresse',
      'password-title': 'Passwort',
    },
    password: {
      placeholder: 'Geben Sie Ihr Passwort ein',
      required: 'Passwort ist erforderlich!',
    },
    loading: 'Lädt...',
    success: 'Anmeldung erfolgreich',
    verify: 'Verifizieren...',
    login: 'Einloggen',
    'new-title': 'All-in-One-Plattform für KI-Video- und Bildproduktion',
    'google-login': {
      'btn-desc': 'Mit Google fortfahren',
    },
    'by-sign-up': 'Mit der Registrierung akzeptieren Sie unsere',
    'terms-of-service': 'Nutzungsbedingungen',
    'privacy-policy': 'Datenschutzerklärung',
  },
  'user-info': {
    btn: {
      cancel: 'Abbrechen',
      confirm: 'Konto löschen',
    },
    'cancel-account-title': 'Konto löschen',
    'cancel-account-prompt': 'Sie nutzen Kestrovia AI nicht mehr?',
    'cancel-account': {
      title: 'Warnung: Kontolöschung',
      desc1:
        'Sie sind dabei, Ihr Konto zu löschen. Bitte lesen Sie diese Informationen sorgfältig, bevor Sie fortfahren.',
      item1: 'Ihr Konto wird mit der Löschung sofort deaktiviert.',
      item2: 'Sie haben 14 Tage Zeit, es sich anders zu überlegen und Ihr Konto wiederherzustellen.',
      item3: 'Nach 14 Tagen werden Ihr Konto und alle zugehörigen Daten dauerhaft gelöscht.',
      item4: 'Nach Ablauf der 14 Tage kann diese Aktion nicht rückgängig gemacht werden.',
      desc2: 'Sind Sie sicher, dass Sie Ihr Konto löschen möchten?',
    },
    'cancel-account-loading': 'Konto wird gelöscht...',
    'cancel-account-success': 'Konto erfolgreich gelöscht',
    id: 'ID',
    email: 'E-Mail',
    'modify-success': 'Erfolgreich geändert',
    nickname: {
      label: 'Benutzername',
      required: 'Bitte geben Sie einen Spitznamen ein',
      'too-long': 'Spitznamen dürfen höchstens 25 Zeichen lang sein',
      emoji: 'Spitznamen dürfen keine Emojis enthalten',
      'special-char': 'Spitznamen dürfen nur Text, Zahlen, Bindestriche und Unterstriche enthalten',
    },
    'modify-loading': 'Wird geändert...',
    'copy-success': 'Erfolgreich kopiert',
    'modify-count': 'Sie können alle 7 Tage eine Änderung vornehmen.',
  },
  notify: {
    title: 'Systemmitteilung',
  },
} satisfies TranslationShape<typeof accountPages>;
