/*
 * Checks the Korean table in two passes: first its stored texts, then the sentences that come out
 * once values are filled in. The constants build up one expectations object: keys allowed to equal
 * English are grouped by reason, turned into a lookup by key, and merged with three lists of exact
 * wording, while the rules cover style across the table. The English table is flattened as well,
 * because one rule compares sentence endings between the languages. Both describe calls stand
 * last, since they read constants that must be initialised before them.
 */
import { BARE_LEAD_INS, CJK_LATIN, describeTableLookups, englishTextsOf, latinOutside } from '@test/textTableLookup';
import { describeTextTable, flattenTable, IDEAS_PREFIX, type TableExpectations } from '@test/textTableSuite';
import { en } from '@/locales/en';
import { koTextTable } from './index';

/**
 * Flattening turns the nesting into dotted keys such as tip.delete.title, the same form the
 * expectations use, so an English text can be fetched by the key a rule receives. The cast tells
 * the compiler that the leaves are strings; it converts nothing.
 */
const english = new Map(flattenTable(en) as [string, string][]);

/**
 * Adds the .subtitle leaf itself, so it takes a bare entry name: vidu-q4 becomes
 * pages.explore.top-apps-banner.vidu-q4.subtitle. It can be passed straight to map because it
 * ignores the index that map adds.
 */
const banner = (name: string) => `pages.explore.top-apps-banner.${name}.subtitle`;
/**
 * Unlike banner, this expects the leaf in its argument, as in wan-3-0.badge, because titles and
 * badges are both listed through it.
 */
const showcase = (path: string) => `pages.explore.showcases.${path}`;

// Keys whose Korean text is the English one, grouped by why.
const equalByReason: Record<string, string[]> = {
  abbreviation: [
    'sidebar.api',
    'pages.qv-upscale-turbo.params.hdr',
    'pages.qv-upscale-turbo.modal.hdr',
    'pages.qv-v2v.params.fps',
    'pages.user-info.id',
  ],
  'product name': ['app.download-name', 'menus.ai-animate-video'],
  'product and partner line': [
    ...['kling-4-0', 'vidu-q4', 'nano-banana-2-1', 'gpt-image-2-5', 'wan-3-0', 'seedance-2-5'].map(banner),
    ...['minimax-h3', 'seedream-5-5', 'gpt-image-2-6'].map(banner),
  ],
  'tool or model name': [
    'menus.qv-go-act',
    showcase('gpt-image-2.title'),
    showcase('seedance-2-0.title'),
    showcase('wan-3-0.title'),
    'pages.explore.carousel.featured.marketing-studio.title',
  ],
  'showcase badge': [showcase('seedance-2-0.badge'), showcase('marketing-studio.badge'), showcase('wan-3-0.badge')],
  'placeholders and an arrow only': ['pages.image-upscaler.params.output-size'],
};

/**
 * Turns the grouping inside out, so that menus.qv-go-act maps to "tool or model name". A key
 * listed under two reasons would keep the later one. The result is used three times: its keys
 * fetch the English wording for the exact texts, the whole map names the permitted equalities, and
 * its keys are exempt from the Latin script rule.
 */
const equalToEnglish = Object.fromEntries(
  Object.entries(equalByReason).flatMap(([reason, keys]) => keys.map((key) => [key, reason])),
);

/**
 * Wording is compared as stored, so placeholders stay unfilled here, as in {{progress}}%. The keys
 * are typed as plain strings, which means the compiler does not notice when one no longer matches
 * the table. After a deliberate rewording, change the entry here too.
 */
const glossary: Record<string, string> = {
  'sidebar.language': '언어',
  'sidebar.contact-us': '문의하기',
  'user.logout.title': '로그아웃하시겠습니까?',
  'loading.loading': '로딩 중...',
  'loading.noMore': '--- 더 이상 없음 ---',
  'loading.noData': '데이터 없음',
  'loading.download-progress': '다운로드 중 · {{progress}}%',
  'loading.download-partial-success': '{{successCount}}/{{totalCount}}개 파일이 성공적으로 다운로드되었습니다',
  'loading.download-no-permission': '사진 라이브러리 액세스 권한을 허용해주세요',
  'request.error': '서버 오류입니다. 나중에 다시 시도하세요.',
  'generate-button.title': '생성',
  'generate-button.tokens': '토큰',
  'generate-button.tokens-required': '필요한 토큰:',
  'generate-button.ai-data-consent.title': 'AI 데이터 공유를 허용하시겠습니까?',
  'generate-button.ai-data-consent.agree': '동의하고 계속',
  'status.delete.success': '삭제 성공',
  'generate-status.queue': '{{queuePosition}} 작업 대기 중',
  'generate-status.queue-1': '1 작업 대기 중',
  'generate-status.queue-no': '시작 대기 중',
  'generate-status.error': '문제가 발생했습니다! 다시 시도하세요!',
  'generate-status.review': '비디오 검토 중...',
  'tip.copy-success': '복사 성공',
  'tip.delete.title': '삭제하시겠습니까?',
  'tip.delete.content': '삭제 후 복구할 수 없습니다',
  'tip.draw-same.text': '다시 생성',
  'tip.signin-first': '먼저 로그인해주세요',
  'tip.upscale.content': '{{point}} 토큰 소모',
  'common.cancel': '취소',
  'common.ok': '확인',
  'work-project.minutes-ago': '{{minutes}}분 전',
  'work-project.delete-default-project-error': '기본 프로젝트는 삭제할 수 없습니다.',
  'menus.visual-effects': '비주얼 이펙트',
  'menus.qv-ai-video': 'AI 비디오 생성기',
  'menus.qv-text2img': 'AI 이미지 생성기',
  'menus.qv-upscale-turbo': '이미지 향상기',
  'menus.video': '비디오',
  'pages.setting.title': '설정',
  'pages.point-log-modal.title': '토큰 청구서',
  'pages.login.email.pattern': '잘못된 이메일 형식입니다!',
  'pages.cancel-account.title': '계정이 삭제되었습니다',
};

// Texts that say other than English, and the texts that screens join to a neighbour.
const particular: Record<string, string> = {
  'menus.qv-image-extend': '이미지 확장',
  'menus.qv-photo-video': '캐릭터 애니메이션',
  'menus.virtual-try-on-outfit': '의상 추출',
  'loading.loadingMore': '추가 로딩 중...',
  'pages.login.new-title': '올인원 AI 비디오 제작 플랫폼',
  'pages.notification-guide.enable': '알림 켜기',
  'pages.setting.notification-enable': '켜기',
  'pages.user-info.modify-count': '매주 한 번 수정할 수 있습니다.',
  'pages.qv-v2v.params.subject-only': '주제만',
  'pages.ai-music.params.styles-placeholder': '예: 인디, 일렉트로닉, 신스, 120bpm',
  'pages.ai-story.category.scifi': 'SF',
  'pages.explore.top-apps-banner.new': 'NEW',
  'pages.qv-upscale-turbo.tour.1': '1. 슬라이더를 드래그하여 비교를 보세요',
  'pages.qv-ai-video.validate.placeholder': '당신의 비전을 현실로 만드세요. 여기에 설명을 입력하거나 다음을 탐색하세요',
  'pages.qv-ai-video.validate.guide': 'Kestrovia AI 가이드',
  'pages.consistent-character-video.params.prompt-placeholder3': '를 참고하세요.',
  'pages.login.by-sign-up': '가입함으로써 다음에 동의합니다',
  'pages.login.abroad.read': '다음을 읽어보세요:',
  // The particle comes before its noun once joined, but the join order is shared by every language.
  'components.work-history.select-from': '에서 선택',
  'components.work-history.btn': '기록',
  'pages.video-upscaler.params.select-from': '에서',
  'pages.video-upscaler.params.select-btn': '기록',
};

// Whole texts that the conventions quote, each matched to its key by meaning.
const quoted: Record<string, string> = {
  'pages.composite-editor.model-switched': '선택한 모델은 {{channel}}에서 사용할 수 없어 {{next}}(으)로 전환했습니다',
  'pages.my-creations.delete-confirm_other': '{{count}}개의 파일을 삭제하시겠습니까? 이 작업은 취소할 수 없습니다.',
  'pages.user-info.cancel-account-success': '계정이 삭제되었습니다',
  'pages.qv-upscale-turbo.batch.upload-failed': '{{name}} 업로드에 실패했습니다',
  'pages.work-detail.report.type-required': '신고 유형을 선택하세요',
  'pages.work-detail.report.desc-placeholder': '문제에 대해 자세히 알려 주세요',
  'pages.work-detail.report.desc-label': '설명 (선택)',
  'user.logout.success': '로그아웃 성공',
  'loading.download-failed': '다운로드 실패',
  'pages.my-creations.seleted': '{{count}}/{{max}} 선택됨',
  'pages.ai-story.action.delete-confirm': '이 스토리를 삭제할까요?',
  'pages.ai-story.action.rewrite-confirm': '대본 전체를 다시 쓸까요? 생성된 캐릭터와 영상은 교체됩니다.',
  'pages.login.google-login.btn-desc': 'Google로 계속',
  'pages.explore.showcases.gpt-image-2.desc': 'GPT Image 2로 만든 커뮤니티 이미지 작품을 둘러보세요.',
  'components.model-select.free-duration': '{{duration}}초 무료',
  'pages.qv-v2v.params.prompt': '프롬프트(선택사항)',
  'pages.composite-editor.reference-required': '이미지 (필수)',
  'pages.qv-upscale-turbo.params.resemblance': '유사성(고급)',
  'pages.login.password.required': '비밀번호는 필수 항목입니다!',
  'generate-status.generating': '생성 중...',
  'status.delete.loading': '삭제 중...',
  'pages.ai-story.status.generating': '생성 중…',
  'pages.ai-story.status.filming-progress': '촬영 중 {{done}}/{{total}}…',
  'pages.ai-story.status.stitching': '최종 편집 중…',
  'pages.ai-story.status.stale': '수정됨 · 재생성 필요',
  'pages.ai-story.example.meta': '{{duration}}초 · {{parts}}개 파트 · 캐릭터 {{characters}}명',
  'pages.consistent-character-video.validate.prompt-ref-media-duration':
    '각 파일의 길이는 {{min}}–{{max}}초여야 합니다.',
  'pages.qv-v2v.params.subject-only-tip': "'주제만' 기능이 활성화되면 비디오의 주제만 다른 스타일로 변환됩니다.",
  'pages.consistent-character-video.validate.ref-load-error-block':
    "불러올 수 없는 참조 이미지가 있습니다. '오류'로 표시된 이미지를 삭제한 후 다시 생성해 주세요.",
  'pages.lipsync-video.validate.video-duration': '비디오 최대 길이 {{duration}}s',
  'pages.qv-upscale-turbo.batch.limit': '한 번에 최대 {{max}}장까지 가능합니다.',
  'pages.explore.top-apps-banner.seedream-5-5.tagline': '풍부한 디테일, 참조 이미지 최대 10장',
  'pages.user-info.nickname.too-long': '닉네임은 25자 이하여야 합니다',
  'work-project.just-now': '방금',
  'work-project.hours-ago': '{{hours}}시간 전',
  'work-project.days-ago': '{{days}}일 전',
  'work-project.weeks-ago': '{{weeks}}주 전',
  'pages.point-log-modal.member': '회원 토큰',
  'pages.point-log-modal.permanent': '영구 토큰',
  'pages.image-face-smile.token': '작업당 5토큰 소모',
  'pages.qv-image2prompt.token': '작업당 2토큰 소모',
  'pages.ai-story.quality.per-part': '15초 파트당 {{points}} 토큰',
  'tip.title': '팁',
  'common.confirmTitle': '팁',
  'pages.qv-text2img.params.prompt-placeholder': '프롬프트를 입력하세요',
  'pages.qv-upscale-turbo.params.negative_prompt': '네거티브 프롬프트',
  'components.upload.pick-video': '동영상 선택',
  'menus.short-name.image-upscaler': 'HD 업스케일',
  'components.header.unlimited': '릴렉스 모드',
  'components.header.normal': '빠른 모드',
  'pages.qv-v2v.params.private': '비공개 모드',
  'pages.qv-ai-video-effect.params.effect': '특효',
  'pages.qv-ai-video-effect.params.effect-title': '특효 선택',
  'menus.ai-music': 'AI 뮤직',
  'pages.ai-music.title': 'AI 음악 생성기',
  'components.work-history.title': '내 창작물',
  'pages.work-process.my-creation': '내 작품',
  'menus.head-swap': '헤드 스왑',
  'pages.image.filters.ghibli-style': '지브리 스타일',
  'pages.image.filters.six-pack-abs': '식스팩 복근',
  'pages.explore.hot-apps-card.burning-bridges-party': '버닝 브리지스 파티 AI',
  'pages.explore.hot-apps-card.flying-roadster': '테슬라 로드스터 AI',
  'pages.explore.ai-labs': 'AI 연구소',
  'pages.explore.ai-voice': '음성 AI',
  'pages.my-creations.web-only.title': '이 도구는 Android 앱에서 사용할 수 없습니다',
  'pages.my-creations.web-only.description': 'Kestrovia 웹사이트에서 창작을 계속하세요.',
  'generate-button.ai-data-consent.revoke-content': '철회하면 다음 생성 전에 Kestrovia AI가 권한을 다시 요청합니다.',
  'pages.notification-guide.description': '계정 및 Kestrovia AI에 대한 중요한 소식을 받아보세요.',
  'pages.user-info.cancel-account-prompt': 'Kestrovia AI를 더 이상 사용하지 않나요?',
};

// Korean keeps HD (the HD upscaler's short name).
const latin = [...CJK_LATIN, 'HD'];

// These three end bare although their English sentence ends in a full stop.
const bareEnds = [
  'components.expand-img.hint',
  'pages.explore.showcases.marketing-studio.desc',
  'pages.ai-music.params.prompt-placeholder',
];

/**
 * Both ends are needed: pages.qv-v2v.params.prompt also ends in .prompt but is a form label. The
 * story rule below applies two tests to these keys, because a polite 말했습니다. ends in 다. as well and
 * would pass the ending test alone. Quoted speech is cut out before the search for polite endings,
 * so "같이 가요." 그가 말했다. passes. The ending test reads the uncut text, so a prompt that closes with a
 * quotation mark fails.
 */
const isIdeaPrompt = (key: string) => key.startsWith(IDEAS_PREFIX) && key.endsWith('.prompt');

/**
 * A rule's name states what must hold, while breaks returns true when a text violates it. In
 * exact, later spreads win, so a key repeated in quoted overrides the same key in glossary. The
 * character ranges leave Hangul syllables (U+AC00 to U+D7A3) alone, and the single character …
 * lies outside the CJK punctuation block, so 생성 중… passes. Just the double curly quotes are
 * banned, because the consent text needs the single ones. The patterns carry no g flag, so test
 * keeps no position from one text to the next.
 */
const expectations: TableExpectations = {
  exact: { ...englishTextsOf(Object.keys(equalToEnglish)), ...glossary, ...particular, ...quoted },
  equalToEnglish,
  edgeWhitespace: BARE_LEAD_INS,
  rules: [
    { name: 'no Chinese characters', breaks: (text) => /[\u3400-\u9fff\uf900-\ufaff]/.test(text) },
    { name: 'no kana', breaks: (text) => /[\u3040-\u30ff\u31f0-\u31ff]/.test(text) },
    { name: 'no full-width or half-width forms', breaks: (text) => /[\uff00-\uffef]/.test(text) },
    { name: 'ASCII punctuation, no CJK marks', breaks: (text) => /[\u3000-\u303f]/.test(text) },
    { name: 'no curly double quotes', breaks: (text) => /[“”]/.test(text) },
    {
      name: 'Latin script only for the listed names, units and abbreviations',
      breaks: latinOutside(latin),
      // The lip-sync limits keep the seconds as "s".
      exceptKeys: [
        ...Object.keys(equalToEnglish),
        'pages.lipsync-video.validate.video-duration',
        'pages.lipsync-video.validate.video-duration-min',
      ],
    },
    {
      name: 'a full stop at the end where English has one, and nowhere else',
      // Compares two yes-or-no answers, so it fails both when Korean drops a full stop and when it
      // adds one. Three dots count as ending in a full stop, so 로딩 중... needs an English text that
      // ends in a dot too, whereas the single character … does not count. A key absent from
      // English is treated as empty text, so its Korean must end without a stop. Story ideas are
      // left out here; their prompts have an ending rule of their own.
      breaks: (text, key) =>
        !key.startsWith(IDEAS_PREFIX) && text.endsWith('.') !== (english.get(key) ?? '').endsWith('.'),
      exceptKeys: bareEnds,
    },
    {
      name: 'the consent cites the agree button in ‘…’',
      // The button label is read from the table instead of being repeated, so renaming agree
      // without updating the consent text fails here. With the present label the content must
      // contain ‘동의하고 계속’, curly marks included; straight quotes would not match. For other keys
      // the first comparison is already false, and the rule passes.
      breaks: (text, key) =>
        key === 'generate-button.ai-data-consent.content' &&
        !text.includes(`‘${koTextTable['generate-button']['ai-data-consent'].agree}’`),
    },
    {
      name: 'points are 토큰, the story price too',
      // Searches for the Korean word anywhere in a text, even inside a longer word, and has no
      // exempt keys. The placeholder {{points}} is in Latin letters and does not trigger it, so
      // 15초 파트당 {{points}} 토큰 passes.
      breaks: (text) => text.includes('포인트'),
    },
    {
      name: 'story ideas are told in the plain -다 form',
      // Quoted speech may be polite; the narration around it is not.
      breaks: (text, key) =>
        isIdeaPrompt(key) && (/니다[.?]|요[.?]/.test(text.replace(/"[^"]*"/g, '')) || !text.endsWith('다.')),
    },
  ],
};

// This pass sees templates such as {{point}} 토큰 소모 with the placeholder still in place, so it
// cannot show how a filled sentence reads; the lookups below do that.
describeTextTable('ko', koTextTable, expectations);

// Each row gives a name, a key, the values to insert (undefined where there are none) and the
// finished sentence. The delete-confirm row asks for the key without a suffix: Korean has the
// single plural category other, so even a count of 1 must reach delete-confirm_other and read 1개의
// 파일. The file name row holds <, > and & to prove that inserted values are not HTML-escaped. Both
// model rows expect (으)로 unchanged, since the stored sentence cannot adapt its particle to the
// name put before it.
describeTableLookups(
  'ko',
  koTextTable,
  [
    [
      'partial download',
      'loading.download-partial-success',
      { successCount: 3, totalCount: 5 },
      '3/5개 파일이 성공적으로 다운로드되었습니다',
    ],
    ['upscale cost, spaced from the number', 'tip.upscale.content', { point: 40 }, '40 토큰 소모'],
    [
      'a model name ending in a vowel keeps "(으)로"',
      'pages.composite-editor.model-switched',
      { channel: '이미지 투 이미지', next: 'Seedream' },
      '선택한 모델은 이미지 투 이미지에서 사용할 수 없어 Seedream(으)로 전환했습니다',
    ],
    [
      'a model name ending in a consonant keeps "(으)로"',
      'pages.composite-editor.model-switched',
      { channel: '텍스트 이미지 변환', next: 'GPT Image 2' },
      '선택한 모델은 텍스트 이미지 변환에서 사용할 수 없어 GPT Image 2(으)로 전환했습니다',
    ],
    ['queue position 0', 'generate-status.queue-no', undefined, '시작 대기 중'],
    ['queue position 1, a text of its own', 'generate-status.queue-1', undefined, '1 작업 대기 중'],
    ['queue position 2', 'generate-status.queue', { queuePosition: 2 }, '2 작업 대기 중'],
    ['a project one minute old, from the table', 'work-project.minutes-ago', { minutes: 1 }, '1분 전'],
    ['a project one hour old, from the table', 'work-project.hours-ago', { hours: 1 }, '1시간 전'],
    [
      'a file name, unescaped',
      'pages.qv-upscale-turbo.batch.upload-failed',
      { name: 'a<b>&c.png' },
      'a<b>&c.png 업로드에 실패했습니다',
    ],
    [
      'a count that is no plural',
      'pages.my-creations.delete-confirm',
      { count: 1 },
      '1개의 파일을 삭제하시겠습니까? 이 작업은 취소할 수 없습니다.',
    ],
    ['the points history title', 'pages.point-log-modal.title', undefined, '토큰 청구서'],
    ['the story price in tokens', 'pages.ai-story.quality.per-part', { points: 90 }, '15초 파트당 90 토큰'],
  ],
  { key: 'pages.ai-story.genre', english: 'Genre', kept: ['pages.ai-story.title', '하나의 아이디어를 단편 영화로'] },
);
