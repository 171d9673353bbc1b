/*
 * Puts the music screen together: the parameter form inside the shared tool frame, a folder button
 * in the corner and the drawer of works. The work list and the player live here and not in the
 * drawer, which receives them as props along with its visibility. The drawer opens when a work is
 * added or when a signed-in user presses the folder; without a login that press starts the login
 * instead.
 */
import { useCallback, useState } from 'react';

import { FolderIcon } from '@/components/creation/CreationIcons';
import { Pressable } from '@/components/ui';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { RecordToolScreen } from '@/tools/frame/RecordToolScreen';
import { useToolField } from '@/stores/creation/slice/useToolField';
import { useLoginState } from '@/stores/useLoginState';
import i18n from '@/locales/i18n';

import { hooks } from './hooks';
import { MusicWorkListDrawer } from './MusicWorkListDrawer';
import { useMusicWorkList } from './musicWorks';
import tool, { creationDefinition, musicMissingText } from './tool';
import { useMusicPlayer } from './useMusicPlayer';
import { WorkParams } from './WorkParams';

export default function AiMusic(props: ToolRouteProps) {
  const [visible, setVisible] = useState(false);
  // Memoised because the work list takes it as its callback for added works and should see one
  // identity across renders.
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const workList = useMusicWorkList(creationDefinition, { onWorkAdded: open });
  const player = useMusicPlayer();
  const { generateConfig } = hooks.useData();
  const { hasLogin, handleLogin } = useLoginState();
  // Just the prompt goes into the missing-text check, so lyrics alone leave Generate disabled.
  const prompt = useToolField('aiMusic', 'prompt');
  return (
    <>
      <RecordToolScreen
        {...props}
        tool={tool}
        hooks={hooks}
        headingKey="pages.ai-music.title"
        disabled={musicMissingText({ prompt }) !== ''}
      >
        <WorkParams generateConfig={generateConfig ?? undefined} />
      </RecordToolScreen>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasLogin ? i18n.t('menus.my-work') : i18n.t('components.header.login-m')}
        onPress={hasLogin ? open : handleLogin}
        className="absolute right-4 top-2 h-11 w-11 items-center justify-center"
      >
        <FolderIcon width={20} height={20} />
      </Pressable>
      <MusicWorkListDrawer visible={visible} onClose={close} workList={workList} player={player} />
    </>
  );
}
