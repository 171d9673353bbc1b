/*
 * Checks the speech tool's price, field validation, job body and voice repair against fixed
 * tables. The first two are called as plain functions, the job goes through the shared request
 * builder, and the repair runs inside the real creation store, since it acts only when a slice
 * takes a write or a followed context. Text is measured in UTF-16 units throughout.
 */
import { buildGenerationRequest } from '@/stores/creation/submit/toolRequest';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import tool, { getValidationError, speechPrice } from './tool';

/**
 * One visible character, but two UTF-16 units: its length is 2, which lets the tables tell units
 * from characters.
 */
const astral = '😀';

describe('the speech price', () => {
  // The configured point counts only while the text is empty and the point is above 0; one letter
  // already drops 3 to the block price of 2. From there each started block counts: 201 / 200
  // rounds up to 2 blocks, so 4 points.
  it.each([
    ['empty, the configuration names 3', '', { point: 3 }, 3],
    ['empty, no configuration', '', undefined, 2],
    ['empty, the configuration names 0', '', { point: 0 }, 2],
    ['1 unit', 'a', { point: 3 }, 2],
    ['200 units', 'a'.repeat(200), undefined, 2],
    ['201 units', 'a'.repeat(201), undefined, 4],
    ['3000 units', 'a'.repeat(3000), undefined, 30],
    ['100 astral characters count 200 units', astral.repeat(100), undefined, 2],
    ['101 astral characters count 202 units', astral.repeat(101), undefined, 4],
  ])('%s', (_name, text, config, price) => {
    expect(speechPrice(config, { text })).toBe(price);
  });
});

describe('the speech check', () => {
  // Passes every check, so a row that spreads it and spoils one field shows that field's message.
  // Rows that spoil two fields pin the order: length before voice, voice before model.
  const full = { text: 'Hello there', voice: 'v-1', model: 'tts-1', speed: 1 };
  it.each([
    ['no text, no voice, no model', {}, 'Please enter text content'],
    ['4 units', { ...full, text: 'abcd' }, 'Text must be at least 5 characters long'],
    ['two astral characters and a letter make 5 units', { ...full, text: `${astral}${astral}a` }, ''],
    ['3001 units', { ...full, text: 'a'.repeat(3001), voice: '' }, 'Text must be no more than 3000 characters long'],
    ['no voice before no model', { ...full, voice: '', model: '' }, 'Please select voice type'],
    ['no model', { ...full, model: '' }, 'Please select model'],
    ['all present', full, ''],
  ])('%s', (_name, data, message) => {
    expect(getValidationError(data)).toBe(message);
  });
});

describe('the speech job', () => {
  it('sends the four fields, always private, with no mode or project', () => {
    const request = tool.request!;
    const body = buildGenerationRequest(
      'qv-text2speech',
      request,
      { model: 'tts-1', text: 'Hello there', voice: 'v-1', speed: 1.3 },
      { mode: 'normal' as never, privateMode: false, work_project_id: undefined },
    );
    // The public setting passed in is overridden by `is_private: 1`. Note that `toEqual` ignores
    // keys whose value is undefined.
    expect(body).toEqual({
      type: 'qv-text2speech',
      args: { model: 'tts-1', text: 'Hello there', voice: 'v-1', speed: 1.3, is_private: 1 },
    });
  });
});

describe('the voice repair', () => {
  const voices = { ids: ['kid', 'ada'], fallback: 'ada' };
  const slice = () =>
    getToolSlice('qvText2Speech') as Record<string, unknown> & {
      follow: (context: { models?: unknown }) => void;
      setField: (name: string, value: unknown) => void;
    };
  beforeEach(() => useCreationStore.getState().initCreation());

  it.each<[string, unknown, unknown, unknown]>([
    ['no voice takes the list\u2019s default', '', voices, 'ada'],
    ['a listed voice stays', 'kid', voices, 'kid'],
    ['a voice of another model takes the default', 'gone', voices, 'ada'],
    ['a copied voice that is not text takes the default', 7, voices, 'ada'],
    ['no list yet leaves any voice', 'gone', { ids: [] }, 'gone'],
    ['a list without a default leaves an unlisted voice', 'gone', { ids: ['kid'] }, 'gone'],
  ])('%s', (_case, voice, models, expected) => {
    // The voice is written before the list is handed over, so the outcome asserted is what
    // `follow` leaves behind.
    slice().setField('voice', voice);
    slice().follow({ models });
    expect(slice().voice).toBe(expected);
  });

  // The reverse order: the list is already known, so `setField` itself must repair. Reading the
  // slice right after the write gives 'ada', with no moment at which 'gone' can be seen.
  it('judges a voice written after the list came, in the same write', () => {
    slice().follow({ models: voices });
    slice().setField('voice', 'kid');
    expect(slice().voice).toBe('kid');
    slice().setField('voice', 'gone');
    expect(slice().voice).toBe('ada');
  });
});
