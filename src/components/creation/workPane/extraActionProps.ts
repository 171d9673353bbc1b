import type { WorkRef } from '@/stores/workCreationRouting';

/** What the works pages hand a tool's follow-up tiles. */
export interface ExtraActionProps {
  data?: Record<string, unknown> | null;
  onDrawSame?: (request: WorkRef) => void;
  actionCompact?: boolean;
  type?: string;
  eventType?: string;
  [prop: string]: unknown;
}
