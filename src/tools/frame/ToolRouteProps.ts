import type { ScreenProps } from '@/components/layout/PendingScreen';
import type { CreationToolRoute } from '@/constants/creationTools';

/** What the stack hands a tool screen: every tool route takes the same parameters. */
export type ToolRouteProps = ScreenProps<CreationToolRoute>;
