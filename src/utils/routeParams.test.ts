import { pickToolParams } from './routeParams';

describe('pickToolParams', () => {
  const fields = { model: '', prompt: '', ratio: '16:9', init: () => {}, setField: () => {} };

  it('copies only the data fields, as text, and skips empty values', () => {
    const params = JSON.parse(
      '{"model":"m1","prompt":"","ratio":9,"init":"x","setField":"y","__proto__":{"polluted":1},"constructor":"c","extra":"z"}',
    );
    expect(pickToolParams(params, fields)).toEqual({ model: 'm1', ratio: '9' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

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
