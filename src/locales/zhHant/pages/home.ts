/*
 * Holds the Traditional Chinese texts for the home, explore, creations and work-detail pages,
 * under the same paths as the Simplified ones. The wording is its own and not a
 * character-by-character conversion: 举报 becomes 檢舉, 种子 becomes 種子碼 and 超分 becomes 放大. Regenerating
 * it with a script converter would lose those choices. The object has no behaviour; it is merged
 * with the other page groups and read by key, with placeholders filled at lookup.
 */
import type { homePages } from '@/locales/en/pages/home';
import type { TranslationShape } from '@/locales/types';

/**
 * The key check covers names, not meaning, so a Simplified string pasted in here would still
 * compile. Placeholders must keep their names, but spacing is free: `seleted` has no space here,
 * so count 3 and max 9 read 已選擇3/9. For `delete-confirm`, i18next picks the `other` form in
 * Chinese, and count 3 gives 確定要刪除這 3 個文件嗎. Figures in the banner taglines, such as 30 秒 or 16 張,
 * are plain text and have to be updated by hand in each language.
 */
export const zhHantHomePages = {
  'work-detail': {
    title: '作品詳情',
    'task-id': '任務 ID',
    seed: '種子碼',
    yes: '是',
    no: '否',
    upscale: '放大',
    more: '更多',
    report: {
      text: '檢舉',
      title: '檢舉內容',
      'type-label': '檢舉型別',
      'type-placeholder': '請選擇檢舉型別',
      'type-required': '請選擇檢舉型別',
      reasons: {
        sexual: '色情或裸露內容',
        minors: '涉及未成年人',
        violence: '暴力或血腥內容',
        hate: '仇恨或騷擾',
        illegal: '違法或危險內容',
        copyright: '侵犯版權或冒充他人',
        other: '其他',
      },
      'desc-label': '描述（選填）',
      'desc-placeholder': '請告訴我們更多問題詳情',
      submit: '提交',
      success: '感謝你的檢舉，我們會盡快審核。',
    },
  },
  'work-process': {
    reedit: '重新編輯',
    'continue-create': '繼續創作',
    'my-creation': '我的創作',
    failed: '生成失敗',
  },
  'my-creations': {
    'web-only': {
      title: '目前 Android App 不支援此工具',
      description: '請前往 Kestrovia 網頁版繼續創作。',
      'open-web': '開啟網頁版',
    },
    'no-select': '請先選擇',
    'draw-same': '重新生成',
    'created-at': '建立時間',
    prompt: '提示詞',
    'batch-management': '選擇',
    'max-selection': '一次最多只能選擇 {{max}} 個文件',
    seleted: '已選擇{{count}}/{{max}}',
    'delete-confirm-title': '確認刪除文件',
    'delete-confirm_one': '確定要刪除這個文件嗎？此操作無法撤銷。',
    'delete-confirm_other': '確定要刪除這 {{count}} 個文件嗎？此操作無法撤銷。',
    'tab-all': '全部創作',
    'tab-projects': '專案',
    'tab-uploads': '上傳',
    'uploads-empty': '暫無上傳',
    category: {
      all: '全部',
      video: '影片',
      image: '圖片',
    },
  },
  app: {
    'qv-text2img': {
      title: 'AI 圖像生成器',
    },
    'qv-ai-video': {
      title: 'AI 影片生成器',
    },
  },
  explore: {
    'hot-apps-card': {
      'burning-bridges-party': 'AI 派對主角 Burning Bridges',
      'flying-roadster': '特斯拉 Roadster AI',
      'ai-sing-pet': 'AI 唱歌：萌寵表演',
      'ai-bikini': 'AI 比基尼',
    },
    'ai-create': '創作',
    home: '首頁',
    explore: '探索',
    creations: '我的創作',
    'ai-tool': '全部工具',
    other: '更多',
    affiliate: '推廣聯盟',
    gallery: '創意廣場',
    showcases: {
      'gpt-image-2': {
        title: 'GPT Image 2',
        desc: '探索社群用 GPT Image 2 創作的作品。',
      },
      'seedance-2-0': {
        title: 'Seedance 2.0',
        badge: '熱門',
        desc: '瀏覽社群用 Seedance 2.0 生成的電影感影片。',
      },
      'marketing-studio': {
        title: '行銷工作室',
        badge: '新',
        desc: '將任何產品變成影片廣告',
      },
      'show-more': '查看更多',
      'show-less': '收起',
      'wan-3-0': {
        title: 'Wan 3.0',
        badge: '新',
        desc: '用 Wan 3.0 製作帶原生音訊的多鏡頭電影感影片。',
      },
    },
    carousel: {
      featured: {
        seedance: {
          title: '體驗有聲 Seedance 2.0',
          desc: '無縫轉場、自然音訊，一氣呵成的電影級效果。',
        },
        'grok-imagine': {
          title: '體驗有聲 Grok Imagine 1.5',
          desc: '角色一致性、圖像與影片編輯，加上原生音訊，盡在一個電影級工作流中。',
        },
        'marketing-studio': {
          title: 'Marketing Studio',
          desc: '將任何產品變成影片廣告。',
        },
        'gpt-image-2': {
          title: '立即體驗 GPT Image 2',
          desc: '更精細的視覺控制、更清晰的文字渲染、更強的圖像生成，融入您的工作流。',
        },
      },
    },
    'try-now': '立即體驗',
    'hot-apps': '熱門應用',
    'ai-labs': 'AI 實驗室',
    'ai-voice': '語音 AI',
    'ai-video': '影片 AI',
    'ai-image': '圖像 AI',
    'top-apps-banner': {
      'kling-4-0': {
        subtitle: 'KESTROVIA × KLING',
        tagline: '30 秒一鏡到底有聲影片',
      },
      'vidu-q4': {
        subtitle: 'KESTROVIA × VIDU',
        tagline: '帶原生音訊的 4K 影片',
      },
      'nano-banana-2-1': {
        subtitle: 'KESTROVIA × GOOGLE',
        tagline: '文字更清晰，編輯更智慧',
      },
      'gpt-image-2-5': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: '精準編輯，文字清晰',
      },
      'wan-3-0': {
        subtitle: 'KESTROVIA × WAN',
        tagline: '最長 30 秒的電影感影片',
      },
      'seedance-2-5': {
        subtitle: 'KESTROVIA × SEEDANCE',
        tagline: '30 秒多鏡頭大片',
      },
      new: '新',
      'minimax-h3': {
        subtitle: 'KESTROVIA × MINIMAX',
        tagline: '帶原生音訊的多鏡頭影片',
      },
      'seedream-5-5': {
        subtitle: 'KESTROVIA × SEEDREAM',
        tagline: '細節豐富，最多 10 張參考圖',
      },
      'gpt-image-2-6': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: '最多使用 16 張參考圖編輯',
      },
    },
  },
  image: {
    mobile: {
      'hot-models': '熱門模型',
      'image-tools': '圖像工具',
    },
    tools: {
      'image-generator': '圖像生成器',
      'image-face-swap': '圖片換臉',
      'image-upscaler': '圖像增強',
      'image-blender': '圖像融合',
      'ai-logo-generator': 'AI Logo 生成器',
      'head-swap': 'AI 換頭',
      'photo-effects': '照片特效',
    },
    filters: {
      'ai-lingerie': 'AI 內衣',
      'ghibli-style': '宮崎駿風格',
      'six-pack-abs': '六塊腹肌',
      'action-figure': '手辦人偶',
      'ai-selfie-celebrity': 'AI 明星合影',
      'ai-baby-filter': 'AI 寶寶濾鏡',
    },
    carousel: {
      'nano-banana-description': '史上最強 4K 圖像模型',
      'unlimited-tag': '無限',
    },
  },
  video: {
    mobile: {
      'hot-models': '熱門模型',
      'video-tools': '視頻工具',
    },
    tools: {
      'marketing-studio': '行銷工作室',
      'video-to-video': '影片轉影片',
      'image-to-video': '圖生影片',
      'refs-to-video': '參考圖生影片',
      'video-face-swap': '影片換臉',
      'ai-avatar': 'AI 頭像',
      'video-upscaler': '影片增強',
      'video-effects': '影片特效',
      'lip-sync': '唇語同步',
      'asmr-video': 'ASMR 影片',
      'ai-dance': 'AI 舞蹈',
      'frames-to-video': '首尾幀影片',
    },
    effects: {
      'ai-baby-dance': 'AI 寶寶跳舞',
      'old-photo-revival': '老照片復活',
      'french-kiss': '法式熱吻',
    },
    carousel: {
      'wan-spicy-description': '用 AI 將您的圖片轉換為驚人的影片',
      'grok-imagine-description': '快速,價效比高',
      'free-tag': '免費',
      'fast-tag': '快速',
    },
  },
  'all-tools-list': {
    title: '所有 AI 工具',
  },
} satisfies TranslationShape<typeof homePages>;
