/*
 * These tests render the detail pane and the creator line from tables of cases and check which
 * texts reach the screen. The pane cases cover when the "Details" heading stands over the rows and
 * how an oversized prompt is shortened before it is drawn. The creator line cases cover which
 * start times yield a date line.
 */
import { render, screen } from '@testing-library/react-native';

import WorkDetailCell from '@/components/media/WorkDetailCell';
import { WorkCreatorLine } from '@/components/works/WorkPageParts';

import { ToolDetailPane } from './ToolDetailPane';

/**
 * The pane draws nothing unless the status equals GENERATE_STATUS.SUCCESS, so the cases that
 * expect text rest on this value. The empty prompt keeps the prompt block out of the heading
 * cases.
 */
const work = { img_uuid: 'g-1', status: 1, prompt: '' };

describe('ToolDetailPane', () => {
  it.each([
    ['gallery, every row empty', true, <WorkDetailCell key="r" left="Ratio" right="" showOnlyWhenRightExists />, false],
    [
      'gallery, rows in a fragment that leave themselves out',
      true,
      <>
        <WorkDetailCell left="Ratio" right={undefined} showOnlyWhenRightExists />
        {null}
      </>,
      false,
    ],
    [
      'gallery, a row with a value',
      true,
      <WorkDetailCell key="r" left="Ratio" right="1:1" showOnlyWhenRightExists />,
      true,
    ],
    ['gallery, a row drawn even when empty', true, <WorkDetailCell key="r" left="Ratio" />, true],
    ['own work, no rows: the task id row follows', false, null, true],
  ])('%s: heading shown %s', (_name, isExploreDetail, rows, hasHeading) => {
    render(<ToolDetailPane data={work} rows={rows} isExploreDetail={isExploreDetail} />);
    // queryByText gives null for a missing text where getByText would throw, so one assertion
    // serves both outcomes.
    expect(!!screen.queryByText('Details')).toBe(hasHeading);
  });
});

describe("a work's prompt from outside", () => {
  // The limit of 5000 includes the tail: a million letters become 4999 and the ellipsis. The first
  // case counts as one character however many marks it carries, so there the marks are cut, to 31,
  // and no tail is added.
  it.each([
    ['a letter under 100,000 marks', `Q${'\u0301'.repeat(100_000)}`, `Q${'\u0301'.repeat(31)}`],
    ['a million letters', 'p'.repeat(1_000_000), `${'p'.repeat(4999)}…`],
    ['a prompt of a usual length', 'a calm sea at dawn', 'a calm sea at dawn'],
  ])('%s is drawn cut to what any tool takes', (_case, prompt, shown) => {
    render(<ToolDetailPane data={{ ...work, prompt }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('WorkCreatorLine', () => {
  it.each([
    ['a date', '2026-12-20 10:00:00', 'Created at 2026-12-20'],
    ['no date', undefined, null],
    ['a date that is not one', 'soon', null],
  ])('with %s', (_name, startTime, line) => {
    render(<WorkCreatorLine nickname="Ada" startTime={startTime} />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Created at/)).toBeNull();
  });
});
