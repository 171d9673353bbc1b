/*
 * Pins the wording of the Traditional Chinese table and checks it against script and vocabulary
 * rules. The constants hold the expected texts and the permitted exceptions, and describeTextTable
 * receives them together with the table. The term exceptions are used twice: a rule bars each term
 * outside its listed keys, and a later block requires it inside them, so a key can neither gain
 * nor lose such a term unnoticed. The last block compares finished texts, after values have been
 * filled in and neighbouring parts joined.
 */
import { CHINESE_KEPT_IN_ENGLISH, CHINESE_LATIN_WORDS } from '@test/chineseTables';
import { describeTableLookups, describeTextTable } from '@test/textTableSuite';
import { anyOf, KANA_OR_HANGUL, latinWordsOutside, SIMPLIFIED_ONLY } from '@test/scriptRules';
import { zhHantTextTable } from '.';

/**
 * Maps a key to the reason its text may be the same as the English one. The keys serve a second
 * time as exemptions from the Latin script rule below, so adding one here also lifts that rule for
 * its text.
 */
const EQUAL_TO_ENGLISH: Record<string, string> = {
  ...CHINESE_KEPT_IN_ENGLISH,
  'app.download-name': 'product name, names the album and saved files',
};

/**
 * Expected texts by dotted key, compared in their raw form, which is why the double braces appear
 * unfilled. This map is merged with QUOTED, which is spread later and would win for a key present
 * in both. Keep a key in one of the two, or the entry here is silently ignored.
 */
const GLOSSARY: Record<string, string> = {
  'sidebar.language': '語言',
  'sidebar.contact-us': '聯絡我們',
  'user.logout.title': '確定要登出嗎？',
  'loading.loading': '載入中...',
  'loading.noMore': '--- 沒有更多了 ---',
  'loading.noData': '暫無數據',
  'loading.download-progress': '正在下載 · {{progress}}%',
  'loading.download-partial-success': '成功下載 {{successCount}}/{{totalCount}} 個文件',
  'loading.download-no-permission': '請授權訪問相簿權限',
  'request.error': '伺服器發生錯誤，請稍後重試。',
  'generate-button.title': '生成',
  'generate-button.tokens': '積分',
  'generate-button.tokens-required': '所需積分:',
  'generate-button.ai-data-consent.title': '允許共享 AI 資料？',
  'generate-button.ai-data-consent.agree': '同意並繼續',
  'status.delete.success': '刪除成功',
  'generate-status.queue': '前方還有 {{queuePosition}} 個任務',
  'generate-status.queue-1': '前方還有 1 個任務',
  'generate-status.queue-no': '等待開始',
  'generate-status.error': '糟糕！請重試！',
  'generate-status.review': '影片審核中...',
  'tip.copy-success': '複製成功',
  'tip.delete.title': '確定要刪除嗎？',
  'tip.delete.content': '刪除後無法恢復',
  'tip.draw-same.text': '重新生成',
  'tip.signin-first': '請先登入',
  'tip.upscale.content': '消耗 {{point}} 積分',
  'common.cancel': '取消',
  'common.ok': '確認',
  'work-project.minutes-ago': '{{minutes}} 分鐘前',
  'work-project.delete-default-project-error': '預設專案無法刪除。',
  'menus.visual-effects': '視覺效果',
  'menus.qv-ai-video': 'AI 影片生成器',
  'menus.qv-text2img': 'AI 圖片生成器',
  'menus.qv-upscale-turbo': '圖片增強器',
  'menus.video': '影片',
  'pages.setting.title': '設定',
  'pages.point-log-modal.title': '積分帳單',
  'pages.login.email.pattern': '電子郵件格式無效！',
  'pages.cancel-account.title': '帳號已刪除',
};

// Texts the conventions quote whole, matched to their keys, and the particular and joined texts.
const QUOTED: Record<string, string> = {
  'menus.qv-image-extend': '圖片擴展',
  'menus.qv-photo-video': '角色動畫',
  'menus.virtual-try-on-outfit': '服裝提取',
  'menus.ai-animate-video': 'AI 動畫影片',
  'menus.ai-upscaler': 'AI增強器',
  'menus.image-face-edit': 'AI笑臉生成器',
  'menus.ai-image-logo': 'AI Logo 生成器',
  'menus.marketing-studio': '行銷工作室',
  'menus.image-upscaler': '高清圖片放大',
  'menus.lipsync-video': '口型同步影片',
  'menus.ai-talking-avatar': 'AI 數字人',
  'menus.image-ghibli-generator': 'AI 吉卜力生成器',
  'menus.ai-music': 'AI 音樂',
  'menus.qv-img-video': '圖片轉影片',
  'pages.app.qv-text2img.title': 'AI 圖像生成器',
  'pages.video.tools.lip-sync': '唇語同步',
  'pages.video.tools.ai-avatar': 'AI 頭像',
  'pages.video.mobile.video-tools': '視頻工具',
  'pages.lipsync-video.validate.video-duration': '視頻最大長度 {{duration}}s',
  'pages.lipsync-video.validate.video-duration-min': '視頻最小長度 {{duration}}s',
  'loading.loadingMore': '載入更多中...',
  'tip.send-v2v.text': '動漫化',
  'tip.upscale.text-2k-v2': '提升至 2K',
  'tip.upscale.text-4k-v2': '提升至 4K',
  'components.upload.camera-permission': '請授予相機權限以拍攝圖片',
  'components.upload.maxFileSize': '文件大小不能超過 {{maxFileSize}}MB',
  'components.expand-img.hint': '拖動控制點或選擇比例來擴展畫布',
  'components.model-select.free-duration': '{{duration}}秒免費',
  'pages.login.new-title': '一站式AI影片製作平台',
  'pages.login.google-login.btn-desc': '使用Google繼續',
  'pages.notification-guide.enable': '開啟通知',
  'pages.notification-guide.description': '即時接收帳號和 Kestrovia AI 的重要更新。',
  'pages.setting.notification-enable-failed': '開啟通知失敗',
  'pages.user-info.id': '用戶ID',
  'pages.user-info.nickname.label': '暱稱',
  'pages.user-info.cancel-account-prompt': '不再使用 Kestrovia AI 了嗎？',
  'pages.user-info.modify-count': '每7天可以修改一次。',
  'pages.my-creations.web-only.title': '目前 Android App 不支援此工具',
  'pages.my-creations.web-only.description': '請前往 Kestrovia 網頁版繼續創作。',
  'pages.my-creations.seleted': '已選擇{{count}}/{{max}}',
  'pages.work-detail.upscale': '放大',
  'pages.qv-ai-video.params.send-video-upscaler': '超分',
  'pages.qv-ai-video.params.generate-audio': '生成音頻',
  'pages.qv-ai-video.validate.placeholder': '讓您的願景成真。在此輸入描述或探索',
  'pages.qv-ai-video.validate.guide': 'Kestrovia AI 指南',
  'pages.consistent-character-video.params.prompt-placeholder1': '請描述您上傳元素的動作，或元素之間的互動。請參考',
  'pages.consistent-character-video.params.prompt-placeholder2': '使用指南',
  'pages.consistent-character-video.params.prompt-placeholder3': '以瞭解最佳實踐方式。',
  'pages.consistent-character-video.params.reference-video': '影片（選填）',
  'pages.consistent-character-video.validate.ref-load-error': '載入失敗',
  'pages.consistent-character-video.validate.ref-load-error-block':
    '有參考圖無法載入，請先刪除標記為「載入失敗」的圖片再生成。',
  'pages.consistent-character-video.validate.prompt-ref-media-duration': '每個檔案長度需為 {{min}}–{{max}} 秒。',
  'pages.virtual-hair-try-on.params.upload-hair': '選擇髮色',
  'pages.image.filters.ghibli-style': '宮崎駿風格',
  'pages.explore.hot-apps-card.flying-roadster': '特斯拉 Roadster AI',
  'pages.explore.hot-apps-card.burning-bridges-party': 'AI 派對主角 Burning Bridges',
  'pages.explore.showcases.marketing-studio.desc': '將任何產品變成影片廣告',
  'pages.all-tools-list.title': '所有 AI 工具',
  'pages.qv-upscale-turbo.params.resemblance': '相似度(進階)',
  'pages.qv-upscale-turbo.params.img-desc': '支持jpg、png、jpeg格式，最大10MB',
  'pages.qv-upscale-turbo.tour.1': '1.拖動滑塊查看對比',
  'pages.qv-upscale-turbo.tour.2': '2.雙指滑動或滾動可縮放圖片',
  'pages.qv-upscale-turbo.modal.before': '處理前',
  'pages.qv-upscale-turbo.modal.after': '處理後',
  'pages.qv-upscale-turbo.modal.sub-title': '拖動下方滑塊查看{{title}}的影響',
  'pages.qv-upscale-turbo.batch.upload-failed': '{{name}} 上傳失敗',
  'pages.qv-upscale-turbo.batch.progress': '正在提交第 {{current}} / {{total}} 張',
  'pages.qv-upscale-turbo.batch.limit': '一次最多 {{max}} 張。',
  'pages.qv-v2v.params.prompt': '提示詞(可選)',
  'pages.qv-v2v.params.subject-only': '僅變更主體風格',
  'pages.qv-v2v.params.subject-only-tip': '啟用「僅變更主體風格」功能時，僅會將影片中的主體轉換為其他風格。',
  'pages.qv-v2v.params.subject-prompt-placeholder': '自定義主體對象，如狗、(僅限英文)',
  'pages.qv-v2v.relax-mode-msg': '輕鬆模式可能需要更長時間',
  'pages.ai-image-logo.params.company-name': '公司名稱(選填)',
  'pages.qv-image2prompt.token': '每個任務消耗2個點數',
  'pages.image-face-smile.token': '每個任務消耗5個點數',
  'pages.composite-editor.reference-required': '參考圖（必傳）',
  'pages.composite-editor.reference-optional': '參考圖（可選）',
  'pages.composite-editor.resolution-ref-limit':
    '{{resolution}} 最多支援 {{count}} 張參考圖，請刪除幾張或改用較低的解析度。',
  'pages.image-upscaler.params.too-large': '這張圖（{{width}} × {{height}}）已經太大或太長，無法再放大。',
  'pages.work-detail.report.desc-label': '描述（選填）',
  'pages.ai-music.params.prompt-placeholder': '請描述您想生成的音樂內容',
  'pages.point-log-modal.member': '會員積分',
  'pages.point-log-modal.permanent': '永久積分',
  'generate-button.ai-data-consent.revoke-content': '撤回後，Kestrovia AI 會在您下次生成前再次請求授權。',
  'work-project.new-project': '新建項目',
  'work-project.edit-project': '編輯項目',
  'work-project.delete-title': '刪除項目',
  'work-project.hours-ago': '{{hours}} 小時前',
  'work-project.days-ago': '{{days}} 天前',
  'work-project.weeks-ago': '{{weeks}} 週前',
  'pages.ai-story.status.generating': '生成中…',
  'pages.ai-story.status.saving': '儲存中…',
  'pages.ai-story.status.filming-progress': '拍攝中 {{done}}/{{total}}…',
  'pages.ai-story.status.stitching': '正在剪輯成片…',
  'pages.ai-story.status.stale': '已修改 · 待重新生成',
  'pages.ai-story.storyboard.part': '第 {{n}} 段',
  'pages.ai-story.storyboard.narration': '旁白（畫外音）',
  'pages.ai-story.quality.per-part': '每 15 秒一段 {{points}} 積分',
};

/**
 * The order matters, because the Latin script rule exempts slice(1) of this list. The last two
 * texts write the unit s right after {{duration}}, while the first has no Latin letters and stays
 * under that rule. Add a new key at the end if its text needs the exemption too; anything put in
 * front would shift the first key into the exempted part.
 */
const VIDEO_AS_SHIJIN = [
  'pages.video.mobile.video-tools',
  'pages.lipsync-video.validate.video-duration',
  'pages.lipsync-video.validate.video-duration-min',
];

// Terms of the other vocabulary that stay in exactly these texts.
const TERM_EXCEPTIONS: [string, string[]][] = [
  ['視頻', VIDEO_AS_SHIJIN],
  ['分辨率', ['pages.qv-upscale-turbo.params.resolution', 'pages.qv-photo-video.params.resolution']],
  ['音頻', ['pages.qv-ai-video.params.generate-audio']],
  ['支持', ['pages.qv-upscale-turbo.params.img-desc', 'pages.qv-ai-video.params.reference-img-desc']],
  [
    '文件',
    [
      'components.upload.maxFileSize',
      'loading.download-progress-multi',
      'loading.download-partial-success',
      'pages.my-creations.max-selection',
      'pages.my-creations.delete-confirm-title',
      'pages.my-creations.delete-confirm_one',
      'pages.my-creations.delete-confirm_other',
    ],
  ],
];

/**
 * Extends the shared word list for this table. A word added here is accepted in every text, for
 * instance Android in pages.my-creations.web-only.title, whereas an entry in exceptKeys lifts the
 * whole rule for one key. Prefer the list for names and the exception for odd formats.
 */
const LATIN_WORDS = [...CHINESE_LATIN_WORDS, 'Marketing', 'Studio', 'Android'];

// Each rule's breaks function returns true for a text that violates it, and exceptKeys names the
// keys the rule passes over. The two edgeWhitespace entries give the reason why those texts end
// without a space: a link text comes straight after them, as the joined lookups at the end show.
describeTextTable('zhHant', zhHantTextTable, {
  exact: { ...GLOSSARY, ...QUOTED },
  equalToEnglish: EQUAL_TO_ENGLISH,
  edgeWhitespace: {
    'pages.qv-ai-video.validate.placeholder': 'the guide link follows directly',
    'pages.consistent-character-video.params.prompt-placeholder1': 'the guide link follows directly',
  },
  rules: [
    { name: 'no kana or hangul', breaks: (text) => KANA_OR_HANGUL.test(text) },
    { name: 'no simplified characters', breaks: anyOf(SIMPLIFIED_ONLY) },
    ...TERM_EXCEPTIONS.map(([term, keys]) => ({
      name: `${term} only in its listed texts`,
      // A plain substring test, so a term also counts when it is part of a longer word. 文件 passes
      // in components.upload.maxFileSize because that key is listed, and would fail in a key that
      // is not. A listed key that has lost its term goes unnoticed here and is caught by the
      // describe.each block below.
      breaks: (text: string) => text.includes(term),
      exceptKeys: keys,
    })),
    { name: 'corner brackets are the only quotation marks', breaks: (text) => /["“”‘’《》]/.test(text) },
    {
      name: 'Latin script only for listed names, units and formats',
      breaks: latinWordsOutside(LATIN_WORDS),
      exceptKeys: [...Object.keys(EQUAL_TO_ENGLISH), ...VIDEO_AS_SHIJIN.slice(1)],
    },
    {
      name: 'consent cites the agree text in corner brackets',
      // For keys other than the consent content the first half is false, so the rule cannot break
      // there. The cited words equal the agree button's text in GLOSSARY; renaming the button
      // therefore means changing the glossary entry, the consent text and this string together.
      breaks: (text, key) => key === 'generate-button.ai-data-consent.content' && !text.includes('「同意並繼續」'),
    },
  ],
});

/**
 * Walks the table one dotted segment at a time, so pages.qv-upscale-turbo.tour.1 ends at the
 * property named "1". Key names must not contain dots themselves. A missing last segment yields
 * undefined and fails the assertion, while a missing segment further up throws.
 */
const textAt = (key: string) =>
  key.split('.').reduce<unknown>((node, segment) => (node as Record<string, unknown>)[segment], zhHantTextTable);

// The other half of the term rule: every listed key must still contain its term. If a text is
// reworded to the usual vocabulary, its key has to leave TERM_EXCEPTIONS as well, otherwise this
// block fails.
describe.each(TERM_EXCEPTIONS)('zhHant keeps %s', (term, keys) => {
  it.each(keys)('in %s', (key) => {
    expect(textAt(key)).toContain(term);
  });
});

describeTableLookups('zhHant', [
  ['a count pair', 'loading.download-partial-success', { successCount: 3, totalCount: 5 }, '成功下載 3/5 個文件'],
  ['a cost', 'tip.upscale.content', { point: 40 }, '消耗 40 積分'],
  [
    'the file name first, unescaped',
    'pages.qv-upscale-turbo.batch.upload-failed',
    { name: 'a<&>.png' },
    'a<&>.png 上傳失敗',
  ],
  ['queue position 0', 'generate-status.queue-no', undefined, '等待開始'],
  ['queue position 1, a text of its own', 'generate-status.queue-1', undefined, '前方還有 1 個任務'],
  ['queue position 2', 'generate-status.queue', { queuePosition: 2 }, '前方還有 2 個任務'],
  ['a relative time for 1', 'work-project.minutes-ago', { minutes: 1 }, '1 分鐘前'],
  [
    'the guide hint of the video prompt, with nothing between',
    ['pages.qv-ai-video.validate.placeholder', 'pages.qv-ai-video.validate.guide'],
    undefined,
    '讓您的願景成真。在此輸入描述或探索Kestrovia AI 指南',
  ],
  [
    'the marketing prompt box, with the space the screen puts before its last part',
    [
      'pages.consistent-character-video.params.prompt-placeholder1',
      'pages.consistent-character-video.params.prompt-placeholder2',
      ' ',
      'pages.consistent-character-video.params.prompt-placeholder3',
    ],
    undefined,
    '請描述您上傳元素的動作，或元素之間的互動。請參考使用指南 以瞭解最佳實踐方式。',
  ],
]);
