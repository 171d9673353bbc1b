// Italian login, settings, account deletion, notices and points history texts.
import type { accountPages } from '@/locales/en/pages/account';
import type { TranslationShape } from '@/locales/types';

/**
 * Provides the Italian texts for signing in, settings, notifications, the profile and account
 * deletion. pages.ts passes the object on as account, and its namespaces end up in the Italian
 * table beside those of the other page groups. It contains wording only: limits such as 25
 * characters or 7 days are stated here but enforced by nothing in this dictionary. The English
 * import is type-only and serves the satisfies check, which also leaves the object's own inferred
 * type intact.
 */
export const itAccountPages = {
  setting: {
    title: 'Impostazioni',
    version: 'Versione',
    notifications: 'Notifiche',
    'notification-enable': 'Attiva',
    'notification-enabled': 'Attive',
    'notification-open-settings': 'Apri impostazioni',
    'notification-unavailable': 'Non disponibili',
    'notification-enable-failed': 'Impossibile attivare le notifiche.',
    'contact-email-copied': 'Email copiata. Puoi contattarci via email.',
  },
  'notification-guide': {
    title: 'Attiva le notifiche',
    description: 'Ricevi aggiornamenti importanti sul tuo account e su Kestrovia AI.',
    enable: 'Attiva le notifiche',
    'not-now': 'Non ora',
  },
  'notification-actions': {
    view: 'Guarda ora',
  },
  'cancel-account': {
    title: 'Account eliminato',
    desc: "Il tuo account è stato eliminato. Se vuoi recuperare i tuoi dati, scrivi a {{email}} entro 14 giorni dalla cancellazione e indica l'indirizzo e-mail con cui era registrato il tuo account.",
    'contact-us': 'Contattaci',
    'back-home': 'Torna alla home',
  },
  'point-log-modal': {
    title: 'Fatturazione Token',
    member: 'Token Membro',
    permanent: 'Token Permanenti',
  },
  login: {
    abroad: {
      read: 'Leggi i nostri',
    },
    email: {
      'btn-desc': "Continua con l'E-mail",
      'login-title': 'Accesso con e-mail',
      placeholder: 'Inserisci la tua e-mail',
      pattern: 'Formato e-mail non valido!',
      title: 'Indietro',
      'email-title': 'Indirizzo E-mail',
      'password-title': 'Password',
    },
    password: {
      placeholder: 'Inserisci la tua password',
      required: 'La password è obbligatoria!',
    },
    loading: 'Caricamento...',
    success: 'Accesso effettuato con successo',
    verify: 'Verifica in corso...',
    login: 'Accedi',
    'new-title': 'Piattaforma All-in-One per la Produzione di Video e Immagini AI',
    'google-login': {
      'btn-desc': 'Continua con Google',
    },
    'by-sign-up': 'Registrandoti, accetti i nostri',
    'terms-of-service': 'Termini di servizio',
    'privacy-policy': 'Informativa sulla privacy',
  },
  'user-info': {
    btn: {
      cancel: 'Annulla',
      confirm: 'Elimina account',
    },
    'cancel-account-title': 'Elimina account',
    'cancel-account-prompt': 'Non usi più Kestrovia AI?',
    'cancel-account': {
      title: "Attenzione: eliminazione dell'account",
      desc1: 'Stai per eliminare il tuo account. Leggi attentamente queste informazioni prima di procedere.',
      item1: "Il tuo account verrà disattivato subito dopo l'eliminazione.",
      item2: 'Hai 14 giorni per cambiare idea e ripristinare il tuo account.',
      item3: 'Dopo 14 giorni, il tuo account e tutti i dati associati verranno eliminati definitivamente.',
      item4: 'Questa azione non può essere annullata dopo il periodo di 14 giorni.',
      desc2: 'Sei sicuro di voler eliminare il tuo account?',
    },
    'cancel-account-loading': "Eliminazione dell'account...",
    'cancel-account-success': 'Account eliminato con successo',
    id: 'ID',
    email: 'E-mail',
    'modify-success': 'Modificato con successo',
    nickname: {
      label: 'Nome utente',
      required: 'Inserisci un nickname',
      'too-long': 'Il nickname non può superare i 25 caratteri',
      emoji: 'Il nickname non può contenere emoji',
      'special-char': 'Il nickname può contenere solo lettere, numeri, trattini e trattini bassi',
    },
    'modify-loading': 'Modifica in corso...',
    'copy-success': 'Copiato con successo',
    'modify-count': 'Puoi apportare modifiche una volta ogni 7 giorni.',
  },
  notify: {
    title: 'Notifica di sistema',
  },
} satisfies TranslationShape<typeof accountPages>;
