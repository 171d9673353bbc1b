/*
 * Supplies the Simplified Chinese labels, hints, validation messages and progress texts for the
 * image tools, grouped by tool and then by role, such as `params` or `validate`. It is plain data:
 * a screen asks i18n for a dotted path like `pages.qv-upscale-turbo.batch.limit` and passes values
 * for the placeholders in that text. The English dictionary serves only as a type to check the
 * keys against. Wording repeated across tools, such as 请上传参考图, is stored separately under each
 * one, so changing it in one tool leaves the others as they were.
 */
import type { imageToolPages } from '@/locales/en/pages/imageTools';
import type { TranslationShape } from '@/locales/types';

/**
 * Placeholder names are a contract with the caller: `batch.progress` with current 2 and total 5
 * reads 正在提交第 2 / 5 张, and a renamed placeholder would no longer be filled. Limits and prices such
 * as 10MB, 5 colours or 2 点数 are written into the text, so they must be edited here when the real
 * values change. By the short-side rule in `resolution-tip`, a 1600 × 900 picture at 2K becomes
 * 2560 × 1440. `angles.options` keeps eight directions, one per 45° step, beside the heights and
 * shot sizes, so names must not clash across the three.
 */
export const zhImageToolPages = {
  'composite-editor': {
    'mode-standard': '标准',
    'mode-frames': '首尾帧',
    'frame-first': '首帧',
    'frame-last': '尾帧',
    'reference-required': '参考图（必传）',
    'reference-optional': '参考图（选填）',
    'ref-unsupported': '该模型不支持参考图',
    'model-switched': '所选模型不支持{{channel}}，已切换为 {{next}}',
    'validate-model': '请选择模型',
    'image-switch-tip': '添加图片即可切换为图生图',
    'resolution-ref-limit': '{{resolution}} 最多支持 {{count}} 张参考图，请删除部分图片或选择更低的分辨率。',
  },
  'qv-upscale-turbo': {
    params: {
      img: '图片',
      'img-tip': '请上传图片',
      'img-desc': '支持jpg、png、jpeg格式，最大10MB',
      intensity: '创意度',
      hdr: 'HDR',
      resemblance: '相似度(高级)',
      scale: '放大倍数',
      resolution: '输出图片分辨率',
      prompt: '关键词',
      negative_prompt: '反向关键词',
      'prompt-placeholder': '描述这张图片',
      'negative-prompt-placeholder': '描述您不想要的内容',
      engine: '引擎',
      version: '模式',
    },
    tour: {
      '1': '1.拖动滑块查看升级对比',
      '2': '2.双指滑动或滚动可缩放图片',
    },
    submit: '增强',
    validate: {
      'reference-img': '请上传参考图',
    },
    modal: {
      before: '之前',
      after: '之后',
      engine: '引擎',
      intensity: '创意度',
      hdr: 'HDR',
      resemblance: '相似度',
      'sub-title': '拖动下方滑块查看{{title}}的影响',
    },
    'generate-status': {
      generating: '生成中...',
    },
    'mode-tip': '4096 图片只能使用快速模式',
    batch: {
      title: '批量队列',
      add: '添加',
      uploading: '上传中',
      desc: '一次最多处理 {{max}} 张图片。图片会逐张提交，而不是同时提交。',
      'need-main': '请先在上方上传第一张图片，再添加更多。',
      limit: '一次最多 {{max}} 张。',
      'upload-failed': '{{name}} 上传失败',
      progress: '正在提交第 {{current}} / {{total}} 张',
      partial: '有 {{failed}} 张图片未能提交。',
    },
  },
  'qv-text2img': {
    params: {
      prompt: '关键词',
      'prompt-placeholder': '请输入图片关键词',
      'character-prompt-placeholder': '描述您想看到的画面',
      'img-prompt-placeholder': '描述你想如何修改这张图片',
      character: '角色',
      model: '模型',
      ratio: '比例',
      presets: '风格',
      'batch-size': '图片数量',
      'ref-img': '参考图片',
      'rendering-speed': '渲染模式',
      resolution: '分辨率',
      color: '颜色',
      'color-tip': '为您的图片选择最多5种颜色',
      'background-color': '背景颜色',
      'background-color-tip': '为您的图片选择背景颜色',
      settings: '图片设置',
      quality: '图片质量',
      'transparent-background': '透明背景',
    },
    validate: {
      prompt: '请输入关键词',
      'ref-imgs': '请上传参考图',
    },
  },
  'qv-image-blender': {
    params: {
      'reference-img': '参考图',
      'reference-img-tip': '请上传参考图',
      'reference-img-desc': '支持 jpg、png、jpeg 格式，最大 10MB',
    },
    validate: {
      'reference-img': '请上传参考图',
    },
  },
  'qv-image-face-swap': {
    params: {
      img: '目标图片',
      'source-image': '人脸图片',
    },
  },
  'ai-image-logo': {
    empty: '立即试试！',
    params: {
      'primary-color': '主色',
      'company-name': '公司名称(可选)',
      'bg-color': '背景颜色',
    },
  },
  'qv-image2prompt': {
    desc: '上传任意图片，几秒内即可将其转换为详细、准确的文本提示词。可在 Midjourney、DALL-E 等其他 AI 绘画工具中使用这些提示词，生成相同风格的图片。',
    token: '每个任务消耗2个点数',
    copy: '复制',
  },
  'qv-image-doll-generator': {
    desc: '将您的照片变成定制的风格化 AI 玩偶角色。只需上传一张图片，片刻即可获得独一无二的玩偶版自己。',
    token: '每个任务消耗10个点数',
    'upload-first': '请先上传图片',
  },
  'image-face-smile': {
    desc: '让照片中的任何人脸露出笑容。上传一张图片，AI 会把其中每张脸都变成自然的微笑模样。',
    token: '每个任务消耗5个点数',
  },
  'image-filter': {
    params: {
      'ref-img': '图片',
      swap: '交换图片',
      prompt: '提示词',
      ratio: '比例',
      'prompt-placeholder': '描述这张图片',
      optional: '选填',
      'filter-type': '风格',
      'filter-type-title': '选择照片特效',
      presets: '预设',
    },
    btn: {
      'use-the-filter': '使用此特效',
    },
    validate: {
      prompt: '请输入提示词',
      'ref-img': '请上传参考图',
    },
  },
  'head-swap': {
    params: {
      img: '目标图片',
      'source-image': '人脸图片',
    },
  },
  'virtual-try-on-image': {
    params: {
      'flat-lay-outfit': '平铺服装',
      'upload-person': '上传人物',
    },
  },
  'virtual-hair-try-on': {
    params: {
      'upload-hair': '上传发色',
      'upload-hairstyles': '上传发型',
    },
  },
  'image-background-remover': {
    params: {
      img: '图片',
      'img-tip': '上传图片',
      'img-desc': '支持 JPG、PNG 或 WebP，输出同尺寸的 PNG。',
      'image-type': '图片类型',
      'image-type-general': '照片',
      'image-type-anime': '动漫 / 插画',
      background: '背景',
      'background-transparent': '透明',
      'background-white': '白色',
      'background-custom': '自定义颜色',
    },
    validate: {
      img: '请先上传图片',
    },
  },
  'image-upscaler': {
    params: {
      img: '图片',
      'img-tip': '上传图片',
      'img-desc': '支持 JPG、PNG 或 WebP。人脸保持不变；原图中小到无法辨认的文字无法恢复。',
      resolution: '输出分辨率',
      'resolution-tip': '设置结果的短边：1080p = 1080 px，2K = 1440 px，4K = 2160 px。长边保持原图比例。',
      'output-size': '{{from}} → {{to}}',
      'too-large': '这张图片（{{width}} × {{height}}）已经太大或太长，无法继续放大。',
    },
    validate: {
      img: '请先上传图片',
    },
  },
  angles: {
    params: {
      image: '原图',
      'image-tip': '主体保持不变，只移动镜头。',
      'image-upload': '上传图片',
      'image-desc': '支持 JPG、PNG 或 WEBP，最大 10MB',
      azimuth: '镜头角度',
      'azimuth-tip': '镜头围绕主体的位置，每档 45°。',
      elevation: '镜头高度',
      'elevation-tip': '低角度从下往上拍，高角度从上往下拍。',
      distance: '景别',
      'distance-tip': '特写展现细节，远景容纳更多场景。',
    },
    options: {
      front: '正面',
      'front-right': '右前方',
      right: '右侧',
      'back-right': '右后方',
      back: '背面',
      'back-left': '左后方',
      left: '左侧',
      'front-left': '左前方',
      low: '低角度',
      eye: '平视',
      elevated: '略高',
      high: '高角度',
      close: '特写',
      medium: '中景',
      wide: '远景',
    },
    validate: {
      image: '请先上传图片',
    },
  },
  'subscribe-modal': {
    'unlimit-resolution-tip': '无限模式仅支持 1K',
  },
} satisfies TranslationShape<typeof imageToolPages>;
