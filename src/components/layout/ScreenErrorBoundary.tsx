import { Component, type ComponentType, type ReactNode } from 'react';

import { Box, Button, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { reportError } from '@/services/errorReporting';

interface Props {
  /** Scene name of the report. */
  name: string;
  children: ReactNode;
}

interface State {
  hasFailed: boolean;
  attempt: number;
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

  private retry = () => this.setState((state) => ({ hasFailed: false, attempt: state.attempt + 1 }));

  render(): ReactNode {
    if (!this.state.hasFailed)
      return (
        <Box key={this.state.attempt} className="flex-1">
          {this.props.children}
        </Box>
      );
    return (
      <Box className="flex-1 items-center justify-center gap-4 px-8">
        <Text className="text-center text-base text-white">{i18n.t('request.screen-error')}</Text>
        <Button onPress={this.retry}>{i18n.t('request.retry')}</Button>
      </Box>
    );
  }
}

/** The screen under its own error boundary. */
export function withScreenErrorBoundary<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ScreenErrorBoundary name={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  return BoundedScreen;
}
