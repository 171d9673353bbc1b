import type { CreationPathNavigation } from '@/services/navigation/creationPath';

/** Props every catalogue block takes. */
export type MediaBlockProps = {
  /** The screen's navigation, handed to the creation-path opener. */
  navigation: CreationPathNavigation;
  /** False mounts no video: posters only. */
  mediaActive?: boolean;
  /** Videos pause (and carousels stop paging) while the screen is not focused. */
  pauseWhenBlurred?: boolean;
};
