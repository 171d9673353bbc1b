import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';

/** A blend shows no parameters: the heading and the task id. */
export default function DetailContent(props: DetailPaneProps) {
  return <ToolDetailPane {...props} rows={null} prompt={null} />;
}
