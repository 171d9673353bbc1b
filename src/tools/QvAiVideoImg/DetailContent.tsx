import type { DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';

import VideoDetailContent from '@/components/creation/workPane/VideoDetailContent';
import { useQvAiVideoData } from './hooks';

/** Image-to-video works are named by the image-to-video configuration, whatever their type. */
export default function DetailContent(props: DetailPaneProps) {
  const { generateConfig } = useQvAiVideoData();
  return <VideoDetailContent {...props} generateConfig={generateConfig} imageToVideoPane />;
}
