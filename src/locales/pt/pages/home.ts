// Brazilian Portuguese home, tab pages and catalogues, works and My Creations texts.
import type { homePages } from '@/locales/en/pages/home';
import type { TranslationShape } from '@/locales/types';

/**
 * Supplies the home area, whose image and video namespaces hold tab texts and end up as
 * pages.image and pages.video, unlike the image and video areas, whose namespaces are spread
 * directly into pages. Code that loops over showcases or top-apps-banner must allow for plain
 * strings among the blocks (show-more, show-less, new), and badge is absent from gpt-image-2. The
 * delete-confirm pair splits by plural suffix: the _one text names a single file without a slot,
 * while _other with count 3 reads "excluir os 3 arquivos". Keys must match English's exactly,
 * seleted included; count 3 and max 20 there give "3/20 selecionados".
 */
export const ptHomePages = {
  'work-detail': {
    title: 'Detalhes',
    'task-id': 'ID da Tarefa',
    seed: 'Semente',
    yes: 'Sim',
    no: 'Não',
    upscale: 'Aprimorar',
    more: 'Mais',
    report: {
      text: 'Denunciar',
      title: 'Denunciar conteúdo',
      'type-label': 'Tipo de denúncia',
      'type-placeholder': 'Selecione um tipo de denúncia',
      'type-required': 'Por favor, selecione um tipo de denúncia',
      reasons: {
        sexual: 'Conteúdo sexual ou nudez',
        minors: 'Envolve menores',
        violence: 'Violência ou conteúdo sangrento',
        hate: 'Ódio ou assédio',
        illegal: 'Conteúdo ilegal ou perigoso',
        copyright: 'Direitos autorais ou falsificação de identidade',
        other: 'Outro',
      },
      'desc-label': 'Descrição (opcional)',
      'desc-placeholder': 'Conte mais sobre o problema',
      submit: 'Enviar',
      success: 'Obrigado pela sua denúncia. Vamos analisá-la em breve.',
    },
  },
  'work-process': {
    reedit: 'Reeditar',
    'continue-create': 'Continuar criando',
    'my-creation': 'Minhas criações',
    failed: 'Falha na geração',
  },
  'my-creations': {
    'web-only': {
      title: 'Esta ferramenta não está disponível no app Android',
      description: 'Continue criando no site do Kestrovia.',
      'open-web': 'Abrir site',
    },
    'no-select': 'Por favor, selecione primeiro',
    'draw-same': 'Gerar novamente',
    'created-at': 'Criado em',
    prompt: 'Prompt',
    'batch-management': 'Selecionar',
    'max-selection': 'Você só pode selecionar até {{max}} arquivos por vez',
    seleted: '{{count}}/{{max}} selecionados',
    'delete-confirm-title': 'Confirmar Exclusão de Arquivos',
    'delete-confirm_one': 'Tem certeza de que deseja excluir este arquivo? Esta ação não pode ser desfeita.',
    'delete-confirm_other': 'Tem certeza de que deseja excluir os {{count}} arquivos? Esta ação não pode ser desfeita.',
    'tab-all': 'Todas as Criações',
    'tab-projects': 'Projetos',
    'tab-uploads': 'Uploads',
    'uploads-empty': 'Nenhum upload ainda',
    category: {
      all: 'Todos',
      video: 'Vídeo',
      image: 'Imagem',
    },
  },
  app: {
    'qv-text2img': {
      title: 'Gerador de Imagem com IA',
    },
    'qv-ai-video': {
      title: 'Gerador de Vídeo com IA',
    },
  },
  explore: {
    'hot-apps-card': {
      'burning-bridges-party': 'Festa Burning Bridges IA',
      'flying-roadster': 'Tesla Roadster IA',
      'ai-sing-pet': 'Canto IA: Pet Artista',
      'ai-bikini': 'Biquíni IA',
    },
    'ai-create': 'Criar',
    home: 'Início',
    explore: 'Explorar',
    creations: 'Minhas Criações',
    'ai-tool': 'Todas as Ferramentas',
    other: 'Mais',
    affiliate: 'Afiliados',
    gallery: 'Praça Criativa',
    showcases: {
      'gpt-image-2': {
        title: 'GPT Image 2',
        desc: 'Explore criações da comunidade feitas com GPT Image 2.',
      },
      'seedance-2-0': {
        title: 'Seedance 2.0',
        badge: 'Em alta',
        desc: 'Veja gerações de vídeo cinematográficas da comunidade feitas com Seedance 2.0.',
      },
      'marketing-studio': {
        title: 'Estúdio de marketing',
        badge: 'Novo',
        desc: 'Transforme qualquer produto em um anúncio em vídeo.',
      },
      'show-more': 'Ver Mais',
      'show-less': 'Ver Menos',
      'wan-3-0': {
        title: 'Wan 3.0',
        badge: 'Novo',
        desc: 'Vídeos cinematográficos com várias tomadas e áudio nativo, feitos com Wan 3.0.',
      },
    },
    carousel: {
      featured: {
        seedance: {
          title: 'Experimente o Seedance 2.0 com Som',
          desc: 'Transições suaves, áudio natural e resultados com qualidade de cinema em um só fluxo.',
        },
        'grok-imagine': {
          title: 'Experimente o Grok Imagine 1.5 com Som',
          desc: 'Consistência de personagens, edição de imagem e vídeo, e áudio nativo em um fluxo de trabalho cinematográfico.',
        },
        'marketing-studio': {
          title: 'Estúdio de marketing',
          desc: 'Transforme qualquer produto em um anúncio em vídeo.',
        },
        'gpt-image-2': {
          title: 'Experimente o GPT Image 2 Agora',
          desc: 'Controle visual mais preciso, texto mais nítido e geração de imagens mais forte no seu fluxo de trabalho.',
        },
      },
    },
    'try-now': 'Experimente Agora',
    'hot-apps': 'Apps em Alta',
    'ai-labs': 'Laboratório IA',
    'ai-voice': 'Voz IA',
    'ai-video': 'Vídeo IA',
    'ai-image': 'Imagem IA',
    'top-apps-banner': {
      'kling-4-0': {
        subtitle: 'KESTROVIA × KLING',
        tagline: 'Vídeo de 30s em uma tomada com som',
      },
      'vidu-q4': {
        subtitle: 'KESTROVIA × VIDU',
        tagline: 'Vídeo 4K com áudio nativo',
      },
      'nano-banana-2-1': {
        subtitle: 'KESTROVIA × GOOGLE',
        tagline: 'Texto mais nítido, edições mais inteligentes',
      },
      'gpt-image-2-5': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: 'Edições precisas, texto nítido',
      },
      'wan-3-0': {
        subtitle: 'KESTROVIA × WAN',
        tagline: 'Vídeo cinematográfico de até 30s',
      },
      'seedance-2-5': {
        subtitle: 'KESTROVIA × SEEDANCE',
        tagline: 'Cinema com várias tomadas em 30s',
      },
      new: 'Novo',
      'minimax-h3': {
        subtitle: 'KESTROVIA × MINIMAX',
        tagline: 'Vídeo com várias tomadas e áudio nativo',
      },
      'seedream-5-5': {
        subtitle: 'KESTROVIA × SEEDREAM',
        tagline: 'Riqueza de detalhes, até 10 referências',
      },
      'gpt-image-2-6': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: 'Edite com até 16 referências',
      },
    },
  },
  image: {
    mobile: {
      'hot-models': 'Modelos em Alta',
      'image-tools': 'Ferramentas de Imagem',
    },
    tools: {
      'image-generator': 'Gerador de Imagem',
      'image-face-swap': 'Troca de Rosto em Imagem',
      'image-upscaler': 'Aprimorador de Imagem',
      'image-blender': 'Mesclador de Imagens',
      'ai-logo-generator': 'Gerador de Logotipo com IA',
      'head-swap': 'Troca de Cabeça',
      'photo-effects': 'Efeitos de Foto',
    },
    filters: {
      'ai-lingerie': 'Lingerie IA',
      'ghibli-style': 'Estilo Ghibli',
      'six-pack-abs': 'Abdômen Trincado',
      'action-figure': 'Boneco de Ação',
      'ai-selfie-celebrity': 'Selfie IA com Celebridade',
      'ai-baby-filter': 'Filtro de Bebê IA',
    },
    carousel: {
      'nano-banana-description': 'O melhor modelo de imagem 4K de todos',
      'unlimited-tag': 'ILIMITADO',
    },
  },
  video: {
    mobile: {
      'hot-models': 'Modelos em Alta',
      'video-tools': 'Ferramentas de Vídeo',
    },
    tools: {
      'marketing-studio': 'Estúdio de marketing',
      'video-to-video': 'Vídeo para Vídeo',
      'image-to-video': 'Imagem para Vídeo',
      'refs-to-video': 'Referências para Vídeo',
      'video-face-swap': 'Troca de Rosto em Vídeo',
      'ai-avatar': 'Avatar de IA',
      'video-upscaler': 'Aprimorador de Vídeo',
      'video-effects': 'Efeitos de Vídeo',
      'lip-sync': 'Sincronia Labial',
      'asmr-video': 'Vídeo ASMR',
      'ai-dance': 'Dança com IA',
      'frames-to-video': 'Quadros para Vídeo',
    },
    effects: {
      'ai-baby-dance': 'Dança de Bebê IA',
      'old-photo-revival': 'Reviver Fotos Antigas',
      'french-kiss': 'Beijo Francês',
    },
    carousel: {
      'wan-spicy-description': 'Transforme suas imagens em vídeos incríveis com IA',
      'grok-imagine-description': 'Rápido e econômico',
      'free-tag': 'Grátis',
      'fast-tag': 'Rápido',
    },
  },
  'all-tools-list': {
    title: 'Todas as Ferramentas de IA',
  },
} satisfies TranslationShape<typeof homePages>;
