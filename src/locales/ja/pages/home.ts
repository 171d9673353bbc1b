/*
 * Holds the Japanese texts for work details, the creations list, the explore page and the image
 * and video landing pages. It is plain data: the English group is imported as a type, and
 * satisfies compares the literal with the shape derived from it while keeping the literal's own
 * inferred type. Sibling branches do not share one depth: explore.carousel nests its slides under
 * featured with a title and desc, while image.carousel and video.carousel are flat lists of
 * descriptions and tags. A reader of one carousel therefore cannot be pointed at another without
 * changing its key paths.
 */
import type { homePages } from '@/locales/en/pages/home';
import type { TranslationShape } from '@/locales/types';

/**
 * The placeholders are all in my-creations; count 3 and max 10 turn seleted into 3/10個選択済み. The
 * _one and _other endings are i18next plural suffixes, and Japanese has the single plural category
 * other, so a count of 1 selects delete-confirm_other and reads 1個のファイル. In top-apps-banner, new
 * is a plain string among subtitle and tagline objects, and show-more and show-less sit likewise
 * among the showcases, so code that walks these entries must tell strings from objects. The
 * gpt-image-2 showcase has no badge, unlike its three siblings. Figures such as 最大16枚 and 30秒 are
 * fixed wording.
 */
export const jaHomePages = {
  'work-detail': {
    title: '詳細',
    'task-id': 'タスクID',
    seed: 'シード',
    yes: 'はい',
    no: 'いいえ',
    upscale: 'アップスケール',
    more: 'その他',
    report: {
      text: '報告',
      title: 'コンテンツを報告',
      'type-label': '報告の種類',
      'type-placeholder': '報告の種類を選択',
      'type-required': '報告の種類を選択してください',
      reasons: {
        sexual: '性的・裸体のコンテンツ',
        minors: '未成年者が関わっている',
        violence: '暴力・残虐な表現',
        hate: 'ヘイト・嫌がらせ',
        illegal: '違法・危険なコンテンツ',
        copyright: '著作権侵害・なりすまし',
        other: 'その他',
      },
      'desc-label': '説明（任意）',
      'desc-placeholder': '問題について詳しく教えてください',
      submit: '送信',
      success: 'ご報告ありがとうございます。まもなく確認いたします。',
    },
  },
  'work-process': {
    reedit: '再編集',
    'continue-create': '作成を続ける',
    'my-creation': '私の作品',
    failed: '生成に失敗しました',
  },
  'my-creations': {
    'web-only': {
      title: 'このツールは Android アプリでは利用できません',
      description: 'Kestrovia のウェブサイトで創作を続けてください。',
      'open-web': 'ウェブサイトを開く',
    },
    'no-select': '先に選択してください',
    'draw-same': '再生成',
    'created-at': '作成日時',
    prompt: 'プロンプト',
    'batch-management': '選択',
    'max-selection': '一度に選択できるファイルは最大{{max}}個までです',
    seleted: '{{count}}/{{max}}個選択済み',
    'delete-confirm-title': 'ファイルの削除を確認',
    'delete-confirm_one': 'このファイルを削除してもよろしいですか？この操作は取り消せません。',
    'delete-confirm_other': '{{count}}個のファイルを削除してもよろしいですか？この操作は取り消せません。',
    'tab-all': 'すべての作品',
    'tab-projects': 'プロジェクト',
    'tab-uploads': 'アップロード',
    'uploads-empty': 'アップロードはまだありません',
    category: {
      all: 'すべて',
      video: '動画',
      image: '画像',
    },
  },
  app: {
    'qv-text2img': {
      title: 'AI画像ジェネレーター',
    },
    'qv-ai-video': {
      title: 'AIビデオジェネレーター',
    },
  },
  explore: {
    'hot-apps-card': {
      'burning-bridges-party': 'Burning Bridges パーティーAI',
      'flying-roadster': 'テスラ・ロードスターAI',
      'ai-sing-pet': 'AIシング：ペットパフォーマー',
      'ai-bikini': 'AIビキニ',
    },
    'ai-create': '作成',
    home: 'ホーム',
    explore: '探索',
    creations: '私の作品',
    'ai-tool': 'すべてのツール',
    other: 'その他',
    affiliate: 'アフィリエイト',
    gallery: 'クリエイティブ広場',
    showcases: {
      'gpt-image-2': {
        title: 'GPT Image 2',
        desc: 'GPT Image 2で作られたコミュニティの作品を探索しましょう。',
      },
      'seedance-2-0': {
        title: 'Seedance 2.0',
        badge: 'Hot',
        desc: 'コミュニティによる映画のようなSeedance 2.0の動画作品をご覧ください。',
      },
      'marketing-studio': {
        title: 'マーケティングスタジオ',
        badge: 'New',
        desc: 'あらゆる商品を動画広告に変換',
      },
      'show-more': 'もっと見る',
      'show-less': '表示を減らす',
      'wan-3-0': {
        title: 'Wan 3.0',
        badge: 'New',
        desc: 'Wan 3.0で作る、ネイティブ音声付きのマルチショット映画風動画。',
      },
    },
    carousel: {
      featured: {
        seedance: {
          title: 'サウンド付きのSeedance 2.0を試す',
          desc: 'シームレスなトランジション、自然な音声、映画品質の仕上がりをひとつの流れで。',
        },
        'grok-imagine': {
          title: 'サウンド付きのGrok Imagine 1.5を試す',
          desc: 'キャラクターの一貫性、画像と動画の編集、ネイティブ音声をひとつの映画的なワークフローで。',
        },
        'marketing-studio': {
          title: 'Marketing Studio',
          desc: 'あらゆる商品を動画広告に変換します。',
        },
        'gpt-image-2': {
          title: 'GPT Image 2を今すぐ試す',
          desc: 'より細かな表現のコントロール、よりきれいな文字描画、より強力な画像生成をワークフローに。',
        },
      },
    },
    'try-now': '今すぐ試す',
    'hot-apps': '人気アプリ',
    'ai-labs': 'AIラボ',
    'ai-voice': '音声AI',
    'ai-video': '動画AI',
    'ai-image': '画像AI',
    'top-apps-banner': {
      'kling-4-0': {
        subtitle: 'KESTROVIA × KLING',
        tagline: 'サウンド付き30秒ワンテイク動画',
      },
      'vidu-q4': {
        subtitle: 'KESTROVIA × VIDU',
        tagline: 'ネイティブ音声付きの4K動画',
      },
      'nano-banana-2-1': {
        subtitle: 'KESTROVIA × GOOGLE',
        tagline: 'より鮮明な文字、より賢い編集',
      },
      'gpt-image-2-5': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: '正確な編集、くっきりした文字',
      },
      'wan-3-0': {
        subtitle: 'KESTROVIA × WAN',
        tagline: '最長30秒の映画風動画',
      },
      'seedance-2-5': {
        subtitle: 'KESTROVIA × SEEDANCE',
        tagline: '30秒のマルチショットシネマ',
      },
      new: 'NEW',
      'minimax-h3': {
        subtitle: 'KESTROVIA × MINIMAX',
        tagline: 'ネイティブ音声付きのマルチショット動画',
      },
      'seedream-5-5': {
        subtitle: 'KESTROVIA × SEEDREAM',
        tagline: '豊かなディテール、参考画像は最大10枚',
      },
      'gpt-image-2-6': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: '最大16枚の参考画像で編集',
      },
    },
  },
  image: {
    mobile: {
      'hot-models': '人気モデル',
      'image-tools': '画像ツール',
    },
    tools: {
      'image-generator': '画像ジェネレーター',
      'image-face-swap': '画像の顔交換',
      'image-upscaler': '画像アップスケーラー',
      'image-blender': '画像ブレンダー',
      'ai-logo-generator': 'AIロゴジェネレーター',
      'head-swap': '頭部交換',
      'photo-effects': 'フォトエフェクト',
    },
    filters: {
      'ai-lingerie': 'AIランジェリー',
      'ghibli-style': 'ジブリ風',
      'six-pack-abs': 'シックスパック腹筋',
      'action-figure': 'アクションフィギュア',
      'ai-selfie-celebrity': '有名人とAIセルフィー',
      'ai-baby-filter': 'AIベビーフィルター',
    },
    carousel: {
      'nano-banana-description': '史上最高の4K画像モデル',
      'unlimited-tag': '無制限',
    },
  },
  video: {
    mobile: {
      'hot-models': '人気モデル',
      'video-tools': 'ビデオツール',
    },
    tools: {
      'marketing-studio': 'マーケティングスタジオ',
      'video-to-video': 'ビデオからビデオ',
      'image-to-video': '画像から動画',
      'refs-to-video': '参考画像から動画',
      'video-face-swap': '動画の顔交換',
      'ai-avatar': 'AI アバター',
      'video-upscaler': 'ビデオアップスケーラー',
      'video-effects': 'ビデオエフェクト',
      'lip-sync': 'リップシンク',
      'asmr-video': 'ASMR動画',
      'ai-dance': 'AIダンス',
      'frames-to-video': 'フレームから動画',
    },
    effects: {
      'ai-baby-dance': 'AIベビーダンス',
      'old-photo-revival': '古い写真の復活',
      'french-kiss': 'フレンチキス',
    },
    carousel: {
      'wan-spicy-description': 'AIで画像を魅力的な動画に変換',
      'grok-imagine-description': '高速・低コスト',
      'free-tag': '無料',
      'fast-tag': '高速',
    },
  },
  'all-tools-list': {
    title: 'すべてのAIツール',
  },
} satisfies TranslationShape<typeof homePages>;
