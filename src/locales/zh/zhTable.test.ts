/*
 * Checks the Simplified Chinese table in two ways. First the raw texts go to the shared table
 * suite, together with exact expected strings, permitted exceptions and predicates that flag
 * script, pronoun and quoting mistakes. Then the live i18n instance is switched to zh and asked
 * for real keys, which covers interpolation, fallback to English and sentences assembled from
 * several keys. That second part changes the language of a shared instance, so it has to switch
 * back to English when done.
 */
import { CHINESE_KEPT_IN_ENGLISH, CHINESE_LATIN_WORDS } from '../../../jest/chineseTables';
import { describeTextTable } from '../../../jest/textTableSuite';
import { anyOf, KANA_OR_HANGUL, latinWordsOutside, TRADITIONAL_ONLY } from '../../../jest/scriptRules';
import i18n, { switchLanguage } from '../i18n';
import { zhTextTable } from '.';

/**
 * Maps a key to the reason its Chinese text may be identical to the English one. The keys are used
 * twice below: as `equalToEnglish`, and as exemptions from the Latin-script rule, since an
 * untranslated name would otherwise break it. An entry added here therefore loosens both checks
 * for that key.
 */
const EQUAL_TO_ENGLISH: Record<string, string> = {
  ...CHINESE_KEPT_IN_ENGLISH,
  'menus.ai-animate-video': 'tool name',
};

/**
 * Expected texts by dotted path, written as stored in the table, so placeholders like
 * `{{progress}}` stay unfilled and punctuation counts, down to the half-width colon in 所需代币:.
 * Changing one of these translations means changing the entry here too. These entries are merged
 * with `QUOTED` further down, where the later spread would win if both held the same key, so a key
 * belongs in just one of the two.
 */
const GLOSSARY: Record<string, string> = {
  'sidebar.language': '语言',
  'sidebar.contact-us': '联系我们',
  'user.logout.title': '确定要退出吗？',
  'loading.loading': '加载中...',
  'loading.noMore': '--- 没有更多了 ---',
  'loading.noData': '暂无数据',
  'loading.download-progress': '正在下载 · {{progress}}%',
  'loading.download-partial-success': '成功下载 {{successCount}}/{{totalCount}} 个文件',
  'loading.download-no-permission': '请授权访问相册权限',
  'request.error': '服务器错误，请稍后重试',
  'generate-button.title': '生成',
  'generate-button.tokens': '代币',
  'generate-button.tokens-required': '所需代币:',
  'generate-button.ai-data-consent.title': '允许共享 AI 数据？',
  'generate-button.ai-data-consent.agree': '同意并继续',
  'status.delete.success': '删除成功',
  'generate-status.queue': '前方有 {{queuePosition}} 个任务',
  'generate-status.queue-1': '前方有 1 个任务',
  'generate-status.queue-no': '等待开始',
  'generate-status.error': '哎呀！请重试！',
  'generate-status.review': '视频审核中...',
  'tip.copy-success': '复制成功',
  'tip.delete.title': '确定删除吗？',
  'tip.delete.content': '删除后无法恢复',
  'tip.draw-same.text': '重新生成',
  'tip.signin-first': '请先登录',
  'tip.upscale.content': '消耗 {{point}} 代币',
  'common.cancel': '取消',
  'common.ok': '确定',
  'work-project.minutes-ago': '{{minutes}}分钟前',
  'work-project.delete-default-project-error': '默认项目无法删除。',
  'menus.visual-effects': '视觉效果',
  'menus.qv-ai-video': 'AI视频生成器',
  'menus.qv-text2img': 'AI图像生成器',
  'menus.qv-upscale-turbo': '图像增强',
  'menus.video': '视频',
  'pages.setting.title': '设置',
  'pages.point-log-modal.title': '点数账单',
  'pages.login.email.pattern': '邮箱格式无效！',
  'pages.cancel-account.title': '账户已删除',
};

// Texts the conventions quote whole, matched to their keys, and the particular and joined texts.
const QUOTED: Record<string, string> = {
  'app.download-name': 'Kestrovia AI',
  'menus.qv-image-extend': '图像扩展',
  'menus.qv-photo-video': '角色动画',
  'pages.video.tools.ai-dance': 'AI 舞蹈',
  'menus.virtual-try-on-outfit': '服装提取',
  'menus.ai-image-logo': 'AI标志生成器',
  'menus.lipsync-video': '嘴唇同步视频',
  'menus.ai-talking-avatar': 'AI 数字人',
  'pages.video.tools.lip-sync': '唇语同步',
  'pages.video.tools.ai-avatar': 'AI 头像',
  'pages.image.tools.ai-logo-generator': 'AI Logo 生成器',
  'pages.image.filters.ghibli-style': '宫崎骏风格',
  'menus.image-ghibli-generator': 'AI 吉卜力生成器',
  'pages.explore.hot-apps-card.flying-roadster': '特斯拉 Roadster AI',
  'pages.explore.hot-apps-card.burning-bridges-party': 'AI 派对主角 Burning Bridges',
  'loading.loadingMore': '加载更多中...',
  'tip.send-v2v.text': '动漫化',
  'pages.login.new-title': '一站式AI视频制作平台',
  'pages.login.google-login.btn-desc': '继续使用谷歌',
  'pages.notification-guide.enable': '开启通知',
  'pages.setting.notification-enable': '开启',
  'pages.user-info.id': '用户ID',
  'pages.user-info.nickname.label': '昵称',
  'pages.work-detail.title': '作品详情',
  'pages.work-detail.report.success': '感谢你的举报，我们会尽快审核。',
  'pages.qv-ai-video.params.select-image': '选择图片',
  'pages.qv-ai-video.params.no-image': '暂无图片',
  'pages.qv-ai-video.params.prompt-placeholder': '描述你想生成的视频',
  'pages.qv-ai-video.validate.placeholder': '将您的愿景变为现实。在此输入描述或探索',
  'pages.qv-ai-video.validate.guide': 'Kestrovia AI 指南',
  'pages.consistent-character-video.params.prompt-placeholder1': '请描述您上传的元素的动作，或元素之间的互动。查看',
  'pages.consistent-character-video.params.prompt-placeholder2': '帮助指南',
  'pages.consistent-character-video.params.prompt-placeholder3': '，了解最佳实践。',
  'pages.consistent-character-video.validate.ref-load-error': '加载失败',
  'pages.consistent-character-video.validate.ref-load-error-block':
    '有参考图无法加载，请先删除标记为「加载失败」的图片再生成。',
  'pages.qv-text2img.params.img-prompt-placeholder': '描述你想如何修改这张图片',
  'pages.qv-text2img.params.color-tip': '为您的图片选择最多5种颜色',
  'pages.qv-text2img.params.prompt-placeholder': '请输入图片关键词',
  'pages.qv-upscale-turbo.params.negative_prompt': '反向关键词',
  'pages.qv-upscale-turbo.params.resemblance': '相似度(高级)',
  'pages.qv-upscale-turbo.tour.1': '1.拖动滑块查看升级对比',
  'pages.qv-upscale-turbo.tour.2': '2.双指滑动或滚动可缩放图片',
  'pages.qv-upscale-turbo.batch.progress': '正在提交第 {{current}} / {{total}} 张',
  'pages.qv-upscale-turbo.batch.limit': '一次最多 {{max}} 张。',
  'pages.qv-v2v.params.prompt': '提示词(可选)',
  'pages.qv-v2v.params.bg-custom-tip': '在转换过程中，将原始视频背景替换为你选择的纯色背景。',
  'pages.qv-v2v.relax-mode-msg': '在无限模式下可能需要更长时间',
  'pages.ai-image-logo.params.company-name': '公司名称(可选)',
  'pages.qv-image2prompt.token': '每个任务消耗2个点数',
  'pages.qv-text2speech.params.user-prompt-placeholder': '请输入您想转换为语音的文本（5-3000个字符）',
  'pages.ai-music.params.prompt-placeholder': '请描述您想生成的音乐内容',
  'pages.ai-music.error.failed': '音乐生成失败',
  'pages.video.carousel.grok-imagine-description': '快速,性价比高',
  'pages.video.carousel.wan-spicy-description': '用 AI 将您的图片转换为惊人的视频',
  'pages.explore.showcases.marketing-studio.desc': '将任何产品变成视频广告',
  'pages.setting.notification-enable-failed': '开启通知失败',
  'components.expand-img.hint': '拖动控制点或选择比例来扩展画布',
  'components.upload.maxFileSize': '文件大小不能超过 {{maxFileSize}}MB',
  'components.model-select.free-duration': '{{duration}}秒免费',
  'pages.lipsync-video.validate.video-duration': '视频最大时长 {{duration}}s',
  'pages.user-info.cancel-account.desc2': '您确定要删除您的账户吗？',
  'pages.user-info.cancel-account-prompt': '不再使用 Kestrovia AI 了吗？',
  'pages.user-info.modify-count': '每7天可以修改一次。',
  'pages.user-info.cancel-account-success': '账户已成功删除',
  'pages.user-info.cancel-account-loading': '正在删除账户...',
  'pages.notification-guide.description': '及时接收账户和 Kestrovia AI 的重要更新。',
  'pages.my-creations.web-only.title': '当前安卓 App 不支持此工具',
  'pages.my-creations.web-only.description': '请前往 Kestrovia 网页版继续创作。',
  'pages.login.email.placeholder': '请输入您的邮箱',
  'pages.all-tools-list.title': '所有 AI 工具',
  'work-project.delete-content': '确定要删除此项目吗？此项目内的所有创作都将被删除。',
  'work-project.just-now': '刚刚',
  'work-project.hours-ago': '{{hours}}小时前',
  'work-project.days-ago': '{{days}}天前',
  'work-project.weeks-ago': '{{weeks}}周前',
  'generate-button.ai-data-consent.revoke-content': '撤回后，Kestrovia AI 会在您下次生成前再次请求授权。',
  'pages.ai-story.auto.off': '写完剧本先停下，方便你审阅修改。写剧本免费。',
  'pages.ai-story.status.writing': '正在写你的故事…',
  'pages.ai-story.status.generating': '生成中…',
  'pages.ai-story.status.saving': '保存中…',
  'pages.ai-story.status.filming-progress': '拍摄中 {{done}}/{{total}}…',
  'pages.ai-story.status.stitching': '正在剪辑成片…',
  'pages.ai-story.status.stale': '已修改 · 待重新生成',
  'pages.ai-story.storyboard.part': '第 {{n}} 段',
  'pages.ai-story.quality.per-part': '每 15 秒一段 {{points}} 点',
};

/**
 * Spreading builds a new array, so Animate is allowed for this table without altering the shared
 * Chinese list. A word added here is accepted in whichever text it appears, whereas `exceptKeys`
 * frees a single key from the rule altogether.
 */
const LATIN_WORDS = [...CHINESE_LATIN_WORDS, 'Animate'];

// A rule's `breaks` returns true when a text violates it. `edgeWhitespace` gives, per key, the
// reason its text is special at the edge: a guide link follows with nothing in between. The two
// video-duration keys are exempt from the Latin rule by name; 视频最大时长 {{duration}}s, for one,
// carries a bare s as its unit. `KANA_OR_HANGUL` is reused across texts through `test`, so it must
// not have the g flag, which would carry a search position over from one text to the next.
describeTextTable('zh', zhTextTable, {
  exact: { ...GLOSSARY, ...QUOTED },
  equalToEnglish: EQUAL_TO_ENGLISH,
  edgeWhitespace: {
    'pages.qv-ai-video.validate.placeholder': 'the guide link follows directly',
    'pages.consistent-character-video.params.prompt-placeholder1': 'the guide link follows directly',
  },
  rules: [
    { name: 'no kana or hangul', breaks: (text) => KANA_OR_HANGUL.test(text) },
    { name: 'no traditional characters', breaks: anyOf(TRADITIONAL_ONLY) },
    {
      name: 'Latin script only for listed names, units and formats',
      breaks: latinWordsOutside(LATIN_WORDS),
      exceptKeys: [
        ...Object.keys(EQUAL_TO_ENGLISH),
        'pages.lipsync-video.validate.video-duration',
        'pages.lipsync-video.validate.video-duration-min',
      ],
    },
    {
      name: 'addresses the user as 您 or 你, never both',
      // The test is per text, not per table: 请输入您的邮箱 and 描述你想生成的视频 both pass, as does a text with
      // neither pronoun. Only a single string holding both forms is a break.
      breaks: (text) => text.includes('您') && text.includes('你'),
    },
    {
      name: 'consent cites the agree text in curly quotes',
      // Applies to the consent body alone; for other keys the first operand is false and the text
      // passes. The quoted words must equal the agree button's label, which `GLOSSARY` pins as
      // 同意并继续, so renaming the button means editing the label, the body, the glossary entry and
      // this literal together. Straight quotes do not satisfy it.
      breaks: (text, key) => key === 'generate-button.ai-data-consent.content' && !text.includes('“同意并继续”'),
    },
    {
      name: 'one story title with a word in corner brackets',
      // Looks only at idea texts whose key ends in `.prompt`, and one bracket of either side is
      // enough to break it. Corner brackets elsewhere are accepted, as in the reference-image
      // message in `QUOTED` that cites 「加载失败」.
      breaks: (text, key) => key.startsWith('pages.ai-story.ideas.') && key.endsWith('.prompt') && /[「」]/.test(text),
    },
  ],
});

// The suite above compares stored strings; these cases go through `i18n.t`, so they also fail when
// the instance is configured differently, for example in its escaping or its fallback language.
describe('zh lookups', () => {
  // The arrow returns the result of `switchLanguage` rather than dropping it, so if that is a
  // promise Jest waits for it before the first lookup. With a block body and no `return`, lookups
  // could run while the language was still changing.
  beforeAll(() => switchLanguage('zh'));
  // The i18n instance is shared within this test file, so without this step a suite added further
  // down would start in Chinese.
  afterAll(() => switchLanguage('en'));

  // Each row holds a title, a key, the values and the rendered text; `%s` prints just the title.
  // The queue rows show that positions 0, 1 and 2 use three separate keys, so the calling code has
  // to choose between them, not i18n. The file-name row guards the escaping setting: with
  // i18next's default escaping, `<&>.png` would come out as `&lt;&amp;&gt;.png`.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['a count pair', 'loading.download-partial-success', { successCount: 3, totalCount: 5 }, '成功下载 3/5 个文件'],
    ['a cost', 'tip.upscale.content', { point: 40 }, '消耗 40 代币'],
    ['queue position 0', 'generate-status.queue-no', undefined, '等待开始'],
    ['queue position 1, a text of its own', 'generate-status.queue-1', undefined, '前方有 1 个任务'],
    ['queue position 2', 'generate-status.queue', { queuePosition: 2 }, '前方有 2 个任务'],
    ['a relative time for 1', 'work-project.minutes-ago', { minutes: 1 }, '1分钟前'],
    ['a value left unescaped', 'pages.qv-upscale-turbo.batch.upload-failed', { name: '<&>.png' }, '<&>.png 上传失败'],
    ['the saved files name', 'app.download-name', undefined, 'Kestrovia AI'],
    ['a key only English holds', 'probe.english-only', undefined, 'English only'],
    ['a key nobody holds', 'probe.nowhere', undefined, 'probe.nowhere'],
  ])('%s', (_name, key, values, expected) => {
    // Adds the probe text to English alone, so asking for it in Chinese must fall through to the
    // fallback language. It runs before each row's lookup, which lets a row pass when run by
    // itself; adding it again just stores the same value. The probe stays in the instance
    // afterwards.
    i18n.addResource('en', 'translation', 'probe.english-only', 'English only');
    // The `never` casts get plain string keys past the typed signature of `t`; they have no effect
    // at runtime. For the key held by neither language, i18next returns the key itself, hence the
    // expected `probe.nowhere`.
    expect(i18n.t(key as never, values as never)).toBe(expected);
  });

  // Some sentences are split over several keys so that one part can be a link, and these rows pin
  // how the parts meet. The first has an empty tail, so 探索 runs straight into Kestrovia. In the
  // second, the tail is a space plus the third part, read directly from the table instead of
  // through `t`, which is why the expected line has a gap before ，了解最佳实践。
  it.each([
    [
      'the guide hint of the video prompt',
      ['pages.qv-ai-video.validate.placeholder', 'pages.qv-ai-video.validate.guide'],
      '',
      '将您的愿景变为现实。在此输入描述或探索Kestrovia AI 指南',
    ],
    [
      'the marketing prompt box, a space before its last part',
      [
        'pages.consistent-character-video.params.prompt-placeholder1',
        'pages.consistent-character-video.params.prompt-placeholder2',
      ],
      ' ' + zhTextTable.pages['consistent-character-video'].params['prompt-placeholder3'],
      '请描述您上传的元素的动作，或元素之间的互动。查看帮助指南 ，了解最佳实践。',
    ],
  ])('%s reads as one line', (_name, keys, tail, expected) => {
    // The parts are joined in array order with no separator, so a space can come only from the
    // texts themselves or from `tail`. A stray space at the end of a translation would therefore
    // fail here.
    expect(keys.map((key) => i18n.t(key as never)).join('') + tail).toBe(expected);
  });

  // Two names for the balance are deliberate in the expected result: 点数 in the history title and
  // 代币 on the button. Unifying the wording on either side breaks this test as well as the matching
  // `GLOSSARY` entry.
  it('the points history and the generate button name the same balance differently', () => {
    expect([i18n.t('pages.point-log-modal.title'), i18n.t('generate-button.tokens')]).toEqual(['点数账单', '代币']);
  });
});
