import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '../RecordToolScreen';
import { useHairstyleData, useInitHairstyle } from './hooks';
import tool from './tool';

const HOOKS = { useInit: useInitHairstyle, useData: useHairstyleData };

export default function Hairstyle(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} hooks={HOOKS} />;
}
