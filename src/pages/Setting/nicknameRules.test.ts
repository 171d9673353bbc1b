import { checkNickname } from './nicknameRules';
import { formatVersionText, versionTextOf } from './versionText';

describe('nickname rules', () => {
  it.each<[string, string, ReturnType<typeof checkNickname>]>([
    ['letters, digits, hyphen, underscore and a space', 'Ada_Love-lace 42', null],
    ['letters of other scripts', 'Ада 李雷 さくら', null],
    ['exactly 25 units', 'a'.repeat(25), null],
    ['empty', '', 'pages.user-info.nickname.required'],
    ['spaces only', '   ', 'pages.user-info.nickname.required'],
    ['26 units', 'a'.repeat(26), 'pages.user-info.nickname.too-long'],
    ['an exclamation mark', 'Ada!', 'pages.user-info.nickname.special-char'],
    ['an emoji, which is no letter', 'Ada😀', 'pages.user-info.nickname.special-char'],
    ['a letter outside the basic plane', 'Ada𠀀', 'pages.user-info.nickname.emoji'],
    ['a full-width digit', 'Ada１', 'pages.user-info.nickname.special-char'],
  ])('%s', (_name, nickname, expected) => {
    expect(checkNickname(nickname)).toBe(expected);
  });
});

describe('version text', () => {
  it.each<[string | null, string | null, string]>([
    ['1.4.0', '112', 'v1.4.0 (112)'],
    ['1.4.0', null, 'v1.4.0 (-)'],
    [null, null, 'v- (-)'],
  ])('%s and %s give %s', (version, build, text) => {
    expect(formatVersionText(version, build)).toBe(text);
  });
});

describe('version text without native values', () => {
  const config = { version: '1.0.0', extra: { buildNumber: 3 } };
  it.each<[string | null, string | null, typeof config | null, string]>([
    [null, null, config, 'v1.0.0 (3)'],
    ['1.4.0', '112', config, 'v1.4.0 (112)'],
    [null, null, null, 'v- (-)'],
  ])('native %s (%s) with a config gives its text', (version, build, appConfig, text) => {
    expect(versionTextOf(version, build, appConfig)).toBe(text);
  });
});
