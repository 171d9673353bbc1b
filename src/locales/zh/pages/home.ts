/*
 * Holds the Simplified Chinese texts for the home, explore, creations and work-detail pages as one
 * nested object, with no logic of its own. Lookups reach it under `pages`, so
 * `pages.work-detail.title` gives 作品详情. The English dictionary is imported as a type alone, which
 * is erased at build time and adds no runtime dependency. Double braces such as `{{max}}` are
 * i18next placeholders, filled in when a text is looked up. The zh table test pins several of
 * these strings character for character.
 */
import type { homePages } from '@/locales/en/pages/home';
import type { TranslationShape } from '@/locales/types';

/**
 * `satisfies` checks the keys against the shape taken from English while the object keeps its own
 * inferred type. Keys are matched as exact strings, so `seleted` has to stay spelled as it is.
 * i18next adds a plural suffix when it gets a `count`, and Chinese has the single category
 * `other`: `delete-confirm` with count 3 gives 确定要删除这 3 个文件吗. `seleted` has no suffixed form, so
 * the plain key answers, and count 3 with max 9 reads 已选择 3/9. The half-width comma in 快速,性价比高 is
 * pinned by the zh test.
 */
export const zhHomePages = {
  'work-detail': {
    title: '作品详情',
    'task-id': '任务 ID',
    seed: '种子',
    yes: '是',
    no: '否',
    upscale: '超分',
    more: '更多',
    report: {
      text: '举报',
      title: '举报内容',
      'type-label': '举报类型',
      'type-placeholder': '请选择举报类型',
      'type-required': '请选择举报类型',
      reasons: {
        sexual: '色情或裸露内容',
        minors: '涉及未成年人',
        violence: '暴力或血腥内容',
        hate: '仇恨或骚扰',
        illegal: '违法或危险内容',
        copyright: '侵犯版权或冒充他人',
        other: '其他',
      },
      'desc-label': '描述（选填）',
      'desc-placeholder': '请告诉我们更多问题详情',
      submit: '提交',
      success: '感谢你的举报，我们会尽快审核。',
    },
  },
  'work-process': {
    reedit: '重新编辑',
    'continue-create': '继续创作',
    'my-creation': '我的创作',
    failed: '生成失败',
  },
  'my-creations': {
    'web-only': {
      title: '当前安卓 App 不支持此工具',
      description: '请前往 Kestrovia 网页版继续创作。',
      'open-web': '打开网页版',
    },
    'no-select': '请先选择',
    'draw-same': '重新生成',
    'created-at': '创建时间',
    prompt: '提示词',
    'batch-management': '选择',
    'max-selection': '一次最多只能选择 {{max}} 个文件',
    seleted: '已选择 {{count}}/{{max}}',
    'delete-confirm-title': '确认删除文件',
    'delete-confirm_one': '确定要删除这个文件吗？此操作无法撤销。',
    'delete-confirm_other': '确定要删除这 {{count}} 个文件吗？此操作无法撤销。',
    'tab-all': '全部创作',
    'tab-projects': '项目',
    'tab-uploads': '上传',
    'uploads-empty': '暂无上传',
    category: {
      all: '全部',
      video: '视频',
      image: '图片',
    },
  },
  app: {
    'qv-text2img': {
      title: 'AI图像生成器',
    },
    'qv-ai-video': {
      title: 'AI视频生成器',
    },
  },
  explore: {
    'hot-apps-card': {
      'burning-bridges-party': 'AI 派对主角 Burning Bridges',
      'flying-roadster': '特斯拉 Roadster AI',
      'ai-sing-pet': 'AI 唱歌：萌宠表演',
      'ai-bikini': 'AI 比基尼',
    },
    'ai-create': '创作',
    home: '首页',
    explore: '探索',
    creations: '我的创作',
    'ai-tool': '全部工具',
    other: '更多',
    affiliate: '推广联盟',
    gallery: '创意广场',
    showcases: {
      'gpt-image-2': {
        title: 'GPT Image 2',
        desc: '探索社区用 GPT Image 2 创作的作品。',
      },
      'seedance-2-0': {
        title: 'Seedance 2.0',
        badge: '热门',
        desc: '浏览社区用 Seedance 2.0 生成的电影感视频。',
      },
      'marketing-studio': {
        title: '营销工作室',
        badge: '新',
        desc: '将任何产品变成视频广告',
      },
      'show-more': '查看更多',
      'show-less': '收起',
      'wan-3-0': {
        title: 'Wan 3.0',
        badge: '新',
        desc: '用 Wan 3.0 制作带原生音频的多镜头电影感视频。',
      },
    },
    carousel: {
      featured: {
        seedance: {
          title: '体验有声 Seedance 2.0',
          desc: '无缝转场、自然音频，一气呵成的电影级效果。',
        },
        'grok-imagine': {
          title: '体验有声 Grok Imagine 1.5',
          desc: '角色一致性、图像与视频编辑，加上原生音频，尽在一个电影级工作流中。',
        },
        'marketing-studio': {
          title: 'Marketing Studio',
          desc: '将任何产品变成视频广告。',
        },
        'gpt-image-2': {
          title: '立即体验 GPT Image 2',
          desc: '更精细的视觉控制、更清晰的文字渲染、更强的图像生成，融入您的工作流。',
        },
      },
    },
    'try-now': '立即体验',
    'hot-apps': '热门应用',
    'ai-labs': 'AI 实验室',
    'ai-voice': '语音 AI',
    'ai-video': '视频 AI',
    'ai-image': '图像 AI',
    'top-apps-banner': {
      'kling-4-0': {
        subtitle: 'KESTROVIA × KLING',
        tagline: '30 秒一镜到底有声视频',
      },
      'vidu-q4': {
        subtitle: 'KESTROVIA × VIDU',
        tagline: '带原生音频的 4K 视频',
      },
      'nano-banana-2-1': {
        subtitle: 'KESTROVIA × GOOGLE',
        tagline: '文字更清晰，编辑更智能',
      },
      'gpt-image-2-5': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: '精准编辑，文字清晰',
      },
      'wan-3-0': {
        subtitle: 'KESTROVIA × WAN',
        tagline: '最长 30 秒的电影感视频',
      },
      'seedance-2-5': {
        subtitle: 'KESTROVIA × SEEDANCE',
        tagline: '30 秒多镜头大片',
      },
      new: '新',
      'minimax-h3': {
        subtitle: 'KESTROVIA × MINIMAX',
        tagline: '带原生音频的多镜头视频',
      },
      'seedream-5-5': {
        subtitle: 'KESTROVIA × SEEDREAM',
        tagline: '细节丰富，最多 10 张参考图',
      },
      'gpt-image-2-6': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: '最多使用 16 张参考图编辑',
      },
    },
  },
  image: {
    mobile: {
      'hot-models': '热门模型',
      'image-tools': '图像工具',
    },
    tools: {
      'image-generator': '图像生成器',
      'image-face-swap': '图片换脸',
      'image-upscaler': '图像增强',
      'image-blender': '图像融合',
      'ai-logo-generator': 'AI Logo 生成器',
      'head-swap': 'AI 换头',
      'photo-effects': '照片特效',
    },
    filters: {
      'ai-lingerie': 'AI 内衣',
      'ghibli-style': '宫崎骏风格',
      'six-pack-abs': '六块腹肌',
      'action-figure': '手办人偶',
      'ai-selfie-celebrity': 'AI 明星合影',
      'ai-baby-filter': 'AI 宝宝滤镜',
    },
    carousel: {
      'nano-banana-description': '史上最强 4K 图像模型',
      'unlimited-tag': '无限',
    },
  },
  video: {
    mobile: {
      'hot-models': '热门模型',
      'video-tools': '视频工具',
    },
    tools: {
      'marketing-studio': '营销工作室',
      'video-to-video': '视频转视频',
      'image-to-video': '图生视频',
      'refs-to-video': '参考图生视频',
      'video-face-swap': '视频换脸',
      'ai-avatar': 'AI 头像',
      'video-upscaler': '视频增强',
      'video-effects': '视频特效',
      'lip-sync': '唇语同步',
      'asmr-video': 'ASMR 视频',
      'ai-dance': 'AI 舞蹈',
      'frames-to-video': '首尾帧视频',
    },
    effects: {
      'ai-baby-dance': 'AI 宝宝跳舞',
      'old-photo-revival': '老照片复活',
      'french-kiss': '法式热吻',
    },
    carousel: {
      'wan-spicy-description': '用 AI 将您的图片转换为惊人的视频',
      'grok-imagine-description': '快速,性价比高',
      'free-tag': '免费',
      'fast-tag': '快速',
    },
  },
  'all-tools-list': {
    title: '所有 AI 工具',
  },
} satisfies TranslationShape<typeof homePages>;
