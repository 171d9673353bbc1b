/*
 * Exercises the report sheet from press to payload. Only the API call, the crash message and the
 * toast are mocked, so the code in between that builds and sends the report runs for real. The
 * helpers mount the sheet, pick a reason and press Submit, and the cases then look at the screen,
 * the request and the toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportContent } from '@/services/api/works';
import { reportMessage } from '@/services/errorReporting';

import { REPORT_DESCRIPTION_MAX } from './contentReport';
import { ReportWorkSheet } from './ReportWorkSheet';

jest.mock('@/services/api/works', () => ({ reportContent: jest.fn() }));
// The other exports stay real, so code that imports them from this module keeps working; only the
// outgoing message is replaced.
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  reportMessage: jest.fn(),
}));
// `__esModule` makes the default import resolve to the inner object rather than to the whole mock.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { success: jest.fn(), error: jest.fn() },
}));
/**
 * The same mock object the sheet imports, so calls made by the component can be asserted on it.
 */
const toast = jest.requireMock<{ default: { success: jest.Mock; error: jest.Mock } }>(
  '@/components/ui/toast/toast',
).default;

const send = jest.mocked(reportContent);
const WORK = { img_uuid: 'w-1', type: 'qv-text2img' };
const THANKS = "Thanks for your report. We'll review it shortly.";

function mount(work: Record<string, unknown> = WORK) {
  const onClose = jest.fn();
  const view = render(<ReportWorkSheet open onClose={onClose} work={work} />);
  return { ...view, onClose };
}

/**
 * The first press opens the select by its placeholder, the second picks an option from the list.
 */
function chooseReason(label = 'Violence or gore') {
  fireEvent.press(screen.getByRole('button', { name: 'Select a report type' }));
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * The async act lets the awaited request settle, so the toasts and the close have happened before
 * the assertions run.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));

describe('ReportWorkSheet', () => {
  it('asks for a reason first and sends nothing without one; choosing one hides the message', async () => {
    mount();
    await submit();
    expect(screen.getByText('Please select a report type')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    chooseReason();
    // A query is used because it returns null for absent text, where a get would throw.
    expect(screen.queryByText('Please select a report type')).toBeNull();
  });

  it('sends the reason with the trimmed description, thanks the user and closes', async () => {
    send.mockResolvedValue({ code: 0, data: null, msg: 'ok' });
    const { onClose } = mount();
    chooseReason('Copyright or impersonation');
    // Three spaces trim to nothing, which is why the expected description is an empty string.
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more about the problem'), '   ');
    await submit();
    expect(send).toHaveBeenCalledWith({
      img_uuid: 'w-1',
      work_type: 'qv-text2img',
      is_example: false,
      reason: 'copyright',
      description: '',
    });
    expect(toast.success).toHaveBeenCalledWith(THANKS);
    expect(onClose).toHaveBeenCalled();
    // The close callback is a mock that leaves `open` true, so the field is still there to
    // inspect.
    expect(screen.getByPlaceholderText('Tell us more about the problem').props.maxLength).toBe(REPORT_DESCRIPTION_MAX);
  });

  it('sends one report for two quick presses', async () => {
    // Holds the promise's resolver, so the request stays pending until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    // The numeric 1 checks that the flag is turned into a boolean: the payload has to carry
    // `true`.
    mount({ ...WORK, is_example: 1 });
    chooseReason();
    const button = screen.getByRole('button', { name: 'Submit' });
    // Both presses come while the first request is unanswered, the span in which a second report
    // has to be held back.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer({ code: 0, data: null }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].is_example).toBe(true);
  });

  // Each row gives a name, the API's behaviour, the toast text and the error passed to the crash
  // service. A business failure shows its own message, whereas a rejected request shows the
  // general text and keeps 'timeout' for the crash report.
  it.each([
    [
      'a business failure',
      () => send.mockResolvedValue({ code: 500, data: null, msg: 'Reports are paused' }),
      'Reports are paused',
      'Reports are paused',
    ],
    [
      'a transport failure',
      () => send.mockRejectedValue(new Error('timeout')),
      'Server error. Please try again later.',
      'timeout',
    ],
  ])(
    'keeps the sheet and what was written after %s, and tells the crash service',
    async (_name, arrange, shown, error) => {
      arrange();
      const { onClose } = mount();
      chooseReason();
      fireEvent.changeText(screen.getByPlaceholderText('Tell us more about the problem'), 'too graphic');
      await submit();
      expect(toast.error).toHaveBeenCalledWith(shown);
      expect(toast.success).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('too graphic')).toBeTruthy();
      expect(reportMessage).toHaveBeenCalledWith(
        'content-report',
        '作品举报（接口失败）：violence',
        expect.objectContaining({ reason: 'violence', img_uuid: 'w-1', error }),
        { fingerprint: ['content-report'] },
      );
    },
  );

  it('starts empty at every opening', () => {
    const view = mount();
    chooseReason();
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more about the problem'), 'note');
    // The same instance is closed and reopened because its state outlives closing; a fresh mount
    // would start empty anyway and prove nothing.
    view.rerender(<ReportWorkSheet open={false} onClose={view.onClose} work={WORK} />);
    view.rerender(<ReportWorkSheet open onClose={view.onClose} work={WORK} />);
    expect(screen.getByText('Select a report type')).toBeTruthy();
    expect(screen.queryByDisplayValue('note')).toBeNull();
  });
});
