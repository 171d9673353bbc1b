import { isSafeLinkValue } from './linkValue';

jest.mock('@/constants/settings', () => ({
  settings: {
    serviceOrigin: 'https://api.kestrovia.example',
    cdnGlobalDomain: 'https://cdn.kestrovia.example',
    cdnR2Domain: 'https://r2.kestrovia.example',
    cdnTempDomain: 'https://temp.kestrovia.example',
    thumbOrigin: 'https://thumb.kestrovia.example',
    staticOrigin: 'https://static.kestrovia.example',
  },
}));

describe('isSafeLinkValue', () => {
  it.each<[string, boolean]>([
    ['a cat on the moon: dusk', true],
    ['gpt-image-1', true],
    ['16:9', true],
    ['test/upload/2026/abc.png', true],
    ['https://cdn.kestrovia.example/works/a.png', true],
    ['HTTPS://R2.kestrovia.example/a.mp4?x=1', true],
    ['https://evil.example/a.png', false],
    ['https://cdn.kestrovia.example@evil.example/a.png', false],
    ['//evil.example/a.png', false],
    ['ftp://cdn.kestrovia.example/a.png', false],
    ['file:///data/user/0/com.kestrovia.app/files/mmkv', false],
    ['content://media/external/images/1', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
    ['/data/user/0/com.kestrovia.app/files/a.png', false],
    ['~/a.png', false],
    ['test/../../files/a.png', false],
    ['https:evil.example/x', false],
    ['https:/evil.example/x', false],
    ['http:\\\\evil.example\\x', false],
    ['https:\\evil.example/x', false],
    ['HTTPS:evil.example/x', false],
    ['ht\ttps://evil.example/x', false],
    ['https:127.0.0.2/a.png', false],
    ['https:cdn.kestrovia.example/works/a.png', true],
    ['https://cdn.kestrovia.example:8443/a.png', false],
    ['https://user:pw@cdn.kestrovia.example/a.png', false],
    ['https%3A127.0.0.2%2Fa.png', false],
    ['https%3A%2F%2Fevil.example%2Fa.png', false],
    ['%2e%2e/%2e%2e/api/user/logout', false],
    ['%252e%252e/api/user/logout', false],
    ['test\\..\\..\\a.png', false],
    ['%2Fdata%2Fuser%2F0', false],
    ['file%3A%2F%2F%2Fdata%2Fa.png', false],
    ['100% real', true],
    ['%25252525252e', false],
    ['a cat, 50%25 cuter', true],
    ['model:v2 at 3:2', true],
    ['x'.repeat(4000), true],
    ['x'.repeat(4001), false],
  ])('%s → %s', (value, expected) => {
    expect(isSafeLinkValue(value)).toBe(expected);
  });
});
