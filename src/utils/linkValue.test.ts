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
  ])('%s → %s', (value, expected) => {
    expect(isSafeLinkValue(value)).toBe(expected);
  });
});
