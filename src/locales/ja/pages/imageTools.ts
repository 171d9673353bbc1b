/*
 * Provides the Japanese labels, hints and validation messages for the image tools, grouped by tool
 * and then mostly by role, such as params for form fields and validate for refused input. The
 * groups are independent, so the same wording is repeated where two tools need it, and editing one
 * leaves the other as it was. Similar fields do not share a key: the missing-picture message is
 * reference-img, ref-imgs, ref-img, img or image depending on the tool, so a path cannot be
 * carried over by analogy. The English group serves only as the type that the literal is compared
 * with.
 */
import type { imageToolPages } from '@/locales/en/pages/imageTools';
import type { TranslationShape } from '@/locales/types';

/**
 * Token costs (2, 10 and 5 per task) and the 10MB limits are literal text, so a changed price or
 * limit needs an edit here. In tour, 2.2本指 is step number 2 followed by "two fingers", not a
 * decimal. The upscaler tip sets the short side: by its wording a 1000 × 1500 picture at 2K
 * becomes 1440 × 2160. In angles.options, eight directions of 45° make the full circle, and they
 * share one flat level with the heights and distances, so a new option needs a name unused by all
 * three. The key negative_prompt has an underscore, unlike its hyphenated neighbours.
 */
export const jaImageToolPages = {
  'composite-editor': {
    'mode-standard': 'スタンダード',
    'mode-frames': 'フレーム',
    'frame-first': '開始',
    'frame-last': '終了',
    'reference-required': '画像（必須）',
    'reference-optional': '画像（任意）',
    'ref-unsupported': 'このモデルは参考画像に対応していません',
    'model-switched': '選択したモデルは{{channel}}では利用できないため、{{next}}に切り替えました',
    'validate-model': 'モデルを選択してください',
    'image-switch-tip': '画像を追加すると画像から画像に切り替わります',
    'resolution-ref-limit':
      '{{resolution}}で使用できる参考画像は最大{{count}}枚です。画像を減らすか、低い解像度を選択してください。',
  },
  'qv-upscale-turbo': {
    params: {
      img: '画像',
      'img-tip': '画像をアップロードしてください',
      'img-desc': 'jpg、png、jpeg形式に対応、最大 10MB',
      intensity: '創造性',
      hdr: 'HDR',
      resemblance: '類似度（上級）',
      scale: '拡大倍率',
      resolution: '出力画像の解像度',
      prompt: 'プロンプト',
      negative_prompt: 'ネガティブプロンプト',
      'prompt-placeholder': '画像を説明してください',
      'negative-prompt-placeholder': '不要な要素を説明してください',
      engine: 'エンジン',
      version: 'モード',
    },
    tour: {
      '1': '1.スライダーをドラッグして比較を確認します',
      '2': '2.2本指でスライドまたはスクロールすると画像を拡大縮小できます',
    },
    submit: '強化',
    validate: {
      'reference-img': 'リファレンス画像をアップロードしてください',
    },
    modal: {
      before: '処理前',
      after: '処理後',
      engine: 'エンジン',
      intensity: '創造性',
      hdr: 'HDR',
      resemblance: '類似度',
      'sub-title': '下のスライダーをドラッグして{{title}}の効果を確認します',
    },
    'generate-status': {
      generating: '生成中...',
    },
    'mode-tip': '4096の画像は高速モードのみ使用できます',
    batch: {
      title: '一括キュー',
      add: '追加',
      uploading: 'アップロード中',
      desc: '1回で最大 {{max}} 枚の画像を処理できます。画像はまとめてではなく、1枚ずつ順番に送信されます。',
      'need-main': '追加する前に、上で最初の画像をアップロードしてください。',
      limit: '1 回につき最大 {{max}} 枚までです。',
      'upload-failed': '{{name}}をアップロードできませんでした',
      progress: '送信中 {{current}} / {{total}}',
      partial: '{{failed}} 枚を送信できませんでした。',
    },
  },
  'qv-text2img': {
    params: {
      prompt: 'プロンプト',
      'prompt-placeholder': 'プロンプトを入力してください',
      'character-prompt-placeholder': '見たいものを説明してください',
      'img-prompt-placeholder': '画像をどのように変更したいか説明してください',
      character: 'キャラクター',
      model: 'モデル',
      ratio: '比率',
      presets: 'スタイル',
      'batch-size': '画像の枚数',
      'ref-img': '参考画像',
      'rendering-speed': 'レンダリングモード',
      resolution: '解像度',
      color: 'カラー',
      'color-tip': '画像に使う色を最大5色まで選択してください',
      'background-color': '背景色',
      'background-color-tip': '画像の背景色を選択してください',
      settings: '画像設定',
      quality: '画質',
      'transparent-background': '透明な背景',
    },
    validate: {
      prompt: 'プロンプトを入力してください',
      'ref-imgs': 'リファレンス画像をアップロードしてください',
    },
  },
  'qv-image-blender': {
    params: {
      'reference-img': '参考画像',
      'reference-img-tip': 'リファレンス画像をアップロードしてください',
      'reference-img-desc': 'jpg、png、jpeg形式に対応、最大 10MB',
    },
    validate: {
      'reference-img': 'リファレンス画像をアップロードしてください',
    },
  },
  'qv-image-face-swap': {
    params: {
      img: '対象画像',
      'source-image': '顔画像',
    },
  },
  'ai-image-logo': {
    empty: '今すぐお試しください！',
    params: {
      'primary-color': 'メインカラー',
      'company-name': '会社名（任意）',
      'bg-color': '背景色',
    },
  },
  'qv-image2prompt': {
    desc: 'どんな画像でもアップロードするだけで、数秒で詳細かつ正確なテキストプロンプトに変換します。MidjourneyやDALL-Eなど他のAIアートジェネレーターでこのプロンプトを使えば、同じスタイルの画像を作成できます。',
    token: 'タスクごとに2トークン消費',
    copy: 'コピー',
  },
  'qv-image-doll-generator': {
    desc: 'あなたの写真を、スタイリッシュなオリジナルのAI人形キャラクターに変身させます。画像を1枚アップロードするだけで、世界にひとつだけのあなたの人形がすぐに完成します。',
    token: 'タスクごとに10トークン消費',
    'upload-first': 'まず画像をアップロードしてください',
  },
  'image-face-smile': {
    desc: '写真の中のどんな顔にも笑顔を。画像をアップロードすると、AIが写っているすべての顔を自然な笑顔に変えます。',
    token: 'タスクごとに5トークン消費',
  },
  'image-filter': {
    params: {
      'ref-img': '画像',
      swap: '画像を入れ替える',
      prompt: 'プロンプト',
      ratio: '比率',
      'prompt-placeholder': '画像を説明してください',
      optional: '任意',
      'filter-type': 'スタイル',
      'filter-type-title': 'フォトエフェクトを選択',
      presets: 'プリセット',
    },
    btn: {
      'use-the-filter': 'このエフェクトを使う',
    },
    validate: {
      prompt: 'プロンプトを入力してください',
      'ref-img': 'リファレンス画像をアップロードしてください',
    },
  },
  'head-swap': {
    params: {
      img: '対象画像',
      'source-image': '顔画像',
    },
  },
  'virtual-try-on-image': {
    params: {
      'flat-lay-outfit': '平置きの服装',
      'upload-person': '人物をアップロード',
    },
  },
  'virtual-hair-try-on': {
    params: {
      preview: '拡大表示',
      'upload-hair': '髪をアップロード',
      'upload-hairstyles': 'ヘアスタイルをアップロード',
    },
  },
  'image-background-remover': {
    params: {
      img: '画像',
      'img-tip': '画像をアップロード',
      'img-desc': 'JPG・PNG・WebP対応。同じサイズのPNGで出力されます。',
      'image-type': '画像の種類',
      'image-type-general': '写真',
      'image-type-anime': 'アニメ・イラスト',
      background: '背景',
      'background-transparent': '透明',
      'background-white': '白',
      'background-custom': 'カスタムカラー',
    },
    validate: {
      img: 'まず画像をアップロードしてください',
    },
  },
  'image-upscaler': {
    params: {
      img: '画像',
      'img-tip': '画像をアップロード',
      'img-desc': 'JPG・PNG・WebP対応。顔はそのまま保たれますが、元の画像で小さすぎて読めない文字は復元できません。',
      resolution: '出力解像度',
      'resolution-tip':
        '結果の短辺を設定します：1080p = 1080 px、2K = 1440 px、4K = 2160 px。長辺は元のアスペクト比に合わせます。',
      'output-size': '{{from}} → {{to}}',
      'too-large': 'この画像（{{width}} × {{height}}）は大きすぎるか長すぎるため、これ以上アップスケールできません。',
    },
    validate: {
      img: 'まず画像をアップロードしてください',
    },
  },
  angles: {
    params: {
      image: '元の画像',
      'image-tip': '被写体はそのままで、カメラだけが動きます。',
      'image-upload': '画像をアップロード',
      'image-desc': 'JPG・PNG・WEBP対応、最大 10MB',
      azimuth: 'カメラアングル',
      'azimuth-tip': '被写体の周りのカメラの位置（45°刻み）。',
      elevation: 'カメラの高さ',
      'elevation-tip': 'ローアングルは下から見上げ、ハイアングルは上から見下ろします。',
      distance: '撮影距離',
      'distance-tip': 'ディテールにはクローズアップ、シーンを広く写すにはワイドショット。',
    },
    options: {
      front: '正面',
      'front-right': '右前',
      right: '右側',
      'back-right': '右後ろ',
      back: '背面',
      'back-left': '左後ろ',
      left: '左側',
      'front-left': '左前',
      low: 'ローアングル',
      eye: 'アイレベル',
      elevated: 'やや上から',
      high: 'ハイアングル',
      close: 'クローズアップ',
      medium: 'ミディアムショット',
      wide: 'ワイドショット',
    },
    validate: {
      image: 'まず画像をアップロードしてください',
    },
  },
  'subscribe-modal': {
    'unlimit-resolution-tip': '無制限は1Kのみ対応',
  },
} satisfies TranslationShape<typeof imageToolPages>;
