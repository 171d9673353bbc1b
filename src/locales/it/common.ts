// The Italian common dictionary, in English's namespace order.
import type { enCommon } from '@/locales/en/common';
import type { TranslationShape } from '@/locales/types';
import { itComponents, itTip } from './components';
import { itMenus } from './menus';

/**
 * Holds the Italian half of the table that is not tied to single pages, as nested objects whose
 * leaves are the texts shown. The menus, components and tip branches come from sibling modules and
 * are slotted in by reference; the rest is written inline. index.ts spreads the result first and
 * the pages dictionary after it, and i18n.ts reads any text by a dotted path, so 'loading.noMore'
 * walks loading and then noMore. The English dictionary is imported as a type only, so satisfies
 * compares shapes at compile time without pulling English text into this module.
 */
export const itCommon = {
  sidebar: {
    language: 'Lingua',
    'contact-us': 'Contattaci',
    'terms-of-service': 'Termini di Servizio',
    'privacy-policy': 'Informativa sulla Privacy',
    about: 'Informazioni',
    billing: 'Fatturazione',
    api: 'API',
  },
  app: {
    'download-name': 'Kestrovia',
  },
  menus: itMenus,
  user: {
    logout: {
      title: 'Sei sicuro di voler uscire?',
      success: 'Logout effettuato con successo',
      error: 'Logout fallito',
      offline: 'Disconnesso da questo dispositivo. Impossibile raggiungere il server.',
    },
  },
  loading: {
    loading: 'Caricamento...',
    loadingMore: 'Caricamento di altri elementi...',
    noMore: '--- Fine ---',
    noData: 'Nessun dato',
    generating: 'Generazione in corso...',
    'download-loading': 'Download in corso...',
    'download-progress': 'Download in corso · {{progress}}%',
    'download-progress-multi': 'Download del file {{current}}/{{total}} · {{progress}}%',
    'download-save-success': 'Salvataggio riuscito',
    'download-success': 'Download completato',
    'download-partial-success': '{{successCount}}/{{totalCount}} file scaricati correttamente',
    'download-failed': 'Download fallito',
    'download-no-permission': 'Concedi il permesso per accedere alla libreria foto',
    'download-open-settings': 'Apri impostazioni',
  },
  request: {
    error: 'Errore del server. Riprova più tardi.',
    retry: 'Riprova',
    'screen-error': 'Qualcosa è andato storto in questa schermata.',
  },
  'generate-button': {
    title: 'Genera',
    'tokens-required': 'Token richiesti:',
    tokens: 'Token',
    'not-enough-tokens': 'Token insufficienti per questo lavoro.',
    'ai-data-consent': {
      title: 'Consentire la condivisione dei dati con l’IA?',
      content:
        'Per creare il risultato che richiedi, Kestrovia AI invia i prompt, le immagini di riferimento, i video, i file audio e le impostazioni di generazione che invii al provider esterno di IA della funzione scelta. Questi dati vengono usati solo per quella richiesta e sono protetti da garanzie di privacy equivalenti. Toccando «Accetta e continua», autorizzi questa condivisione.',
      providers:
        'Provider di IA: Google (Gemini, Imagen e Veo), OpenAI, ByteDance (Seedream e Seedance), Kuaishou (Kling), Alibaba Cloud (Wan), Runway, MiniMax, Replicate e fal.ai.',
      agree: 'Accetta e continua',
      cancel: 'Non ora',
      'storage-error': 'Impossibile salvare l’autorizzazione. Riprova.',
      'setting-title': 'Condivisione dati con IA',
      authorized: 'Autorizzato',
      'not-authorized': 'Non autorizzato',
      'revoke-title': 'Revocare l’autorizzazione alla condivisione con IA?',
      'revoke-content':
        'Dopo la revoca, Kestrovia AI ti chiederà di nuovo l’autorizzazione prima della prossima generazione.',
      revoke: 'Revoca',
    },
    'ref-video-delta': 'video rif. {{delta}}',
    'ref-video-line': 'Video rif. {{ref}} + output {{out}}',
    'ref-video-discount': '× 0,8 sconto video di riferimento',
    total: 'Totale',
  },
  status: {
    delete: {
      loading: 'Eliminazione...',
      success: 'Eliminato con successo',
    },
    new: 'Nuovo',
  },
  'generate-status': {
    generating: 'Generazione in corso...',
    queue: '{{queuePosition}} lavori in attesa',
    'queue-1': '1 lavoro in attesa',
    'queue-no': 'In attesa di iniziare',
    review: 'Video in fase di revisione...',
    error: 'Oops! Per favore riprova!',
    reject: 'Revisione del video rifiutata...',
    'review-error': 'Revisione fallita...',
  },
  components: itComponents,
  tip: itTip,
  'creation-layout': {
    'works-type-all': 'Tutti',
    'works-type-image': 'Immagini',
    'works-type-video': 'Video',
    'works-rows': 'Righe',
    'works-grid': 'Griglia',
    'works-prev': 'Precedente',
    'works-next': 'Successivo',
  },
  'work-project': {
    'project-label': 'Progetto',
    'new-project': 'Nuovo progetto',
    'select-item': 'Seleziona progetto',
    'create-project': 'Crea progetto',
    'edit-project': 'Modifica progetto',
    'delete-title': 'Elimina progetto',
    'delete-content':
      'Sei sicuro di voler eliminare questo progetto? Tutte le creazioni al suo interno verranno eliminate.',
    'project-name': 'Titolo',
    placeholder: 'Aggiungi un titolo al tuo nuovo progetto',
    'project-name-required': 'Inserisci un titolo',
    'create-loading': 'Creazione...',
    'update-loading': 'Aggiornamento...',
    'delete-loading': 'Eliminazione...',
    'delete-default-project-error': 'Il progetto predefinito non puo essere eliminato.',
    'just-now': 'Proprio ora',
    'minutes-ago': '{{minutes}} minuti fa',
    'hours-ago': '{{hours}} ore fa',
    'days-ago': '{{days}} giorni fa',
    'weeks-ago': '{{weeks}} settimane fa',
  },
  common: {
    confirmTitle: 'Suggerimento',
    ok: 'Conferma',
    cancel: 'Annulla',
    close: 'Chiudi',
    menu: 'Menu',
  },
} satisfies TranslationShape<typeof enCommon>;
