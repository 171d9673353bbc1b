import { SendV2VButton, type SendV2VButtonProps } from '@/components/creation/workPane/SendV2VButton';

/** Restyle is the animate tool's whole follow-up: its video becomes the video-to-video source. */
export default function ExtraAction(props: SendV2VButtonProps) {
  return <SendV2VButton {...props} />;
}
