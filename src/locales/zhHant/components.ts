/*
 * Provides two separate Traditional Chinese dictionaries: one for reusable interface parts such as
 * upload, model picker and canvas tools, and one for short prompts around actions like copying,
 * deleting or upscaling. Each is checked on its own against the English object of the same role,
 * so a text has to be added to the dictionary whose English counterpart holds it.
 */
import type { components, tip } from '@/locales/en/components';
import type { TranslationShape } from '@/locales/types';

/**
 * Upload messages take their limits from the caller: `maxImgSize` with width 4096 and height 2048
 * ends in 4096*2048. The +30 in `login-m` and the v1-v5 range are fixed text, so they do not
 * follow any setting.
 */
export const zhHantComponents = {
  'creation-settings': {
    title: '生成設定',
    close: '關閉生成設定',
  },
  language: '語言',
  'language-follow-system': '跟隨系統',
  upload: {
    maxFileSize: '文件大小不能超過 {{maxFileSize}}MB',
    uploadError: '上傳失敗',
    'not-image': '此檔案不是圖片，請選擇圖片檔案。',
    uploading: '上傳中...',
    maxImgSize: '圖片尺寸不能超過 {{maxImgWidth}}*{{maxImgHeight}}',
    minAspectRatio: '圖片的最小寬高比不能小於 {{minAspectRatio}}',
    maxAspectRatio: '圖片的最大寬高比不能大於 {{maxAspectRatio}}',
    'camera-permission': '請授予相機權限以拍攝圖片',
    'pick-image': '選擇圖片',
    'pick-video': '選擇影片',
    'photo-library': '相簿',
    'take-photo': '拍照',
    'record-video': '拍攝影片',
    'ref-load-error-tip': '此圖片無法載入，請刪除後重新上傳。',
  },
  header: {
    setting: '個人資料',
    logout: '登出',
    'login-m': '登入 +30',
    normal: '快速模式',
    unlimited: '輕鬆模式',
    'fast-mode-tip': '目前為快速模式',
    'relax-mode-tip': '目前為輕鬆模式',
  },
  'img-brush': {
    brush: '畫筆',
    eraser: '橡皮擦',
    undo: '撤銷',
    redo: '重做',
    reset: '重置',
    pleaseBrush: '請塗抹',
    promptPlaceholder: '描述要在標記區域繪製的內容',
  },
  'model-item': {
    all: '全部',
    age: '年齡',
    gender: '性別',
    use_case: '用途',
    'new-version': 'v5 有哪些新變化？對比 v1-v5 的風格。',
    'new-version-link': '瞭解更多',
    change: '更換',
    'select-effect': '選擇特效',
    'select-filter': '選擇濾鏡',
  },
  'model-select': {
    'free-duration': '{{duration}}秒免費',
    search: '搜尋模型...',
    'clear-search': '清除搜尋',
    'no-results': '未找到模型',
    featured: '精選模型',
    all: '全部模型',
  },
  modal: {
    cancel: '取消',
    confirm: '確認',
  },
  'expand-img': {
    validate: '請擴展圖片',
    hint: '拖動控制點或選擇比例來擴展畫布',
    resetView: '重置視圖',
    output: '輸出',
    btn: {
      expand: '擴展',
    },
  },
  'work-history': {
    title: '我的創作',
    'work-tab': '創作',
    'upload-tab': '上傳',
    'select-from': '從',
    btn: '歷史記錄',
  },
} satisfies TranslationShape<typeof components>;

/**
 * `upscale.content` with point 40 reads 消耗 40 積分. The `lip-sync` fragments `content-1` and
 * `content-2` carry spaces at their edges that belong to the text; trimming them would change the
 * gap around whatever is placed next to them.
 */
export const zhHantTip = {
  title: '提示',
  'copy-success': '複製成功',
  'copy-failed': '複製失敗',
  delete: {
    title: '確定要刪除嗎？',
    content: '刪除後無法恢復',
    text: '刪除',
  },
  download: {
    text: '下載',
  },
  'draw-same': {
    text: '重新生成',
  },
  'send-v2v': {
    text: '動漫化',
  },
  'upscale-quality': {
    text: '提升畫質',
  },
  'send-qv-ai-video': {
    text: '生成影片',
  },
  'send-qv-ai-video-img': {
    text: '生成影片',
  },
  upscale: {
    content: '消耗 {{point}} 積分',
    'title-2k-v2': '將影片升級到 2K',
    'title-4k-v2': '將影片升級到 4K',
    'text-2k-v2': '提升至 2K',
    'text-4k-v2': '提升至 4K',
    'title-2k-60': '將影片升級到 2K 60幀？',
    'text-2k-60': '升級到 2K',
  },
  cancel: {
    text: '取消',
  },
  'signin-first': '請先登入',
  'lip-sync': {
    title: '確定要使用口型同步嗎？',
    text: '口型同步',
    'no-face': '未檢測到人臉',
    'content-1': ' 消耗 ',
    'content-2': '  0 積分（限時優惠）',
  },
  regenerate: {
    text: '重新生成',
  },
} satisfies TranslationShape<typeof tip>;
