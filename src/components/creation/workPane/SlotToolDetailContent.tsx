import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';

/** The pane of a finished try-on or hair work: the heading and the task id only. */
export default function SlotToolDetailContent(props: DetailPaneProps) {
  return <ToolDetailPane {...props} prompt={null} />;
}
