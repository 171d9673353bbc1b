/*
 * Renders the shared record tool screen for the marketing tool, with its route fields as link
 * parameters.
 */
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import { MARKETING_ROUTE_FIELDS, useInitMarketingStudio, useMarketingStudioData } from './hooks';
import tool from './tool';

/**
 * Built once at module level, so the screen receives the same object on every render.
 */
const HOOKS = { useInit: useInitMarketingStudio, useData: useMarketingStudioData };

export default function MarketingStudio(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} hooks={HOOKS} paramNames={MARKETING_ROUTE_FIELDS} />;
}
