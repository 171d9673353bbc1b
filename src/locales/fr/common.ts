// The French common dictionary, in English's namespace order.
import type { enCommon } from '@/locales/en/common';
import type { TranslationShape } from '@/locales/types';
import { frComponents, frTip } from './components';
import { frMenus } from './menus';

/**
 * Shared French texts built as one nested object, with the menu, component and tip groups imported
 * from sibling files and attached by reference. The `satisfies` check compares the whole object
 * with the shape derived from the English dictionary, so keys change on both sides together; the
 * English import is type-only and leaves nothing at run time. Double-brace names are slots and
 * must keep their spelling: current 2, total 5 and progress 40 read "Téléchargement du fichier 2/5
 * · 40%". The "× 0,8" discount is plain text, not a slot, so a new factor means editing the
 * string. `queue` is worded in the plural, hence the separate `queue-1`.
 */
export const frCommon = {
  sidebar: {
    language: 'Langue',
    'contact-us': 'Contactez-nous',
    'terms-of-service': "Conditions d'utilisation",
    'privacy-policy': 'Politique de confidentialité',
    about: 'À propos',
    billing: 'Facturation',
    api: 'API',
  },
  app: {
    'download-name': 'Kestrovia',
  },
  menus: frMenus,
  user: {
    logout: {
      title: 'Êtes-vous sûr de vouloir vous déconnecter ?',
      success: 'Déconnexion réussie',
      error: 'Échec de la déconnexion',
      offline: "Déconnecté sur cet appareil. Le serveur n'a pas pu être joint.",
    },
  },
  loading: {
    loading: 'Chargement...',
    loadingMore: 'Chargement...',
    noMore: '--- Plus de contenu ---',
    noData: 'Aucune donnée',
    generating: 'Génération...',
    'download-loading': 'Téléchargement...',
    'download-progress': 'Téléchargement · {{progress}}%',
    'download-progress-multi': 'Téléchargement du fichier {{current}}/{{total}} · {{progress}}%',
    'download-save-success': 'Enregistrement réussi',
    'download-success': 'Téléchargement réussi',
    'download-partial-success': '{{successCount}}/{{totalCount}} fichiers telecharges avec succes',
    'download-failed': 'Échec du téléchargement',
    'download-no-permission': 'Veuillez autoriser l acces a la phototheque',
    'download-open-settings': 'Ouvrir les réglages',
  },
  request: {
    error: 'Erreur serveur. Veuillez réessayer plus tard.',
    retry: 'Réessayer',
    'screen-error': 'Une erreur est survenue sur cet écran.',
  },
  'generate-button': {
    title: 'Générer',
    'tokens-required': 'Tokens requis :',
    tokens: 'Tokens',
    'not-enough-tokens': 'Pas assez de tokens pour cette tâche.',
    'ai-data-consent': {
      title: 'Autoriser le partage de données avec l’IA ?',
      content:
        'Pour créer le résultat demandé, Kestrovia AI envoie les prompts, images de référence, vidéos, fichiers audio et paramètres de génération que vous soumettez au fournisseur d’IA externe de la fonction choisie. Ces données servent uniquement à cette demande et sont protégées par des garanties de confidentialité équivalentes. En appuyant sur « Accepter et continuer », vous autorisez ce partage.',
      providers:
        'Fournisseurs d’IA : Google (Gemini, Imagen et Veo), OpenAI, ByteDance (Seedream et Seedance), Kuaishou (Kling), Alibaba Cloud (Wan), Runway, MiniMax, Replicate et fal.ai.',
      agree: 'Accepter et continuer',
      cancel: 'Pas maintenant',
      'storage-error': 'Impossible d’enregistrer votre autorisation. Veuillez réessayer.',
      'setting-title': 'Partage de données avec l’IA',
      authorized: 'Autorisé',
      'not-authorized': 'Non autorisé',
      'revoke-title': 'Retirer l’autorisation de partage avec l’IA ?',
      'revoke-content':
        'Après le retrait, Kestrovia AI vous redemandera votre autorisation avant la prochaine génération.',
      revoke: 'Retirer',
    },
    'ref-video-delta': 'vidéo réf. {{delta}}',
    'ref-video-line': 'Vidéo de référence {{ref}} + sortie {{out}}',
    'ref-video-discount': '× 0,8 remise vidéo de référence',
    total: 'Total',
  },
  status: {
    delete: {
      loading: 'Suppression...',
      success: 'Supprimé avec succès',
    },
    new: 'Nouveau',
  },
  'generate-status': {
    generating: 'Génération...',
    queue: '{{queuePosition}} tâches en attente',
    'queue-1': '1 tâche en attente',
    'queue-no': 'En attente de démarrage',
    review: 'Vidéo en cours de modération...',
    error: 'Oups ! Veuillez réessayer !',
    reject: 'Vidéo refusée à la modération...',
    'review-error': 'Échec de la modération...',
  },
  components: frComponents,
  tip: frTip,
  'creation-layout': {
    'works-type-all': 'Tout',
    'works-type-image': 'Images',
    'works-type-video': 'Vidéos',
    'works-rows': 'Lignes',
    'works-grid': 'Grille',
    'works-prev': 'Précédent',
    'works-next': 'Suivant',
  },
  'work-project': {
    'project-label': 'Projet',
    'new-project': 'Nouveau projet',
    'select-item': 'Choisir un projet',
    'create-project': 'Créer un projet',
    'edit-project': 'Modifier le projet',
    'delete-title': 'Supprimer le projet',
    'delete-content':
      'Êtes-vous sûr de vouloir supprimer ce projet ? Toutes les créations de ce projet seront supprimées.',
    'project-name': 'Titre',
    placeholder: 'Donnez un titre à votre nouveau projet',
    'project-name-required': 'Veuillez entrer un titre',
    'create-loading': 'Création...',
    'update-loading': 'Mise à jour...',
    'delete-loading': 'Suppression...',
    'delete-default-project-error': 'Le projet par defaut ne peut pas etre supprime.',
    'just-now': "À l'instant",
    'minutes-ago': 'Il y a {{minutes}} minutes',
    'hours-ago': 'Il y a {{hours}} heures',
    'days-ago': 'Il y a {{days}} jours',
    'weeks-ago': 'Il y a {{weeks}} semaines',
  },
  common: {
    confirmTitle: 'Astuce',
    ok: 'Confirmer',
    cancel: 'Annuler',
    close: 'Fermer',
    menu: 'Menu',
  },
} satisfies TranslationShape<typeof enCommon>;
