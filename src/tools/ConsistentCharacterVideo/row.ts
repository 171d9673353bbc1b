/*
 * Declares the reference-to-video tool's row as a video type, with a menu entry and a card; keys
 * written after the `videoCreator` spread override its own.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { card, menu, tool, videoCreator } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool(
  'consistentCharacterVideo',
  'consistent-character-video',
  'reference-to-video',
  'AIConsistentIcon',
  VIDEO,
  {
    ...videoCreator,
    aliases: ['consistent-character-video'],
    catalogue: {
      menu: [menu('video', 30, 'qv-ref-ai-video')],
      cards: [card('video', 40, 'menus.consistent-character-video', 'reference-to-video.jpg')],
    },
  },
);
