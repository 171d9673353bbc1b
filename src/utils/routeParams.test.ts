/*
 * Exercises the narrowing of link parameters to a tool's data fields, and the splitting of comma
 * lists into values judged one by one. The first suite feeds pickToolParams a small sample slice.
 * The second sends a text through safeLinkList, then through pickToolParams with its name listed,
 * so both have to agree on what is kept. Service addresses are built from settings, so these cases
 * follow the configured hosts.
 */
import { settings } from '@/constants/settings';

import { pickToolParams, safeLinkList } from './routeParams';

describe('pickToolParams', () => {
  const fields = { model: '', prompt: '', ratio: '16:9', init: () => {}, setField: () => {} };

  it('copies only the data fields, as text, and skips empty values', () => {
    // JSON.parse makes "__proto__" an own key that Object.keys returns, whereas an object literal
    // would set the prototype instead. The names init and setField drop out because the slice
    // holds functions there.
    const params = JSON.parse(
      '{"model":"m1","prompt":"","ratio":9,"init":"x","setField":"y","__proto__":{"polluted":1},"constructor":"c","extra":"z"}',
    );
    expect(pickToolParams(params, fields)).toEqual({ model: 'm1', ratio: '9' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The array case needs the type check to come before the conversion to text: String(['a']) is
  // "a", which would look like a plain value.
  it.each([null, undefined, 'text', { model: { nested: true } }, { model: ['a'] }])(
    'gives nothing for %j',
    (params) => {
      expect(pickToolParams(params as never, fields)).toEqual({});
    },
  );

  it('drops values that are local paths or foreign addresses, keeps text and service files', () => {
    const params = {
      model: 'file:///data/user/0/com.kestrovia.app/files/secret.png',
      prompt: 'https://evil.example/track.png',
      ratio: 'a calm sea',
    };
    expect(pickToolParams(params, fields)).toEqual({ ratio: 'a calm sea' });
    expect(pickToolParams({ model: 'test/upload/a.png' }, fields)).toEqual({ model: 'test/upload/a.png' });
  });
});

describe('a comma list from a link', () => {
  const OWN = 'r2-data/92fac33c/works/a.png';
  const FOREIGN = 'https://elsewhere.example/p.png';
  const SERVICE = `${settings.cdnGlobalDomain}/works/b.png`;

  it.each<[string, string, string[]]>([
    ['a foreign address after the comma', `${OWN},${FOREIGN}`, [OWN]],
    ['a foreign address first', `${FOREIGN},${OWN}`, [OWN]],
    ['a blank first value', ` ,${FOREIGN}`, []],
    ['a device path after the comma', `${OWN},file:///data/user/0/app/secret.png`, [OWN]],
    ['an encoded foreign address', `${OWN},https%3A%2F%2Felsewhere.example%2Fp.png`, [OWN]],
    ['a path out of its folder', `${OWN},works/../../api/user`, [OWN]],
    ['spaces, blanks and a service address', ` ${OWN}, ,${SERVICE},, `, [OWN, SERVICE]],
    ['a foreign address after an encoded control', `${OWN},%01${FOREIGN}`, [OWN]],
    ['a foreign address after a control', `${OWN},\u0001${FOREIGN}`, [OWN]],
    ['the service before "\\@"', `${OWN},${settings.serviceOrigin}\\@elsewhere.example/p.png`, [OWN]],
    ['the service’s API', `${OWN},${settings.serviceOrigin}/api/notify/readAll`, [OWN]],
  ])('keeps only the values that pass on their own: %s', (_case, text, kept) => {
    expect(safeLinkList(text)).toEqual(kept);
    const picked = pickToolParams({ batch_imgs: text, prompt: text }, { batch_imgs: [], prompt: '' }, ['batch_imgs']);
    // When nothing is kept the join gives "", which pickToolParams skips, so the key is missing
    // rather than empty.
    expect(picked.batch_imgs).toBe(kept.length ? kept.join(',') : undefined);
  });

  it('leaves a list out when no value of it passes', () => {
    expect(pickToolParams({ batch_imgs: `${FOREIGN}, file:///x` }, { batch_imgs: [] }, ['batch_imgs'])).toEqual({});
  });
});
