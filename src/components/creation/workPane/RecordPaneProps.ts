import type { DetailPaneProps } from './ToolDetailPane';
import type { CreationDefinition } from '@/stores/creation/slice/toolRecord';

/** A record tool's pane: the work pages hand it the tool's record with the pane. */
export type RecordPaneProps = DetailPaneProps & { definition?: CreationDefinition };
