/*
 * Registers the tool as a video work type with two catalogue cards sharing one picture; the first
 * names a path of its own.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { card, tool } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool('qvPhotoVideo', 'qv-photo-video', 'character-animation', 'AIDanceIcon', VIDEO, {
  catalogue: {
    cards: [
      card('video', 90, 'menus.qv-photo-video', 'ai-dance.jpg', { path: 'kestrovia-animate?model=animate-move' }),
      card('video', 100, 'menus.character-animation', 'ai-dance.jpg'),
    ],
  },
});
