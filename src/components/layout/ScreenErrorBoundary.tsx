import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ComponentType, type ReactNode } from 'react';

import { Box, Button, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { reportError } from '@/services/errorReporting';
import { describeError } from '@/utils/describeError';

import { backOrHome } from './useBackOrHome';

export interface ScreenErrorOptions {
  /** Runs before a retry renders the screen again: what the screen's state needs to start anew. */
  onRetry?: () => void | Promise<void>;
}

interface Props extends ScreenErrorOptions {
  /** Scene name of the report. */
  name: string;
  children: ReactNode;
}

interface State {
  hasFailed: boolean;
  attempt: number;
}

/** The failed screen's message, its retry and its way back (Home for a page opened alone). */
function FailedScreen({ onRetry }: { onRetry: () => void }) {
  // Read from the context: a screen outside a navigator (a test, a root overlay) has no way back.
  const navigation = useContext(NavigationContext);
  // A tab with nothing below would only be reset to the tabs again.
  const canLeave = !!navigation && (navigation.canGoBack() || !navigation.getParent());
  return (
    <Box className="flex-1 items-center justify-center gap-4 px-8">
      <Text className="text-center text-base text-white">{i18n.t('request.screen-error')}</Text>
      <Button onPress={onRetry}>{i18n.t('request.retry')}</Button>
      {canLeave && navigation && (
        <Button variant="ghost" onPress={() => backOrHome(navigation)}>
          {i18n.t('request.go-back')}
        </Button>
      )}
    </Box>
  );
}

/**
 * Catches a render failure of one screen: the screen shows a retry state and the failure is
 * reported, instead of the whole app unmounting.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(`screen-${this.props.name}`, error);
  }

  private retry = () => {
    const rerender = () => this.setState((state) => ({ hasFailed: false, attempt: state.attempt + 1 }));
    let reset: void | Promise<void> = undefined;
    try {
      reset = this.props.onRetry?.();
    } catch (error) {
      console.log('Screen reset failed:', describeError(error));
    }
    // Rendered again either way: a reset that failed leaves the retry state to the next render.
    if (reset)
      reset.catch((error: unknown) => console.log('Screen reset failed:', describeError(error))).finally(rerender);
    else rerender();
  };

  render(): ReactNode {
    if (!this.state.hasFailed)
      return (
        <Box key={this.state.attempt} className="flex-1">
          {this.props.children}
        </Box>
      );
    return <FailedScreen onRetry={this.retry} />;
  }
}

/** The screen under its own error boundary. */
export function withScreenErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
  options: ScreenErrorOptions = {},
): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ScreenErrorBoundary name={name} onRetry={options.onRetry}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  return BoundedScreen;
}
