/*
 * Holds the Simplified Chinese texts for the shared components and for the tip messages, as two
 * nested dictionaries. Both are checked against their English counterparts at compile time,
 * through type-only imports that load no English text at run time. A key added to or removed from
 * the English side therefore has to change here as well before the type check passes.
 */
import type { components, tip } from '@/locales/en/components';
import type { TranslationShape } from '@/locales/types';

/**
 * The check sees each text only as a string, so it does not compare placeholder names; they must
 * match the values that callers pass. Given maxImgWidth 1024 and maxImgHeight 768, maxImgSize
 * reads "图片尺寸不能超过 1024*768".
 */
export const zhComponents = {
  'creation-settings': {
    title: '生成设置',
    close: '关闭生成设置',
  },
  language: '语言',
  'language-follow-system': '跟随系统',
  upload: {
    maxFileSize: '文件大小不能超过 {{maxFileSize}}MB',
    uploadError: '上传失败',
    'not-image': '此文件不是图片，请选择图片文件。',
    uploading: '上传中...',
    maxImgSize: '图片尺寸不能超过 {{maxImgWidth}}*{{maxImgHeight}}',
    minAspectRatio: '图片的最小宽高比不能小于 {{minAspectRatio}}',
    maxAspectRatio: '图片的最大宽高比不能大于 {{maxAspectRatio}}',
    'camera-permission': '请授予相机权限以选择图片',
    'pick-image': '选择图片',
    'pick-video': '选择视频',
    'photo-library': '相册',
    'take-photo': '拍照',
    'record-video': '拍摄视频',
    'ref-load-error-tip': '此图片无法加载，请删除后重新上传。',
  },
  header: {
    setting: '个人资料',
    logout: '退出登录',
    'login-m': '登录 +30',
    normal: '快速模式',
    unlimited: '轻松模式',
    'fast-mode-tip': '当前为快速模式',
    'relax-mode-tip': '当前为轻松模式',
  },
  'img-brush': {
    brush: '画笔',
    eraser: '橡皮擦',
    undo: '撤销',
    redo: '重做',
    reset: '重置',
    pleaseBrush: '请涂抹',
    promptPlaceholder: '描述要在标记区域绘制的内容',
  },
  'model-item': {
    all: '全部',
    age: '年龄',
    gender: '性别',
    use_case: '用途',
    'new-version': 'v5 有哪些新变化？对比 v1-v5 的风格。',
    'new-version-link': '了解更多',
    change: '更换',
    'select-effect': '选择特效',
    'select-filter': '选择滤镜',
  },
  'model-select': {
    'free-duration': '{{duration}}秒免费',
    search: '搜索模型...',
    'clear-search': '清除搜索',
    'no-results': '未找到模型',
    featured: '精选模型',
    all: '全部模型',
  },
  modal: {
    cancel: '取消',
    confirm: '确定',
  },
  'expand-img': {
    validate: '请扩展图片',
    hint: '拖动控制点或选择比例来扩展画布',
    resetView: '重置视图',
    output: '输出',
    btn: {
      expand: '扩展',
    },
  },
  'work-history': {
    title: '我的创作',
    'work-tab': '创作',
    'upload-tab': '上传',
    'select-from': '从',
    btn: '历史记录',
  },
} satisfies TranslationShape<typeof components>;

/**
 * Spaces inside the quotes are part of the text: content-1 under lip-sync has one at each end and
 * content-2 starts with two, so trimming them changes what is shown. With point 20,
 * upscale.content reads "消耗 20 代币".
 */
export const zhTip = {
  title: '提示',
  'copy-success': '复制成功',
  'copy-failed': '复制失败',
  delete: {
    title: '确定删除吗？',
    content: '删除后无法恢复',
    text: '删除',
  },
  download: {
    text: '下载',
  },
  'draw-same': {
    text: '重新生成',
  },
  'send-v2v': {
    text: '动漫化',
  },
  'upscale-quality': {
    text: '提升画质',
  },
  'send-qv-ai-video': {
    text: '生成视频',
  },
  'send-qv-ai-video-img': {
    text: '生成视频',
  },
  upscale: {
    content: '消耗 {{point}} 代币',
    'title-2k-v2': '将视频升级到 2K',
    'title-4k-v2': '将视频升级到 4K',
    'text-2k-v2': '升级2K',
    'text-4k-v2': '升级4K',
    'title-2k-60': '将视频升级到 2K 60帧？',
    'text-2k-60': '升级到 2K',
  },
  cancel: {
    text: '取消',
  },
  'signin-first': '请先登录',
  'lip-sync': {
    title: '确定要使用嘴唇同步吗？',
    text: '嘴唇同步',
    'no-face': '未检测到人脸',
    'content-1': ' 消耗 ',
    'content-2': '  0 代币（限时优惠）',
  },
  regenerate: {
    text: '重新生成',
  },
} satisfies TranslationShape<typeof tip>;
