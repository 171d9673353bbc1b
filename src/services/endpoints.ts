/** Service paths, by area. */

export const GENERATION_PATHS = {
  text2Img: '/api/images/text2img/generate',
  imgToImg: '/api/images/img2img/generate',
  characterToImg: '/api/images/characterToImg/generate',
  aiVideo: '/api/images/text2video/generate',
  aiAudio: '/api/v1/video2audio/generate',
  v2v: '/api/images/v2v/generate',
  upscaleTurbo: '/api/images/upscaler/turbo',
  imageBlender: '/api/images/image-blender',
  aiVideoEffect: '/api/images/videoeffect/generate',
  text2Speech: '/api/voice/text2speech/generate',
  imageFilter: '/api/images/image-filter/generate',
  consistentCharacterVideo: '/api/v1/video/consistent-character-video',
  aiAnimateVideo: '/api/video/ai-animate-video/generate',
  aiAsmrVideo: '/api/images/text2video/asmr/generate',
  aiMusic: '/api/music/generate',
  virtualTryOnImage: '/api/virtual-try-on/image/generate',
  virtualTryOnOutfit: '/api/virtual-try-on/outfit/generate',
  virtualHairColorTryOn: '/api/virtual-try-on/hair/generate',
  virtualHairTryOn: '/api/virtual-try-on/hairstyle/generate',
  videoUpscaler: '/api/video/upscale/generate',
  backgroundRemover: '/api/images/background-remover/generate',
  imageUpscaler: '/api/images/image-upscaler/generate',
  jobs: '/api/v1/jobs',
  imageExtend: '/api/images/img-extend/generate',
  workUpscale: '/api/images/animation/upscale',
  lipSync: '/api/images/lipsync/generate',
  faceDetection: '/api/images/detectface',
  endFrame: '/api/video/end-frame',
  generatePrompt: '/api/images/generate-prompt',
  musicLyrics: '/api/music/lyrics-generate',
  imageToPrompt: '/api/image-to-prompt/generate',
  aiDoll: '/api/image-to-image/ai-doll/generate',
  faceEdit: '/api/images/face-edit/generate',
} as const;

/**
 * Grouped by what the caller works on, not by URL: the values span /api/images, /api/gallery and
 * /api/content, so there is no shared prefix to factor out. The digits in list3 and status2 belong
 * to the paths.
 */
export const WORKS_PATHS = {
  selfGallery: '/api/images/list3',
  status: '/api/images/status2',
  detail: '/api/images/detail',
  remove: '/api/images/delete',
  galleryList: '/api/gallery/list',
  galleryDetail: '/api/gallery/detail',
  exampleList: '/api/images/example-list',
  history: '/api/images/history',
  reportContent: '/api/content/report',
} as const;

/**
 * These use the singular /api/image, where WORKS_PATHS has the plural /api/images; the two
 * spellings are different routes.
 */
export const WORK_PROJECT_PATHS = {
  list: '/api/image/project/list',
  create: '/api/image/project/create',
  update: '/api/image/project/update',
  remove: '/api/image/project/delete',
  check: '/api/image/project/check',
  cover: '/api/image/project/cover',
} as const;

/**
 * The signature path lacks the /global segment that the other three have. The deleteHistory value
 * begins with the history value, so a prefix match on history also hits the delete path.
 */
export const UPLOAD_PATHS = {
  signature: '/api/upload/signature',
  confirm: '/api/global/upload/confirm',
  history: '/api/global/upload/history',
  deleteHistory: '/api/global/upload/history/delete',
} as const;

/**
 * googleOneTap sits under /api/auth and the rest under /api/user. Last segments mix camelCase and
 * kebab-case, so a path can't be derived from its key.
 */
export const ACCOUNT_PATHS = {
  userInfo: '/api/user/info',
  emailLogin: '/api/user/appLoginByEmail',
  googleOneTap: '/api/auth/google-one-tap',
  logout: '/api/user/logout',
  cancelAccount: '/api/user/cancelAccount',
  modifyAvatar: '/api/user/modify-avatar',
  modifyName: '/api/user/modify-name',
} as const;

/**
 * Shares the /api/notify prefix with PUSH_DEVICE_PATHS, so matching on that prefix alone covers
 * both tables.
 */
export const NOTICE_PATHS = {
  list: '/api/notify/list',
  readAll: '/api/notify/readAll',
  hasUnread: '/api/notify/hasUnread',
} as const;

/**
 * As const keeps each value a literal type and makes assigning to a key a compile error; nothing
 * is frozen at run time.
 */
export const PUSH_DEVICE_PATHS = {
  register: '/api/notify/device/register',
  disable: '/api/notify/device/disable',
} as const;

/**
 * The two entries have different roots, /api/count and the singular /api/image.
 */
export const POINTS_PATHS = {
  countLog: '/api/count/log',
  pointLabel: '/api/image/pointLabel',
} as const;

/**
 * effectList and voiceList lie outside /api/config, so a rule for that prefix misses them.
 */
export const CONFIG_PATHS = {
  generate: '/api/config/generate',
  model: '/api/config/model',
  example: '/api/config/example',
  effectList: '/api/image/video/effect/list',
  voiceList: '/api/video/lipsync/voice-list',
  banner: '/api/config/banner',
} as const;

/**
 * Cast and film end in /generate while the other steps end in their own verb; the remove key maps
 * to /delete, as in the tables above.
 */
export const STORY_PATHS = {
  create: '/api/story/create',
  rewrite: '/api/story/rewrite',
  update: '/api/story/update',
  cast: '/api/story/cast/generate',
  film: '/api/story/film/generate',
  restitch: '/api/story/restitch',
  remove: '/api/story/delete',
  detail: '/api/story/detail',
  list: '/api/story/list',
} as const;
