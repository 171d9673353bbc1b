// Restyle is the animate tool's whole follow-up: its video becomes the video-to-video source.
export { SendV2VButton as default } from '@/components/creation/SendV2VButton';
