// Brazilian Portuguese texts of shared components, and tips shown across screens.
import type { components, tip } from '@/locales/en/components';
import type { TranslationShape } from '@/locales/types';

/**
 * Holds two separate dictionaries that common.ts mounts under its components and tip keys, so a
 * text here is reached as components.upload.uploading or tip.cancel.text. Each is checked against
 * its own English counterpart, and a key added to one side has to be added to the other. The
 * upload limits carry their unit or separator in the text, so the caller passes bare numbers:
 * maxFileSize 10 gives "não pode exceder 10MB", and a width of 4096 with a height of 2160 gives
 * "4096*2160". The +30 in login-m is fixed text with no slot, so a different figure means editing
 * the string.
 */
export const ptComponents = {
  'creation-settings': {
    title: 'Configurações de geração',
    close: 'Fechar configurações de geração',
  },
  language: 'Idioma',
  'language-follow-system': 'Seguir idioma do sistema',
  upload: {
    maxFileSize: 'O tamanho do arquivo não pode exceder {{maxFileSize}}MB',
    uploadError: 'Falha no upload',
    'not-image': 'Este arquivo não é uma imagem. Por favor, escolha um arquivo de imagem.',
    uploading: 'Enviando...',
    maxImgSize: 'O tamanho da imagem não pode exceder {{maxImgWidth}}*{{maxImgHeight}}',
    minAspectRatio: 'A proporção mínima da imagem não pode ser menor que {{minAspectRatio}}',
    maxAspectRatio: 'A proporção máxima da imagem não pode ser maior que {{maxAspectRatio}}',
    'camera-permission': 'Conceda permissao da camera para tirar fotos',
    'pick-image': 'Escolher imagem',
    'pick-video': 'Escolher vídeo',
    'photo-library': 'Biblioteca de fotos',
    'take-photo': 'Tirar foto',
    'record-video': 'Gravar vídeo',
    'ref-load-error-tip': 'Não foi possível carregar esta imagem. Remova-a e envie novamente.',
  },
  header: {
    setting: 'Perfil',
    logout: 'Sair',
    'login-m': 'Entrar +30',
    normal: 'Modo rápido',
    unlimited: 'Modo relaxado',
    'fast-mode-tip': 'Agora em modo rápido',
    'relax-mode-tip': 'Agora em modo relaxado',
  },
  'img-brush': {
    brush: 'Pincel',
    eraser: 'Borracha',
    undo: 'Desfazer',
    redo: 'Refazer',
    reset: 'Redefinir',
    pleaseBrush: 'Por favor, pinte a área',
    promptPlaceholder: 'Descreva o que pintar na área marcada',
  },
  'model-item': {
    all: 'Todos',
    age: 'Idade',
    gender: 'Gênero',
    use_case: 'Caso de Uso',
    'new-version': 'O que há de novo na v5? Compare os estilos v1-v5.',
    'new-version-link': 'Saiba mais',
    change: 'Alterar',
    'select-effect': 'Selecionar Efeito',
    'select-filter': 'Selecionar Filtro',
  },
  'model-select': {
    'free-duration': '{{duration}}s grátis',
    search: 'Pesquisar modelos...',
    'clear-search': 'Limpar pesquisa',
    'no-results': 'Nenhum modelo encontrado',
    featured: 'Modelos em destaque',
    all: 'Todos os modelos',
  },
  modal: {
    cancel: 'Cancelar',
    confirm: 'Confirmar',
  },
  'expand-img': {
    validate: 'Por favor, expanda a imagem',
    hint: 'Arraste as alças ou escolha uma proporção para expandir a tela.',
    resetView: 'Redefinir visualização',
    output: 'Saída',
    btn: {
      expand: 'Expandir',
    },
  },
  'work-history': {
    title: 'Minhas Criações',
    'work-tab': 'Criações',
    'upload-tab': 'Uploads',
    'select-from': 'Selecionar de',
    btn: 'Histórico',
  },
} satisfies TranslationShape<typeof components>;

/**
 * Most entries are small objects with a text label, plus a title or content where a prompt needs
 * one, so a caller reads tip.download.text, not tip.download. In lip-sync, content-1 and content-2
 * are fragments with spaces at their edges; trimming them would run the words into whatever is
 * joined beside them. The 0 tokens in content-2 is fixed wording, whereas upscale.content takes
 * its price from the caller: point 20 gives "Custa 20 tokens". The two send-qv-ai-video entries
 * share a wording but are separate keys, so rewording one leaves the other as it was.
 */
export const ptTip = {
  title: 'Dica',
  'copy-success': 'Copiado com sucesso',
  'copy-failed': 'Falha ao copiar',
  delete: {
    title: 'Excluir?',
    content: 'Irrecuperável após exclusão',
    text: 'Excluir',
  },
  download: {
    text: 'Baixar',
  },
  'draw-same': {
    text: 'Gerar novamente',
  },
  'send-v2v': {
    text: 'Mudar Estilo',
  },
  'upscale-quality': {
    text: 'Melhorar Qualidade',
  },
  'send-qv-ai-video': {
    text: 'Criar Vídeo',
  },
  'send-qv-ai-video-img': {
    text: 'Criar Vídeo',
  },
  upscale: {
    content: 'Custa {{point}} tokens',
    'title-2k-v2': 'Aprimorar vídeo para 2K',
    'title-4k-v2': 'Aprimorar vídeo para 4K',
    'text-2k-v2': 'Aprimorar 2K',
    'text-4k-v2': 'Aprimorar 4K',
    'title-2k-60': 'Aprimorar vídeo para 2K, 60fps?',
    'text-2k-60': 'Aprimorar para 2K',
  },
  cancel: {
    text: 'Cancelar',
  },
  'signin-first': 'Por favor, faça login primeiro',
  'lip-sync': {
    title: 'Tem certeza de que deseja usar a sincronia labial?',
    text: 'Sincronia Labial',
    'no-face': 'Nenhum rosto detectado',
    'content-1': ' custa ',
    'content-2': '  0 tokens (Oferta por tempo limitado)',
  },
  regenerate: {
    text: 'Gerar novamente',
  },
} satisfies TranslationShape<typeof tip>;
