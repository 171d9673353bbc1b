/*
 * Registers the logo tool under the image type, with one image card for the catalogue.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { card, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('aiImageLogo', 'ai-image-logo', 'ai-logo-generator', 'AiSparklesIcon', IMAGE, {
  catalogue: { cards: [card('image', 100, 'menus.ai-image-logo', 'ai-logo-generator.jpg')] },
});
