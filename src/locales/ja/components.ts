/*
 * Holds the Japanese wording for shared interface components and for tips such as copy, delete,
 * download and upscale messages. The two objects are plain nested data, each checked against its
 * English counterpart at compile time. The English objects are imported as types, so these imports
 * load nothing at run time. The texts are read through dotted keys such as tip.upscale.content, so
 * renaming or moving a key breaks its lookups.
 */
import type { components, tip } from '@/locales/en/components';
import type { TranslationShape } from '@/locales/types';

/**
 * Names inside double braces are filled in by the caller and must stay unchanged, while the words
 * around them may move: with duration 5, the free-duration text reads 5秒無料. The satisfies check at
 * the end compares the object with the English shape yet keeps its own inferred type. Several of
 * these texts are also pinned word for word in jaTable.test.ts, so an edit has to be made in both
 * places.
 */
export const jaComponents = {
  'creation-settings': {
    title: '生成設定',
    close: '生成設定を閉じる',
  },
  language: '言語',
  'language-follow-system': 'システムに従う',
  upload: {
    maxFileSize: 'ファイルサイズは{{maxFileSize}}MBを超えることはできません',
    uploadError: 'アップロードに失敗しました',
    'not-image': 'このファイルは画像ではありません。画像ファイルを選択してください。',
    uploading: 'アップロード中...',
    maxImgSize: '画像サイズは{{maxImgWidth}}*{{maxImgHeight}}を超えることはできません',
    minAspectRatio: '画像のアスペクト比は{{minAspectRatio}}未満にできません',
    maxAspectRatio: '画像のアスペクト比は{{maxAspectRatio}}を超えることはできません',
    'camera-permission': '画像を選択するにはカメラへのアクセスを許可してください',
    'pick-image': '画像を選択',
    'pick-video': '動画を選択',
    'photo-library': 'フォトライブラリ',
    'take-photo': '写真を撮る',
    'record-video': '動画を撮影',
    'ref-load-error-tip': 'この画像を読み込めません。削除してもう一度アップロードしてください。',
  },
  header: {
    setting: 'プロフィール',
    logout: 'ログアウト',
    'login-m': 'ログイン +30',
    normal: '高速モード',
    unlimited: 'リラックスモード',
    'fast-mode-tip': '現在は高速モードです',
    'relax-mode-tip': '現在はリラックスモードです',
  },
  'img-brush': {
    brush: 'ブラシ',
    eraser: '消しゴム',
    undo: '元に戻す',
    redo: 'やり直す',
    reset: 'リセット',
    pleaseBrush: 'ブラシで塗ってください',
    promptPlaceholder: 'マークした領域に描く内容を説明してください',
  },
  'model-item': {
    all: 'すべて',
    age: '年齢',
    gender: '性別',
    use_case: '用途',
    'new-version': 'v5 の新機能は？v1-v5 のスタイルを比較。',
    'new-version-link': '詳しく見る',
    change: '変更',
    'select-effect': 'エフェクトを選択',
    'select-filter': 'フィルターを選択',
  },
  'model-select': {
    'free-duration': '{{duration}}秒無料',
    search: 'モデルを検索...',
    'clear-search': '検索をクリア',
    'no-results': 'モデルが見つかりません',
    featured: 'おすすめモデル',
    all: 'すべてのモデル',
  },
  modal: {
    cancel: 'キャンセル',
    confirm: '確認',
  },
  'expand-img': {
    validate: '画像を拡張してください',
    hint: 'ハンドルをドラッグするか、比率を選んでキャンバスを拡張します',
    resetView: '表示をリセット',
    output: '出力',
    btn: {
      expand: '拡張',
    },
  },
  'work-history': {
    title: 'マイクリエーション',
    'work-tab': '作品',
    'upload-tab': 'アップロード',
    'select-from': 'から選択',
    btn: '履歴',
  },
} satisfies TranslationShape<typeof components>;

/**
 * The spaces at the edges of the lip-sync content texts belong to the strings, so trimming them
 * changes the output. Some keys share one wording, as draw-same and regenerate do, but remain
 * separate entries because lookups go by key.
 */
export const jaTip = {
  title: 'ヒント',
  'copy-success': 'コピーに成功しました',
  'copy-failed': 'コピーに失敗しました',
  delete: {
    title: '削除しますか？',
    content: '削除後は復元できません',
    text: '削除',
  },
  download: {
    text: 'ダウンロード',
  },
  'draw-same': {
    text: '再生成',
  },
  'send-v2v': {
    text: 'スタイル変換',
  },
  'upscale-quality': {
    text: '画質を向上',
  },
  'send-qv-ai-video': {
    text: '動画を作成',
  },
  'send-qv-ai-video-img': {
    text: '動画を作成',
  },
  upscale: {
    content: '{{point}}トークンを消費します',
    'title-2k-v2': '動画を2Kにアップスケール',
    'title-4k-v2': '動画を4Kにアップスケール',
    'text-2k-v2': '2Kにアップスケール',
    'text-4k-v2': '4Kにアップスケール',
    'title-2k-60': '動画を2K・60FPSにアップスケールしますか？',
    'text-2k-60': '2Kにアップスケール',
  },
  cancel: {
    text: 'キャンセル',
  },
  'signin-first': 'まずログインしてください',
  'lip-sync': {
    title: 'リップシンクを使用しますか？',
    text: 'リップシンク',
    'no-face': '顔が検出されませんでした',
    'content-1': ' 消費 ',
    'content-2': '  0トークン（期間限定）',
  },
  regenerate: {
    text: '再生成',
  },
} satisfies TranslationShape<typeof tip>;
