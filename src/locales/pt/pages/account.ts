// Brazilian Portuguese login, settings, account deletion, notices and points history texts.
import type { accountPages } from '@/locales/en/pages/account';
import type { TranslationShape } from '@/locales/types';

/**
 * Supplies the account area that pages.ts hands to pagesInTableOrder, which places each namespace
 * by name, so notify coming after user-info here does not set the table's order. Two blocks are
 * called cancel-account: the top-level one tells the user the account is gone, while the one
 * inside user-info is the warning shown before deletion. The limits are written into the
 * sentences: 14 days appears in both blocks, 25 characters in nickname and 7 days in modify-count,
 * so a changed limit must be edited in each text that states it. The by-sign-up and abroad.read
 * texts stop mid-sentence, leaving room for the policy labels to follow.
 */
export const ptAccountPages = {
  setting: {
    title: 'Configurações',
    version: 'Versão',
    notifications: 'Notificações',
    'notification-enable': 'Ativar',
    'notification-enabled': 'Ativadas',
    'notification-open-settings': 'Abrir ajustes',
    'notification-unavailable': 'Indisponível',
    'notification-enable-failed': 'Não foi possível ativar as notificações.',
    'contact-email-copied': 'Email copiado. Você pode entrar em contato conosco por email.',
  },
  'notification-guide': {
    title: 'Ative as notificações',
    description: 'Receba novidades importantes sobre sua conta e o Kestrovia AI.',
    enable: 'Ativar notificações',
    'not-now': 'Agora não',
  },
  'notification-actions': {
    view: 'Ver agora',
  },
  'cancel-account': {
    title: 'Conta excluída',
    desc: 'Sua conta foi excluída. Se quiser seus dados de volta, escreva para {{email}} em até 14 dias após o cancelamento e informe o endereço de e-mail com o qual sua conta foi registrada.',
    'contact-us': 'Fale conosco',
    'back-home': 'Voltar ao início',
  },
  'point-log-modal': {
    title: 'Histórico de Tokens',
    member: 'Tokens de Membro',
    permanent: 'Tokens Permanentes',
  },
  login: {
    abroad: {
      read: 'Leia nossos',
    },
    email: {
      'btn-desc': 'Continuar com Email',
      'login-title': 'Login com e-mail',
      placeholder: 'Digite seu e-mail',
      pattern: 'Formato de e-mail inválido!',
      title: 'Voltar',
      'email-title': 'Endereço de Email',
      'password-title': 'Senha',
    },
    password: {
      placeholder: 'Digite sua senha',
      required: 'A senha é obrigatória!',
    },
    loading: 'Carregando...',
    success: 'Login bem-sucedido',
    verify: 'Verificando...',
    login: 'Entrar',
    'new-title': 'Plataforma Completa de Produção de Vídeos e Imagens com IA',
    'google-login': {
      'btn-desc': 'Continuar com Google',
    },
    'by-sign-up': 'Ao se cadastrar, você concorda com nossos',
    'terms-of-service': 'Termos de serviço',
    'privacy-policy': 'Política de privacidade',
  },
  'user-info': {
    btn: {
      cancel: 'Cancelar',
      confirm: 'Excluir conta',
    },
    'cancel-account-title': 'Excluir conta',
    'cancel-account-prompt': 'Não usa mais o Kestrovia AI?',
    'cancel-account': {
      title: 'Aviso: exclusão da conta',
      desc1: 'Você está prestes a excluir sua conta. Leia estas informações com atenção antes de continuar.',
      item1: 'Sua conta será desativada imediatamente após a exclusão.',
      item2: 'Você tem 14 dias para mudar de ideia e restaurar sua conta.',
      item3: 'Após 14 dias, sua conta e todos os dados associados serão excluídos permanentemente.',
      item4: 'Esta ação não pode ser desfeita após o período de 14 dias.',
      desc2: 'Tem certeza de que deseja excluir sua conta?',
    },
    'cancel-account-loading': 'Excluindo conta...',
    'cancel-account-success': 'Conta excluída com sucesso',
    id: 'ID',
    email: 'E-mail',
    'modify-success': 'Alterado com sucesso',
    nickname: {
      label: 'Nome de usuário',
      required: 'Por favor, preencha o apelido',
      'too-long': 'O apelido não pode exceder 25 caracteres',
      emoji: 'O apelido não pode conter emojis',
      'special-char': 'O apelido só pode conter letras, números, hífens e sublinhados',
    },
    'modify-loading': 'Alterando...',
    'copy-success': 'Copiado com sucesso',
    'modify-count': 'Você pode fazer alterações uma vez a cada 7 dias.',
  },
  notify: {
    title: 'Notificação do sistema',
  },
} satisfies TranslationShape<typeof accountPages>;
