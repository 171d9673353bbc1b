import type { WorkRef } from '@/services/work/workCreationRouting';

/** What the works pages hand a tool's follow-up tiles. */
export interface ExtraActionProps {
  data?: Record<string, unknown> | null;
  onDrawSame?: (request: WorkRef) => void;
  actionCompact?: boolean;
  type?: string;
  eventType?: string;
  [prop: string]: unknown;
}
