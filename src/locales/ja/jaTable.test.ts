/*
 * Checks the Japanese text table in two passes. The first compares chosen keys with exact expected
 * texts and runs style rules over the wording, such as permitted scripts, closing punctuation and
 * fixed terms. The second looks up sample keys with values filled in and compares the finished
 * sentences. Both passes address texts by dotted key, and the expected texts come from several
 * maps that are merged into one before the first pass starts. A deliberate change of wording in
 * the table therefore often needs a matching change here.
 */
import { BARE_LEAD_INS, CJK_LATIN, describeTableLookups, englishTextsOf, latinOutside } from '@test/textTableLookup';
import { describeTextTable, flattenTable, IDEAS_PREFIX, type TableExpectations } from '@test/textTableSuite';
import { en } from '@/locales/en';
import { jaTextTable } from './index';

/**
 * English texts by dotted key, which lets a rule that receives a Japanese text and its key find
 * the source sentence. The closing punctuation rule depends on it.
 */
const english = new Map(flattenTable(en) as [string, string][]);

// Keys whose Japanese text is the English one: abbreviations, the product and tool names, model
// names, the showcase badges, the partner lines of the banners and the output size line.
const equalToEnglish: Record<string, string> = {
  'sidebar.api': 'abbreviation',
  'app.download-name': 'the product name names the album and saved files',
  'menus.qv-go-act': 'tool name',
  'menus.ai-animate-video': 'tool name',
  'pages.qv-upscale-turbo.params.hdr': 'abbreviation',
  'pages.qv-upscale-turbo.modal.hdr': 'abbreviation',
  'pages.qv-v2v.params.fps': 'abbreviation',
  'pages.user-info.id': 'abbreviation',
  'pages.explore.showcases.gpt-image-2.title': 'model name',
  'pages.explore.showcases.seedance-2-0.title': 'model name',
  'pages.explore.showcases.wan-3-0.title': 'model name',
  'pages.explore.showcases.seedance-2-0.badge': 'badge',
  'pages.explore.showcases.marketing-studio.badge': 'badge',
  'pages.explore.showcases.wan-3-0.badge': 'badge',
  'pages.explore.carousel.featured.marketing-studio.title': 'tool name on its carousel slide',
  ...Object.fromEntries(
    [
      'kling-4-0',
      'vidu-q4',
      'nano-banana-2-1',
      'gpt-image-2-5',
      'wan-3-0',
      'seedance-2-5',
      'minimax-h3',
      'seedream-5-5',
      'gpt-image-2-6',
    ].map((banner) => [`pages.explore.top-apps-banner.${banner}.subtitle`, 'partner line']),
  ),
  'pages.image-upscaler.params.output-size': 'placeholders and an arrow only',
};

/**
 * Exact texts for recurring terms, by dotted key. Placeholders are written unfilled, as in
 * {{minutes}}分前, because the comparison is with the stored text and not with a finished sentence.
 * Changing one of these words in the table without changing it here makes the exact comparison
 * fail.
 */
const glossary: Record<string, string> = {
  'sidebar.language': '言語',
  'sidebar.contact-us': 'お問い合わせ',
  'user.logout.title': 'ログアウトしてもよろしいですか？',
  'loading.loading': '読み込み中...',
  'loading.noMore': '--- これ以上ありません ---',
  'loading.noData': 'データがありません',
  'loading.download-progress': 'ダウンロード中 · {{progress}}%',
  'loading.download-partial-success': '{{successCount}}/{{totalCount}}個のファイルが正常にダウンロードされました',
  'loading.download-no-permission': 'フォトライブラリへのアクセス許可を付与してください',
  'request.error': 'サーバーエラーです。後でもう一度お試しください。',
  'generate-button.title': '生成',
  'generate-button.tokens': 'トークン',
  'generate-button.tokens-required': '消費トークン:',
  'generate-button.ai-data-consent.title': 'AIデータの共有を許可しますか？',
  'generate-button.ai-data-consent.agree': '同意して続ける',
  'status.delete.success': '削除しました',
  'generate-status.queue': '{{queuePosition}}件のジョブが待機中',
  'generate-status.queue-1': '1件のジョブが待機中',
  'generate-status.queue-no': '開始待ち',
  'generate-status.error': 'おっと！もう一度お試しください！',
  'generate-status.review': 'ビデオが審査中...',
  'tip.copy-success': 'コピーに成功しました',
  'tip.delete.title': '削除しますか？',
  'tip.delete.content': '削除後は復元できません',
  'tip.draw-same.text': '再生成',
  'tip.signin-first': 'まずログインしてください',
  'tip.upscale.content': '{{point}}トークンを消費します',
  'common.cancel': 'キャンセル',
  'common.ok': '確認',
  'work-project.minutes-ago': '{{minutes}}分前',
  'work-project.delete-default-project-error': 'デフォルトプロジェクトは削除できません。',
  'menus.visual-effects': 'ビジュアルエフェクト',
  'menus.qv-ai-video': 'AIビデオジェネレーター',
  'menus.qv-text2img': 'AI画像ジェネレーター',
  'menus.qv-upscale-turbo': '画像エンハンサー',
  'menus.video': 'ビデオ',
  'pages.setting.title': '設定',
  'pages.point-log-modal.title': 'トークンの請求書',
  'pages.login.email.pattern': '無効なメール形式です！',
  'pages.cancel-account.title': 'アカウントを削除しました',
  // The enhancer's mode row, not the output size.
  'pages.qv-upscale-turbo.params.version': 'モード',
};

// Texts that say other than English, and the texts that screens join to a neighbour.
const particular: Record<string, string> = {
  'menus.qv-image-extend': '画像拡張',
  'menus.qv-photo-video': 'キャラクターアニメーション',
  'menus.virtual-try-on-outfit': '服装抽出',
  'menus.qv-text2img_character': 'キャラクターから画像',
  'loading.loadingMore': 'さらに読み込み中...',
  'pages.login.new-title': 'オールインワンAIビデオ制作プラットフォーム',
  'pages.qv-video-face-swap.params.reference-img': '顔写真',
  'pages.ai-asmr-video.params.reference-img': '参考画像',
  'pages.ai-animate-video.params.human-enhance-tip': '有効にすると、生成後の動画の表情が元の動画と同期します。',
  'sidebar.about': 'について',
  'pages.explore.top-apps-banner.new': 'NEW',
  'pages.ai-story.category.scifi': 'SF',
  'pages.qv-ai-video.validate.placeholder':
    'あなたのビジョンを実現しましょう。ここに説明を入力するか、次を探索してください',
  'pages.qv-ai-video.validate.guide': 'Kestrovia AI ガイド',
  'pages.consistent-character-video.params.prompt-placeholder1':
    'アップロードした要素の動きや、要素同士の相互作用を説明してください。詳しくは',
  'pages.consistent-character-video.params.prompt-placeholder2': 'ヘルプガイド',
  'pages.consistent-character-video.params.prompt-placeholder3': 'をご覧ください。',
  // The history links read backwards once joined, but the join order is shared by every language.
  'components.work-history.select-from': 'から選択',
  'components.work-history.btn': '履歴',
  'pages.video-upscaler.params.select-from': 'から',
  'pages.video-upscaler.params.select-btn': '履歴',
  'pages.qv-photo-video.params.view-all': 'すべて表示',
};

// Whole texts that the conventions quote, each matched to its key by meaning.
const quoted: Record<string, string> = {
  'components.model-select.free-duration': '{{duration}}秒無料',
  'pages.qv-upscale-turbo.batch.progress': '送信中 {{current}} / {{total}}',
  'pages.ai-story.storyboard.part': 'パート {{n}}',
  'pages.explore.try-now': '今すぐ試す',
  'pages.qv-ai-video.params.reference-video-tip': 'ドラッグ＆ドロップ、またはクリックでアップロード',
  'pages.qv-v2v.params.style-title': '動画スタイルを選択',
  'pages.ai-story.action.delete-confirm': 'このストーリーを削除しますか？',
  'loading.generating': '生成中...',
  'loading.download-loading': 'ダウンロード中...',
  'components.upload.uploading': 'アップロード中...',
  'status.delete.loading': '削除中...',
  'work-project.create-loading': '作成中...',
  'work-project.update-loading': '更新中...',
  'pages.user-info.modify-loading': '変更中...',
  'pages.login.verify': '検証中...',
  'loading.download-save-success': '保存しました',
  'user.logout.success': 'ログアウトしました',
  'pages.qv-ai-video.generate-prompt.success': 'プロンプトを生成しました',
  'loading.download-success': 'ダウンロードが完了しました',
  'pages.user-info.modify-success': '正常に変更されました',
  'pages.user-info.cancel-account-success': 'アカウントが正常に削除されました',
  'loading.download-failed': 'ダウンロードに失敗しました',
  'components.upload.uploadError': 'アップロードに失敗しました',
  'tip.copy-failed': 'コピーに失敗しました',
  'user.logout.error': 'ログアウトに失敗しました',
  'pages.qv-ai-video-effect.img-fail': '画像の読み込みに失敗しました',
  'pages.ai-music.params.styles-placeholder': '例: インディー、エレクトロニック、シンセ、120bpm',
  'pages.qv-v2v.params.prompt': 'プロンプト(オプション)',
  'pages.my-creations.seleted': '{{count}}/{{max}}個選択済み',
  'pages.work-detail.report.reasons.sexual': '性的・裸体のコンテンツ',
  'pages.image-background-remover.params.image-type-anime': 'アニメ・イラスト',
  'components.expand-img.hint': 'ハンドルをドラッグするか、比率を選んでキャンバスを拡張します',
  'pages.explore.showcases.marketing-studio.desc': 'あらゆる商品を動画広告に変換',
  'pages.ai-music.params.prompt-placeholder': '生成したい音楽の内容を説明してください',
  'pages.ai-image-logo.empty': '今すぐお試しください！',
  'pages.qv-v2v.empty': '今すぐお試しください！',
  'pages.qv-v2v.params.subject-only-tip': '「主題のみ」機能が有効な場合、動画の主題のみが別のスタイルに変換されます。',
  'pages.consistent-character-video.validate.ref-load-error-block':
    '読み込めない参照画像があります。「エラー」と表示された画像を削除してから生成してください。',
  'pages.ai-story.status.generating': '生成中…',
  'pages.ai-story.status.saving': '保存中…',
  'pages.ai-story.status.filming-progress': '撮影中 {{done}}/{{total}}…',
  'pages.ai-story.status.stale': '編集済み · 要再生成',
  'pages.ai-story.example.meta': '{{duration}}秒 · {{parts}}パート · {{characters}}キャラクター',
  'menus.ai-upscaler': 'AI アップスケーラー',
  'menus.ai-talking-avatar': 'AI アバター',
  'menus.ai-music': 'AI音楽',
  'pages.qv-v2v.take-time-msg': '約 {{takeTime}} 分かかります',
  'pages.consistent-character-video.validate.prompt-ref-media-duration':
    '各ファイルの長さは {{min}}～{{max}} 秒である必要があります。',
  'pages.qv-upscale-turbo.batch.limit': '1 回につき最大 {{max}} 枚までです。',
  'pages.qv-upscale-turbo.batch.partial': '{{failed}} 枚を送信できませんでした。',
  'pages.qv-upscale-turbo.params.img-desc': 'jpg、png、jpeg形式に対応、最大 10MB',
  'pages.lipsync-video.validate.video-duration': 'ビデオの最大長さ {{duration}}秒',
  'pages.point-log-modal.member': '会員トークン',
  'pages.point-log-modal.permanent': '永久トークン',
  'pages.qv-image2prompt.token': 'タスクごとに2トークン消費',
  'pages.ai-story.quality.per-part': '15秒パートごとに {{points}} トークン',
  'tip.title': 'ヒント',
  'common.confirmTitle': 'ヒント',
  'loading.download-open-settings': '設定を開く',
  'components.work-history.title': 'マイクリエーション',
  'pages.explore.creations': '私の作品',
  'pages.work-process.my-creation': '私の作品',
  'pages.qv-ai-video-effect.params.effect': '特効',
  'pages.qv-ai-video-effect.params.effect-title': '特効を選択',
  'components.model-item.new-version': 'v5 の新機能は？v1-v5 のスタイルを比較。',
  'pages.login.google-login.btn-desc': 'Googleで続行',
  'pages.my-creations.web-only.title': 'このツールは Android アプリでは利用できません',
  'pages.my-creations.web-only.description': 'Kestrovia のウェブサイトで創作を続けてください。',
  'pages.explore.hot-apps-card.burning-bridges-party': 'Burning Bridges パーティーAI',
  'pages.notification-guide.description': 'アカウントと Kestrovia AI に関する重要なお知らせを受け取れます。',
  'generate-button.ai-data-consent.revoke-content': '取り消すと、次回の生成前にKestrovia AIが再度許可を求めます。',
  'pages.user-info.cancel-account-prompt': 'Kestrovia AIを使わなくなりましたか？',
  'work-project.just-now': 'たった今',
  'work-project.hours-ago': '{{hours}}時間前',
  'work-project.days-ago': '{{days}}日前',
  'work-project.weeks-ago': '{{weeks}}週間前',
};

// Japanese keeps OK, and Burning Bridges in one hot app's title.
const latin = [...CJK_LATIN, 'OK', 'Burning Bridges'];

// Simplified-only forms whose Japanese counterparts differ (設, 載, 録, 削, 図, 預, 項, 開, 請, 個, 張, 頻, 択, 伝).
const simplifiedOnly = /[设载录删图预项开请个张频择传们这]/;

/**
 * Both conditions are needed: the prefix limits the match to the story ideas, and the suffix picks
 * their prompts, so other texts of an idea are not held to the prose style.
 */
const isIdeaPrompt = (key: string) => key.startsWith(IDEAS_PREFIX) && key.endsWith('.prompt');

/**
 * The four sources of exact texts are spread in order, so if a key stands in two of them the later
 * one wins without a warning; add a key to one map only. In the rules, breaks returns true for a
 * text that violates the rule, and exceptKeys lists the keys a rule leaves out. The regular
 * expressions carry no g flag, so test() remembers no position between calls and one expression
 * can be reused for many texts.
 */
const expectations: TableExpectations = {
  exact: { ...englishTextsOf(Object.keys(equalToEnglish)), ...glossary, ...particular, ...quoted },
  equalToEnglish,
  edgeWhitespace: BARE_LEAD_INS,
  rules: [
    { name: 'no hangul', breaks: (text) => /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/.test(text) },
    {
      name: 'no full-width digits or letters',
      // The three ranges cover full-width 0-9, A-Z and a-z. Full-width punctuation such as ！, ？
      // and ～ lies outside them and stays allowed, which matters because the closing punctuation
      // rule below demands ！ and ？.
      breaks: (text) => /[\uff10-\uff19\uff21-\uff3a\uff41-\uff5a]/.test(text),
    },
    { name: 'no half-width katakana', breaks: (text) => /[\uff61-\uff9f]/.test(text) },
    { name: 'no full-width space', breaks: (text) => text.includes('\u3000') },
    { name: 'no simplified Chinese characters', breaks: (text) => simplifiedOnly.test(text) },
    { name: 'no ASCII or curly double quotes', breaks: (text) => /["“”]/.test(text) },
    {
      name: 'Latin script only for the listed names, units and abbreviations',
      breaks: latinOutside(latin),
      exceptKeys: Object.keys(equalToEnglish),
    },
    {
      name: 'a closing full stop, ! or ? of English becomes 。, ！ or ？',
      // The check runs one way, from English to Japanese. An English text ending in "!" requires
      // ！, so a translation ending in 。 breaks the rule, but a Japanese text may end in 。 where
      // the English has no closing mark.
      breaks: (text, key) => {
        // A key without an English text yields an empty string, which has no last character to
        // map, so the rule passes for it instead of throwing.
        const source = english.get(key) ?? '';
        // This has to come before the mark is looked up: an ellipsis of three dots ends in a full
        // stop and would otherwise demand 。, failing texts such as アップロード中... that keep the dots.
        // Story ideas are left out here, and their prompts get their own check for 。 in the last
        // rule.
        if (key.startsWith(IDEAS_PREFIX) || source.endsWith('...')) return false;
        // Just the last character counts. An English text ending in "again!" gives ！, while one
        // ending in a letter, a colon or a space gives undefined and asks for nothing.
        const mark = { '.': '。', '!': '！', '?': '？' }[source.slice(-1)];
        // The undefined test keeps texts without a mapped mark from failing. The match is on the
        // very end of the string, so a space after 。 also breaks the rule.
        return mark !== undefined && !text.endsWith(mark);
      },
      exceptKeys: [
        'components.expand-img.hint',
        'pages.qv-ai-video.params.reference-video-tip',
        'pages.explore.showcases.marketing-studio.desc',
        'pages.ai-music.params.prompt-placeholder',
      ],
    },
    {
      name: 'the consent cites the agree button in 「…」',
      // The label is read from the table, so the consent text must follow if the button is
      // renamed. With the label 同意して続ける, the text has to contain 「同意して続ける」, brackets included.
      // Other keys stop at the first condition and pass. The glossary pins the same label, so a
      // rename touches that entry as well.
      breaks: (text, key) =>
        key === 'generate-button.ai-data-consent.content' &&
        !text.includes(`「${jaTextTable['generate-button']['ai-data-consent'].agree}」`),
    },
    {
      name: 'points are トークン, the story price too',
      // A plain substring match with no exempt keys: ポイントの請求書 breaks it and トークンの請求書 passes, but a
      // longer word that merely contains ポイント breaks it too.
      breaks: (text) => text.includes('ポイント'),
    },
    {
      name: 'story ideas are told in the plain style of prose',
      // Polite forms are searched for anywhere in the prompt, not just at its end, so one polite
      // sentence in the middle is enough to fail. For example, 猫が空を飛ぶ。 passes, 猫が空を飛びます。 fails on
      // ます, and 猫が空を飛ぶ fails for lack of 。. The search knows no word boundaries, so an adverb such
      // as ますます also counts as a match.
      breaks: (text, key) => isIdeaPrompt(key) && (/です|ます|ました|ません/.test(text) || !text.endsWith('。')),
    },
  ],
};

// This call must stay below the constants it uses, since expectations and the maps merged into it
// are const values that cannot be read before their declarations have run.
describeTextTable('ja', jaTextTable, expectations);

describeTableLookups(
  'ja',
  jaTextTable,
  [
    [
      'partial download',
      'loading.download-partial-success',
      { successCount: 3, totalCount: 5 },
      '3/5個のファイルが正常にダウンロードされました',
    ],
    ['upscale cost', 'tip.upscale.content', { point: 40 }, '40トークンを消費します'],
    ['time estimate, spaced', 'pages.qv-v2v.take-time-msg', { takeTime: 10 }, '約 10 分かかります'],
    ['queue position 0', 'generate-status.queue-no', undefined, '開始待ち'],
    ['queue position 1, a text of its own', 'generate-status.queue-1', undefined, '1件のジョブが待機中'],
    ['queue position 2', 'generate-status.queue', { queuePosition: 2 }, '2件のジョブが待機中'],
    ['a project one minute old, from the table', 'work-project.minutes-ago', { minutes: 1 }, '1分前'],
    ['a project one week old, from the table', 'work-project.weeks-ago', { weeks: 1 }, '1週間前'],
    [
      'a file name, unescaped',
      'pages.qv-upscale-turbo.batch.upload-failed',
      { name: 'a<b>&c.png' },
      'a<b>&c.pngをアップロードできませんでした',
    ],
    ['a count that is no plural', 'pages.my-creations.seleted', { count: 1, max: 20 }, '1/20個選択済み'],
    ['the points history title', 'pages.point-log-modal.title', undefined, 'トークンの請求書'],
    ['the story price in tokens', 'pages.ai-story.quality.per-part', { points: 90 }, '15秒パートごとに 90 トークン'],
  ],
  {
    key: 'pages.ai-story.genre',
    english: 'Genre',
    kept: ['pages.ai-story.title', 'ひとつのアイデアをショートフィルムに'],
  },
);
