/*
 * Checks how a tool's fields and the sending context become the posted body under different
 * argument builders, and how an answer's job ids are joined into one text.
 */
import { GENERATE_MODE } from '@/constants/enums';

import { buildGenerationRequest, fieldArgs, jobIdsOf, privateArgs, type ToolRequest } from './toolRequest';

const endpoint = jest.fn();
/**
 * The function is here to be dropped: slices mix data with setters, and only the data may reach
 * args.
 */
const data = { prompt: 'p', setPrompt: () => {} };
const context = { mode: GENERATE_MODE.UNLIMITED, privateMode: false };

describe('buildGenerationRequest', () => {
  it.each<[string, ToolRequest<typeof data>, typeof context & { work_project_id?: string }, object]>([
    [
      'the standard args, without a project when none is given',
      { endpoint },
      context,
      { args: { prompt: 'p', mode: 1, is_private: 0 }, type: 't' },
    ],
    [
      'always private, no mode, with an empty project',
      { endpoint, buildArgs: privateArgs },
      { ...context, work_project_id: '' },
      { args: { prompt: 'p', is_private: 1 }, type: 't', work_project_id: '' },
    ],
    [
      'the fields alone, with the job type',
      { endpoint, buildArgs: fieldArgs, jobType: 't_x' },
      context,
      { args: { prompt: 'p' }, type: 't', job_type: 't_x' },
    ],
  ])('%s', (_name, request, sent, expected) => {
    expect(buildGenerationRequest('t', request, data, sent)).toEqual(expected);
  });
});

// The job without an id is filtered out before joining, giving 'a,b' and not 'a,,b'.
it.each<[unknown, string]>([
  [{ img_uuid: 'a' }, 'a'],
  [[{ img_uuid: 'a' }, {}, { img_uuid: 'b' }], 'a,b'],
  [null, ''],
])('joins the job ids of %j', (answer, ids) => {
  expect(jobIdsOf(answer as never)).toBe(ids);
});
