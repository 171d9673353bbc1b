/*
 * Chooses the view from the route's id: StoryHome when routeStoryId gives undefined,
 * StoryWorkspace otherwise, under the same navigation bar.
 */
import { AppNavBar } from '@/components/creation/header/AppNavBar';
import { PageBgColor } from '@/components/layout/PageBgColor';
import { Box } from '@/components/ui';
import { AppType } from '@/constants/AppType';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { StoryHome } from './components/StoryHome';
import { StoryWorkspace } from './components/StoryWorkspace';
import { routeAuto, routeStoryId } from './storyStage';

/** The AI story route: the start page, or with a story id that story's workspace. */
export default function AiStory({ route }: ScreenProps) {
  // A route without params reads as an empty record, so the lookups below give undefined instead
  // of throwing.
  const params = (route?.params ?? {}) as Readonly<Record<string, unknown>>;
  const id = routeStoryId(params.id);
  // The key remounts StoryWorkspace when the id changes, so one story's local state does not carry
  // over to another.
  return (
    <Box className="flex-1">
      <PageBgColor />
      <AppNavBar type={AppType.aiStory} titleKey="menus.ai-story" />
      {id === undefined ? <StoryHome /> : <StoryWorkspace key={id} id={id} auto={routeAuto(params.auto)} />}
    </Box>
  );
}
