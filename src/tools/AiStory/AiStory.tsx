import { AppNavBar } from '@/components/creation/header/AppNavBar';
import { PageBgColor } from '@/components/layout/PageBgColor';
import { Box } from '@/components/ui';
import { AppType } from '@/constants/AppType';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { readRouteParams } from '@/tools/frame/toolHooks';

import { StoryHome } from './components/StoryHome';
import { StoryWorkspace } from './components/StoryWorkspace';
import { routeAuto, routeStoryId } from './storyStage';

const ROUTE_NAMES = ['id', 'auto'] as const;

/** The AI story route: the start page, or with a story id that story's workspace. */
export default function AiStory({ route }: ToolRouteProps) {
  // Link values pass the same checks as every tool's; the id must then be a positive whole number.
  const params = readRouteParams(route?.params, ROUTE_NAMES);
  const id = routeStoryId(params.id);
  return (
    <Box className="flex-1">
      <PageBgColor />
      <AppNavBar type={AppType.aiStory} titleKey="menus.ai-story" />
      {id === undefined ? <StoryHome /> : <StoryWorkspace key={id} id={id} auto={routeAuto(params.auto)} />}
    </Box>
  );
}
