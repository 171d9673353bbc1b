/*
 * Runs the URL resizing against the imported settings, with no mock, where CDN files and
 * thumbnails share one host and differ only by path.
 */
import { settings } from '@/constants/settings';

import { getMobileImageUrl } from './media';

// The stand-in serves every CDN bucket and the thumbnail service from one host.
describe('getMobileImageUrl with the development settings', () => {
  it('resizes the stand-in CDN and leaves its thumbnail service alone', () => {
    // The resize below depends on this: localhost:8787 must equal the main CDN host.
    expect(settings.cdnGlobalDomain).toBe('http://localhost:8787/cdn/main');
    expect(getMobileImageUrl('http://localhost:8787/cdn/main/works/a.png', 300)).toBe(
      'http://localhost:8787/cdn-cgi/image/width=300,format=auto/cdn/main/works/a.png',
    );
    // The host is resizable, so the thumbnail check has to return before the host check.
    const thumbnail = 'http://localhost:8787/cdn/thumb/cover?url=a.png';
    expect(getMobileImageUrl(thumbnail, 300)).toBe(thumbnail);
  });
});
