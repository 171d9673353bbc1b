// The Brazilian Portuguese common dictionary, in English's namespace order.
import type { enCommon } from '../en/common';
import type { TranslationShape } from '../types';
import { ptComponents, ptTip } from './components';
import { ptMenus } from './menus';

/**
 * Gathers the texts used outside the page dictionaries, with menu, component and tip texts pulled
 * in from sibling modules. index.ts spreads it beside ptPages, whose single top-level key is
 * pages, so app here and pages.app stay apart; a pages key added here would be replaced whole by
 * that shallow merge. The satisfies check compares the object with English's shape at compile time
 * and keeps its inferred type. Names in double braces are slots for run-time values and must stay
 * untranslated: current 2, total 5 and progress 40 give "Baixando arquivo 2/5 · 40%". The 0,8 in
 * ref-video-discount is plain text, so no passed value changes it.
 */
export const ptCommon = {
  sidebar: {
    language: 'Idioma',
    'contact-us': 'Fale conosco',
    'terms-of-service': 'Termos de serviço',
    'privacy-policy': 'Política de privacidade',
    about: 'Sobre',
    billing: 'Faturamento',
    api: 'API',
  },
  app: {
    'download-name': 'Kestrovia',
  },
  menus: ptMenus,
  user: {
    logout: {
      title: 'Tem certeza de que deseja sair?',
      success: 'Logout realizado com sucesso',
      error: 'Falha ao sair',
      offline: 'Logout feito neste dispositivo. Não foi possível contatar o servidor.',
    },
  },
  loading: {
    loading: 'Carregando...',
    loadingMore: 'Carregando mais...',
    noMore: '--- Nada mais ---',
    noData: 'Sem dados',
    generating: 'Gerando...',
    'download-loading': 'Baixando...',
    'download-progress': 'Baixando · {{progress}}%',
    'download-progress-multi': 'Baixando arquivo {{current}}/{{total}} · {{progress}}%',
    'download-save-success': 'Salvo com sucesso',
    'download-success': 'Download concluído com sucesso',
    'download-partial-success': '{{successCount}}/{{totalCount}} arquivos baixados com sucesso',
    'download-failed': 'Falha no download',
    'download-no-permission': 'Conceda permissao para acessar a biblioteca de fotos',
    'download-open-settings': 'Abrir configurações',
  },
  request: {
    error: 'Erro no servidor. Por favor, tente novamente mais tarde.',
    retry: 'Tentar novamente',
    'screen-error': 'Algo deu errado nesta tela.',
  },
  'generate-button': {
    title: 'Gerar',
    'tokens-required': 'Tokens necessários:',
    tokens: 'Tokens',
    'not-enough-tokens': 'Tokens insuficientes para esta tarefa.',
    'ai-data-consent': {
      title: 'Permitir o compartilhamento de dados com IA?',
      content:
        'Para criar o resultado que você pede, o Kestrovia AI envia os prompts, imagens de referência, vídeos, arquivos de áudio e configurações de geração que você enviar ao provedor externo de IA do recurso escolhido. Esses dados são usados apenas para essa solicitação e protegidos por salvaguardas de privacidade equivalentes. Ao tocar em “Concordar e continuar”, você autoriza esse compartilhamento.',
      providers:
        'Provedores de IA: Google (Gemini, Imagen e Veo), OpenAI, ByteDance (Seedream e Seedance), Kuaishou (Kling), Alibaba Cloud (Wan), Runway, MiniMax, Replicate e fal.ai.',
      agree: 'Concordar e continuar',
      cancel: 'Agora não',
      'storage-error': 'Não foi possível salvar sua permissão. Por favor, tente novamente.',
      'setting-title': 'Compartilhamento de Dados com IA',
      authorized: 'Autorizado',
      'not-authorized': 'Não autorizado',
      'revoke-title': 'Retirar a permissão de compartilhamento de dados com IA?',
      'revoke-content': 'Após a retirada, o Kestrovia AI pedirá sua permissão novamente antes da próxima geração.',
      revoke: 'Retirar',
    },
    'ref-video-delta': 'vídeo ref. {{delta}}',
    'ref-video-line': 'Vídeo ref. {{ref}} + saída {{out}}',
    'ref-video-discount': '× 0,8 desconto de vídeo de referência',
    total: 'Total',
  },
  status: {
    delete: {
      loading: 'Excluindo...',
      success: 'Excluído com sucesso',
    },
    new: 'Novo',
  },
  'generate-status': {
    generating: 'Gerando...',
    queue: '{{queuePosition}} tarefas na fila',
    'queue-1': '1 tarefa na fila',
    'queue-no': 'Aguardando para iniciar',
    review: 'Vídeo em análise...',
    error: 'Ops! Por favor, tente novamente!',
    reject: 'Análise do vídeo rejeitada...',
    'review-error': 'Falha na análise...',
  },
  components: ptComponents,
  tip: ptTip,
  'creation-layout': {
    'works-type-all': 'Todos',
    'works-type-image': 'Imagens',
    'works-type-video': 'Vídeos',
  },
  'work-project': {
    'project-label': 'Projeto',
    'new-project': 'Novo projeto',
    'select-item': 'Selecionar projeto',
    'create-project': 'Criar projeto',
    'edit-project': 'Editar projeto',
    'delete-title': 'Excluir projeto',
    'delete-content':
      'Tem certeza de que deseja excluir este projeto? Todas as criações deste projeto serão excluídas.',
    'project-name': 'Título',
    placeholder: 'Adicione um título ao seu novo projeto',
    'project-name-required': 'Por favor, insira um título',
    'create-loading': 'Criando...',
    'update-loading': 'Atualizando...',
    'delete-loading': 'Excluindo...',
    'delete-default-project-error': 'O projeto padrao nao pode ser excluido.',
    'just-now': 'Agora mesmo',
    'minutes-ago': '{{minutes}} minutos atrás',
    'hours-ago': '{{hours}} horas atrás',
    'days-ago': '{{days}} dias atrás',
    'weeks-ago': '{{weeks}} semanas atrás',
  },
  common: {
    confirmTitle: 'Dica',
    ok: 'Confirmar',
    cancel: 'Cancelar',
    close: 'Fechar',
  },
} satisfies TranslationShape<typeof enCommon>;
