/*
 * Holds the Traditional Chinese wording of the image tool pages as one nested object, with a block
 * per page and no logic of its own. Both imports are type imports, so they are erased from the
 * running program and the English texts serve here as a compile-time model. The table test reaches
 * the same texts by dotted path under "pages", for example pages.qv-upscale-turbo.batch.progress.
 * Names in double braces are filled in when a text is looked up: with current 2 and total 5 that
 * text reads 正在提交第 2 / 5 張.
 */
import type { imageToolPages } from '@/locales/en/pages/imageTools';
import type { TranslationShape } from '@/locales/types';

/**
 * The satisfies check at the end compares this object with a shape built from the English pages
 * and leaves its inferred type as it is, so a key is renamed in both languages together. Keep the
 * names inside double braces unchanged, because callers pass values under them. Some wording is
 * pinned by the zhHant table test: 分辨率 may stand in qv-upscale-turbo.params.resolution because
 * that key is listed there, while image-upscaler has to say 解析度. Under angles, the eight
 * directions from front to front-left match the 45° step named in azimuth-tip, since 8 × 45 = 360.
 */
export const zhHantImageToolPages = {
  'composite-editor': {
    'mode-standard': '標準',
    'mode-frames': '首尾幀',
    'frame-first': '首幀',
    'frame-last': '尾幀',
    'reference-required': '參考圖（必傳）',
    'reference-optional': '參考圖（可選）',
    'ref-unsupported': '該模型不支援參考圖',
    'model-switched': '所選模型不支援{{channel}}，已切換為 {{next}}',
    'validate-model': '請選擇模型',
    'image-switch-tip': '新增圖片即可切換為圖生圖',
    'resolution-ref-limit': '{{resolution}} 最多支援 {{count}} 張參考圖，請刪除幾張或改用較低的解析度。',
  },
  'qv-upscale-turbo': {
    params: {
      img: '圖片',
      'img-tip': '請上傳圖片',
      'img-desc': '支持jpg、png、jpeg格式，最大10MB',
      intensity: '創意度',
      hdr: 'HDR',
      resemblance: '相似度(進階)',
      scale: '放大倍數',
      resolution: '輸出圖片分辨率',
      prompt: '提示詞',
      negative_prompt: '反向提示詞',
      'prompt-placeholder': '描述這張圖片',
      'negative-prompt-placeholder': '描述您不想要的內容',
      engine: '引擎',
      version: '模式',
    },
    tour: {
      '1': '1.拖動滑塊查看對比',
      '2': '2.雙指滑動或滾動可縮放圖片',
    },
    submit: '增強',
    validate: {
      'reference-img': '請上傳參考圖',
    },
    modal: {
      before: '處理前',
      after: '處理後',
      engine: '引擎',
      intensity: '創意度',
      hdr: 'HDR',
      resemblance: '相似度',
      'sub-title': '拖動下方滑塊查看{{title}}的影響',
    },
    'generate-status': {
      generating: '生成中...',
    },
    'mode-tip': '4096 圖片只能使用快速模式',
    batch: {
      title: '批次佇列',
      add: '新增',
      uploading: '上傳中',
      desc: '一次最多處理 {{max}} 張圖片。圖片會逐張提交，而不是同時提交。',
      'need-main': '請先在上方上傳第一張圖片，再新增更多。',
      limit: '一次最多 {{max}} 張。',
      'upload-failed': '{{name}} 上傳失敗',
      progress: '正在提交第 {{current}} / {{total}} 張',
      partial: '有 {{failed}} 張圖片未能提交。',
    },
  },
  'qv-text2img': {
    params: {
      prompt: '提示詞',
      'prompt-placeholder': '請輸入圖片提示詞',
      'character-prompt-placeholder': '描述您想看到的畫面',
      'img-prompt-placeholder': '描述你想如何修改這張圖片',
      character: '角色',
      model: '模型',
      ratio: '比例',
      presets: '風格',
      'batch-size': '圖片數量',
      'ref-img': '參考圖像',
      'rendering-speed': '渲染模式',
      resolution: '解析度',
      color: '顏色',
      'color-tip': '為您的圖片選擇最多5種顏色',
      'background-color': '背景顏色',
      'background-color-tip': '為您的圖片選擇背景顏色',
      settings: '圖片設定',
      quality: '圖片質量',
      'transparent-background': '透明背景',
    },
    validate: {
      prompt: '請輸入提示詞',
      'ref-imgs': '請上傳參考圖',
    },
  },
  'qv-image-blender': {
    params: {
      'reference-img': '參考圖',
      'reference-img-tip': '請上傳參考圖',
      'reference-img-desc': '支援 jpg、png、jpeg 格式，最大 10MB',
    },
    validate: {
      'reference-img': '請上傳參考圖',
    },
  },
  'qv-image-face-swap': {
    params: {
      img: '目標圖片',
      'source-image': '人臉圖片',
    },
  },
  'ai-image-logo': {
    empty: '立即試試！',
    params: {
      'primary-color': '主色',
      'company-name': '公司名稱(選填)',
      'bg-color': '背景顏色',
    },
  },
  'qv-image2prompt': {
    desc: '上傳任意圖片，幾秒內即可將其轉換為詳細、準確的文字提示詞。可在 Midjourney、DALL-E 等其他 AI 繪畫工具中使用這些提示詞，生成相同風格的圖片。',
    token: '每個任務消耗2個點數',
    copy: '複製',
  },
  'qv-image-doll-generator': {
    desc: '將您的照片變成定製的風格化 AI 玩偶角色。只需上傳一張圖片，片刻即可獲得獨一無二的玩偶版自己。',
    token: '每個任務消耗10個點數',
    'upload-first': '請先上傳圖片',
  },
  'image-face-smile': {
    desc: '讓照片中的任何人臉露出笑容。上傳一張圖片，AI 會把其中每張臉都變成自然的微笑模樣。',
    token: '每個任務消耗5個點數',
  },
  'image-filter': {
    params: {
      'ref-img': '圖片',
      swap: '交換圖片',
      prompt: '提示詞',
      ratio: '比例',
      'prompt-placeholder': '描述這張圖片',
      optional: '選填',
      'filter-type': '風格',
      'filter-type-title': '選擇照片特效',
      presets: '預設',
    },
    btn: {
      'use-the-filter': '使用此特效',
    },
    validate: {
      prompt: '請輸入提示詞',
      'ref-img': '請上傳參考圖',
    },
  },
  'head-swap': {
    params: {
      img: '目標圖片',
      'source-image': '人臉圖片',
    },
  },
  'virtual-try-on-image': {
    params: {
      'flat-lay-outfit': '平鋪服裝',
      'upload-person': '上傳人物',
    },
  },
  'virtual-hair-try-on': {
    params: {
      'upload-hair': '選擇髮色',
      'upload-hairstyles': '上傳發型',
    },
  },
  'image-background-remover': {
    params: {
      img: '圖片',
      'img-tip': '上傳圖片',
      'img-desc': '支援 JPG、PNG 或 WebP，輸出同尺寸的 PNG。',
      'image-type': '圖片型別',
      'image-type-general': '照片',
      'image-type-anime': '動漫 / 插畫',
      background: '背景',
      'background-transparent': '透明',
      'background-white': '白色',
      'background-custom': '自訂顏色',
    },
    validate: {
      img: '請先上傳圖片',
    },
  },
  'image-upscaler': {
    params: {
      img: '圖片',
      'img-tip': '上傳圖片',
      'img-desc': '支援 JPG、PNG 或 WebP。人臉保持不變；原圖中小到無法辨認的文字無法恢復。',
      resolution: '輸出解析度',
      'resolution-tip': '設定結果的短邊：1080p = 1080 px，2K = 1440 px，4K = 2160 px。長邊保持原圖比例。',
      'output-size': '{{from}} → {{to}}',
      'too-large': '這張圖（{{width}} × {{height}}）已經太大或太長，無法再放大。',
    },
    validate: {
      img: '請先上傳圖片',
    },
  },
  angles: {
    params: {
      image: '原圖',
      'image-tip': '主體保持不變，只移動鏡頭。',
      'image-upload': '上傳圖片',
      'image-desc': '支援 JPG、PNG 或 WEBP，最大 10MB',
      azimuth: '鏡頭角度',
      'azimuth-tip': '鏡頭圍繞主體的位置，每檔 45°。',
      elevation: '鏡頭高度',
      'elevation-tip': '低角度從下往上拍，高角度從上往下拍。',
      distance: '景別',
      'distance-tip': '特寫展現細節，遠景容納更多場景。',
    },
    options: {
      front: '正面',
      'front-right': '右前方',
      right: '右側',
      'back-right': '右後方',
      back: '背面',
      'back-left': '左後方',
      left: '左側',
      'front-left': '左前方',
      low: '低角度',
      eye: '平視',
      elevated: '略高',
      high: '高角度',
      close: '特寫',
      medium: '中景',
      wide: '遠景',
    },
    validate: {
      image: '請先上傳圖片',
    },
  },
  'subscribe-modal': {
    'unlimit-resolution-tip': '輕鬆模式僅支援 1K',
  },
} satisfies TranslationShape<typeof imageToolPages>;
