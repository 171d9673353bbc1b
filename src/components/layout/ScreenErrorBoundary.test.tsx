import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/ui';

import { clearReports, reports } from '../../../jest/recordingReporter';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('@sentry/react-native', () => require('../../../jest/recordingReporter').sentryFake);

let shouldFail = true;
function Fragile() {
  // A malformed answer that slipped through would fail like this during render.
  if (shouldFail) (null as unknown as { title: string }).title.trim();
  return <Text>Notices</Text>;
}

describe('ScreenErrorBoundary', () => {
  beforeEach(() => {
    clearReports();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a retry state instead of unmounting, reports once, and renders again on retry', () => {
    shouldFail = true;
    const Bounded = withScreenErrorBoundary(Fragile, 'notify');
    render(
      <>
        <Text>Tab bar</Text>
        <Bounded />
      </>,
    );

    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
    expect(reports).toHaveLength(1);
    expect(reports[0].tags.scene).toBe('screen-notify');

    shouldFail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Notices')).toBeTruthy();
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
  });
});
