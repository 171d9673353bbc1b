// French login, settings, account deletion, notices and tokens history texts.
import type { accountPages } from '@/locales/en/pages/account';
import type { TranslationShape } from '@/locales/types';

/**
 * Account-related French texts, checked key by key against the English group. Limits are written
 * out rather than passed in: the 14-day restore period appears in `cancel-account.desc` and in
 * `item2`, `item3` and `item4` under `user-info`, so all four must change together; the
 * 25-character nickname limit and the 7-day interval between changes are literal too. The two
 * `cancel-account` objects serve different moments: the top-level one speaks after deletion, the
 * one in `user-info` warns before it. Keys such as `cancel-account-title` are flat siblings of
 * that object, not members of it. `by-sign-up` ends in "nos" and needs a document name after it,
 * such as "Conditions d'utilisation".
 */
export const frAccountPages = {
  setting: {
    title: 'Paramètres',
    version: 'Version',
    notifications: 'Notifications',
    'notification-enable': 'Activer',
    'notification-enabled': 'Activées',
    'notification-open-settings': 'Ouvrir les réglages',
    'notification-unavailable': 'Indisponibles',
    'notification-enable-failed': "Impossible d'activer les notifications.",
    'contact-email-copied': 'Email copié. Vous pouvez nous contacter par email.',
  },
  'notification-guide': {
    title: 'Activez les notifications',
    description: 'Recevez les actualités importantes concernant votre compte et Kestrovia AI.',
    enable: 'Activer les notifications',
    'not-now': 'Pas maintenant',
  },
  'notification-actions': {
    view: 'Voir maintenant',
  },
  'cancel-account': {
    title: 'Compte supprimé',
    desc: "Votre compte a été supprimé. Si vous souhaitez que vos données soient restaurées, écrivez à {{email}} dans les 14 jours suivant la suppression en indiquant l'adresse email avec laquelle votre compte a été créé.",
    'contact-us': 'Contactez-nous',
    'back-home': "Retour à l'accueil",
  },
  'point-log-modal': {
    title: 'Historique des tokens',
    member: 'Tokens membre',
    permanent: 'Tokens permanents',
  },
  login: {
    abroad: {
      read: 'Lisez nos',
    },
    email: {
      'btn-desc': 'Continuer avec un email',
      'login-title': 'Connexion par e-mail',
      placeholder: 'Entrez votre email',
      pattern: "Format d'email invalide !",
      title: 'Retour',
      'email-title': 'Adresse email',
      'password-title': 'Mot de passe',
    },
    password: {
      placeholder: 'Entrez votre mot de passe',
      required: 'Le mot de passe est requis !',
    },
    loading: 'Chargement...',
    success: 'Connexion réussie',
    verify: 'Vérification...',
    login: 'Se connecter',
    'new-title': 'Plateforme tout-en-un de production vidéo et image par IA',
    'google-login': {
      'btn-desc': 'Continuer avec Google',
    },
    'by-sign-up': 'En vous inscrivant, vous acceptez nos',
    'terms-of-service': "Conditions d'utilisation",
    'privacy-policy': 'Politique de confidentialité',
  },
  'user-info': {
    btn: {
      cancel: 'Annuler',
      confirm: 'Supprimer le compte',
    },
    'cancel-account-title': 'Supprimer le compte',
    'cancel-account-prompt': "Vous n'utilisez plus Kestrovia AI ?",
    'cancel-account': {
      title: 'Attention : suppression du compte',
      desc1:
        'Vous êtes sur le point de supprimer votre compte. Veuillez lire attentivement ces informations avant de continuer.',
      item1: 'Votre compte sera désactivé dès sa suppression.',
      item2: "Vous disposez de 14 jours pour changer d'avis et restaurer votre compte.",
      item3: 'Après 14 jours, votre compte et toutes les données associées seront définitivement supprimés.',
      item4: 'Cette action est irréversible après la période de 14 jours.',
      desc2: 'Êtes-vous sûr de vouloir supprimer votre compte ?',
    },
    'cancel-account-loading': 'Suppression du compte...',
    'cancel-account-success': 'Compte supprimé avec succès',
    id: 'ID',
    email: 'Email',
    'modify-success': 'Modifié avec succès',
    nickname: {
      label: "Nom d'utilisateur",
      required: 'Veuillez entrer un pseudo',
      'too-long': 'Le pseudo ne peut pas dépasser 25 caractères',
      emoji: "Le pseudo ne peut pas contenir d'emojis",
      'special-char': "Le pseudo ne peut contenir que du texte, des chiffres, des traits d'union et des tirets bas",
    },
    'modify-loading': 'Modification...',
    'copy-success': 'Copie réussie',
    'modify-count': 'Vous pouvez effectuer une modification tous les 7 jours.',
  },
  notify: {
    title: 'Notification système',
  },
} satisfies TranslationShape<typeof accountPages>;
