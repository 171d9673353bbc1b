// Brazilian Portuguese image tool texts, and composer blocks that image and video tools share.
import type { imageToolPages } from '@/locales/en/pages/imageTools';
import type { TranslationShape } from '@/locales/types';

/**
 * Supplies the image area; each tool has its own params and validate texts, so rewording a prompt
 * in one tool leaves the same wording in others unchanged. In angles, options is one flat object
 * for three controls, so keys must not clash: eight directions, matching 45° steps (8 × 45 = 360),
 * then four heights and three distances. The resolution-tip figures refer to the shorter side: a
 * 1600 × 1200 image at 2K becomes 1920 × 1440. Token prices of 2, 10 and 5, the 10MB limits and
 * the five-colour maximum are fixed text, while batch limits arrive through max, so 8 gives "Até 8
 * imagens por vez."
 */
export const ptImageToolPages = {
  'composite-editor': {
    'mode-standard': 'Padrão',
    'mode-frames': 'Quadros',
    'frame-first': 'Primeiro',
    'frame-last': 'Último',
    'reference-required': 'Imagem (obrigatória)',
    'reference-optional': 'Imagem (opcional)',
    'ref-unsupported': 'Este modelo não suporta imagens de referência',
    'model-switched': 'O modelo selecionado não está disponível para {{channel}}; mudamos para {{next}}',
    'validate-model': 'Selecione um modelo',
    'image-switch-tip': 'Adicione uma imagem para mudar para Imagem para Imagem',
    'resolution-ref-limit':
      '{{resolution}} suporta até {{count}} imagens de referência. Remova algumas imagens ou escolha uma resolução menor.',
  },
  'qv-upscale-turbo': {
    params: {
      img: 'Imagem',
      'img-tip': 'Por favor, envie uma imagem',
      'img-desc': 'Suporta os formatos jpg, png, jpeg, máximo 10MB',
      intensity: 'Criatividade',
      hdr: 'HDR',
      resemblance: 'Semelhança (Avançado)',
      scale: 'Fator de Escala',
      resolution: 'Resolução da Imagem de Saída',
      prompt: 'Prompt',
      negative_prompt: 'Prompt Negativo',
      'prompt-placeholder': 'Descreva a imagem',
      'negative-prompt-placeholder': 'Descreva o que você não quer',
      engine: 'Motor',
      version: 'Modo',
    },
    tour: {
      '1': '1. Arraste o controle deslizante para ver a comparação',
      '2': '2. Deslize com dois dedos ou role para ampliar as imagens',
    },
    submit: 'Aprimorar',
    validate: {
      'reference-img': 'Por favor, envie uma imagem de referência',
    },
    modal: {
      before: 'Antes',
      after: 'Depois',
      engine: 'Motor',
      intensity: 'Criatividade',
      hdr: 'HDR',
      resemblance: 'Semelhança',
      'sub-title': 'Arraste o controle deslizante abaixo para ver o impacto de {{title}}',
    },
    'generate-status': {
      generating: 'Gerando...',
    },
    'mode-tip': 'Imagens de 4096 só podem usar o modo rápido',
    batch: {
      title: 'Fila em lote',
      add: 'Adicionar',
      uploading: 'Enviando',
      desc: 'Processe até {{max}} imagens de uma vez. Elas são enviadas uma após a outra, não todas juntas.',
      'need-main': 'Envie a primeira imagem acima antes de adicionar mais.',
      limit: 'Até {{max}} imagens por vez.',
      'upload-failed': 'Não foi possível enviar {{name}}',
      progress: 'Enviando {{current}} de {{total}}',
      partial: 'Não foi possível enviar {{failed}} imagem(ns).',
    },
  },
  'qv-text2img': {
    params: {
      prompt: 'Prompt',
      'prompt-placeholder': 'Descreva sua ideia (ex.: um dragão voando sobre uma cidade neon)',
      'character-prompt-placeholder': 'Descreva o que você quer ver',
      'img-prompt-placeholder': 'Descreva como você quer modificar a imagem',
      character: 'Personagem',
      model: 'Modelo',
      ratio: 'Proporção',
      presets: 'Estilo',
      'batch-size': 'Número de Imagens',
      'ref-img': 'Imagem de Referência',
      'rendering-speed': 'Modo de Renderização',
      resolution: 'Resolução',
      color: 'Cores',
      'color-tip': 'Selecione até 5 cores para sua imagem',
      'background-color': 'Cor de fundo',
      'background-color-tip': 'Selecione uma cor de fundo para sua imagem',
      settings: 'Configurações de imagem',
      quality: 'Qualidade da imagem',
      'transparent-background': 'Fundo transparente',
    },
    validate: {
      prompt: 'Por favor, insira um prompt',
      'ref-imgs': 'Por favor, envie uma imagem de referência',
    },
  },
  'qv-image-blender': {
    params: {
      'reference-img': 'Imagem de Referência',
      'reference-img-tip': 'Por favor, envie uma imagem de referência',
      'reference-img-desc': 'Suporta os formatos jpg, png, jpeg, máximo 10MB',
    },
    validate: {
      'reference-img': 'Por favor, envie uma imagem de referência',
    },
  },
  'qv-image-face-swap': {
    params: {
      img: 'Imagem Alvo',
      'source-image': 'Imagem do Rosto',
    },
  },
  'ai-image-logo': {
    empty: 'Experimente agora!',
    params: {
      'primary-color': 'Cor Principal',
      'company-name': 'Nome da Empresa (opcional)',
      'bg-color': 'Cor de fundo',
    },
  },
  'qv-image2prompt': {
    desc: 'Envie qualquer imagem e transforme-a em segundos em um prompt de texto detalhado e preciso. Use os prompts em outros geradores de arte com IA, como Midjourney e DALL-E, para criar imagens no mesmo estilo.',
    token: 'Cada tarefa custa 2 tokens',
    copy: 'Copiar',
  },
  'qv-image-doll-generator': {
    desc: 'Transforme suas fotos em personagens de boneca com IA, personalizados e estilizados. Envie uma única imagem e receba em instantes uma versão de boneca única de você.',
    token: 'Cada tarefa custa 10 tokens',
    'upload-first': 'Por favor, envie uma imagem primeiro',
  },
  'image-face-smile': {
    desc: 'Coloque um sorriso em qualquer rosto da sua foto. Envie uma imagem e a IA transforma cada rosto nela em uma versão natural e sorridente.',
    token: 'Cada tarefa custa 5 tokens',
  },
  'image-filter': {
    params: {
      'ref-img': 'Imagem',
      swap: 'Trocar imagens',
      prompt: 'Prompt',
      ratio: 'Proporção',
      'prompt-placeholder': 'Descreva a imagem',
      optional: 'Opcional',
      'filter-type': 'Estilo',
      'filter-type-title': 'Selecione um efeito de foto',
      presets: 'Predefinições',
    },
    btn: {
      'use-the-filter': 'Usar Este Efeito',
    },
    validate: {
      prompt: 'Por favor, insira o prompt',
      'ref-img': 'Por favor, envie a imagem de referência',
    },
  },
  'head-swap': {
    params: {
      img: 'Imagem Alvo',
      'source-image': 'Imagem do Rosto',
    },
  },
  'virtual-try-on-image': {
    params: {
      'flat-lay-outfit': 'Roupa em Flat Lay',
      'upload-person': 'Enviar Pessoa',
    },
  },
  'virtual-hair-try-on': {
    params: {
      'upload-hair': 'Enviar Cabelo',
      'upload-hairstyles': 'Enviar Penteados',
    },
  },
  'image-background-remover': {
    params: {
      img: 'Imagem',
      'img-tip': 'Envie uma imagem',
      'img-desc': 'JPG, PNG ou WebP. Você recebe um PNG do mesmo tamanho.',
      'image-type': 'Tipo de imagem',
      'image-type-general': 'Foto',
      'image-type-anime': 'Anime / ilustração',
      background: 'Fundo',
      'background-transparent': 'Transparente',
      'background-white': 'Branco',
      'background-custom': 'Cor personalizada',
    },
    validate: {
      img: 'Por favor, envie uma imagem primeiro',
    },
  },
  'image-upscaler': {
    params: {
      img: 'Imagem',
      'img-tip': 'Envie uma imagem',
      'img-desc':
        'JPG, PNG ou WebP. Os rostos continuam iguais; texto pequeno demais para ler no original não pode ser recuperado.',
      resolution: 'Resolução de saída',
      'resolution-tip':
        'Define o lado menor do resultado: 1080p = 1080 px, 2K = 1440 px, 4K = 2160 px. O lado maior mantém sua proporção.',
      'output-size': '{{from}} → {{to}}',
      'too-large': 'Esta imagem ({{width}} × {{height}}) já é grande ou longa demais para ser aprimorada.',
    },
    validate: {
      img: 'Por favor, envie uma imagem primeiro',
    },
  },
  angles: {
    params: {
      image: 'Imagem de origem',
      'image-tip': 'O assunto continua o mesmo; só a câmera se move.',
      'image-upload': 'Envie uma imagem',
      'image-desc': 'JPG, PNG ou WEBP, até 10MB',
      azimuth: 'Ângulo da câmera',
      'azimuth-tip': 'Onde a câmera fica ao redor do assunto, em passos de 45°.',
      elevation: 'Altura da câmera',
      'elevation-tip': 'O ângulo baixo olha de baixo para cima; o ângulo alto olha de cima para baixo.',
      distance: 'Distância do plano',
      'distance-tip': 'Close para detalhes, plano aberto para mostrar mais da cena.',
    },
    options: {
      front: 'Frente',
      'front-right': 'Frente direita',
      right: 'Lado direito',
      'back-right': 'Traseira direita',
      back: 'Traseira',
      'back-left': 'Traseira esquerda',
      left: 'Lado esquerdo',
      'front-left': 'Frente esquerda',
      low: 'Ângulo baixo',
      eye: 'Altura dos olhos',
      elevated: 'Levemente acima',
      high: 'Ângulo alto',
      close: 'Close',
      medium: 'Plano médio',
      wide: 'Plano aberto',
    },
    validate: {
      image: 'Por favor, envie uma imagem primeiro',
    },
  },
  'subscribe-modal': {
    'unlimit-resolution-tip': 'Ilimitado apenas para 1K',
  },
} satisfies TranslationShape<typeof imageToolPages>;
