/*
 * Declares the animate tool's route, icon, menu entries and card. Both 'labs' entries open the
 * same screen and differ in the model their query carries, which the tool's init accepts as a link
 * value.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, card, menu, tool } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool('aiAnimateVideo', 'ai-animate-video', 'kestrovia-animate', 'AIDanceIcon', VIDEO, {
  android: 'primary',
  catalogue: {
    menu: [
      menu('labs', 10, 'motion-repalce', {
        path: 'kestrovia-animate?model=animate-replace',
        icon: 'AIVideoEffectsIcon',
      }),
      menu('labs', 20, 'qv-photo-video', { path: 'kestrovia-animate?model=animate-move' }),
    ],
    androidMenu: androidMenu('ai-labs', 30, 'menus.qv-photo-video'),
    cards: [card('video', 120, 'menus.ai-animate-video', 'kestrovia-animate.jpg')],
  },
});
