/** @jest-environment node */
import type * as LoadAxiosModule from './loadAxios';

// A chunk that fails to arrive (offline at the first call) must not fail every later call.
describe('loadAxios', () => {
  it('forgets a failed load, so the next call loads again', async () => {
    let attempts = 0;
    jest.doMock('axios', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed');
      return { create: () => 'instance' };
    });
    const { loadAxios } = require('./loadAxios') as typeof LoadAxiosModule;

    await expect(loadAxios()).rejects.toThrow('chunk failed');
    const axios = await loadAxios();
    expect(axios.create()).toBe('instance');
    // Loaded once, then kept.
    expect(await loadAxios()).toBe(axios);
    expect(attempts).toBe(2);
  });
});
