/*
 * Shows projects in the shared two-column grid behind a leading tile that starts a new one. The
 * hook owns the projects, the paging state, the chosen project and the edit sheet's props.
 * Pressing a tile opens the project through the page, while its more button sets the chosen
 * project, which opens an action sheet offering edit and delete. The edit sheet stays mounted
 * beside the grid and is driven by `view.sheet`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';

import { ZuboImage } from '@/components/media/ZuboImage';
import { Actionsheet, Box, Button, Center, Pressable, Row, Text } from '@/components/ui';
import { ProjectEditSheet } from '@/components/works/ProjectEditSheet';
import { AddImageIcon, ClockIcon, EditIcon, MoreIcon, PlusIcon, TrashIcon } from '@/components/works/WorkIcons';
import { isDefaultProject, projectName } from '@/components/works/workProjectActions';
import { getWorkProjectImgUrl, getWorkProjectTime } from '@/components/works/workProjectRules';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';
import type { WorkProject } from '@/services/api/workProject';

import { useProjectsView } from '@/pages/MyCreations/projects/useProjectsView';
import { PROJECT_TILE } from './gridGeometry';
import { PageGrid } from './PageGrid';
import { LIST_BOTTOM_SPACE, type PageListProps } from './pageList';

export interface ProjectsViewProps {
  onOpenProject: (project: WorkProject) => void;
  loadMoreTick?: number;
  refreshTick?: number;
  list: PageListProps;
}

/**
 * A placeholder entry, not a project: `renderItem` recognises it by identity, so this one object
 * must be the one put into the data. Its cast hides the missing fields, so it must not reach code
 * that reads them, such as `ProjectTile`.
 */
const CREATE_TILE = { id: '__create__', name: '' } as WorkProject;
/**
 * Ids become strings because the grid's keys are strings; the create tile's key is `__create__`.
 */
const keyOf = (item: WorkProject) => String(item.id);
const SHADE = ['transparent', 'rgba(0,0,0,0.3)'] as const;

/**
 * Even indexes are the left column with a 16 margin, odd ones the right column with 6. The 74
 * added to the height is the room for the caption under the square cover, matching its
 * `min-h-[74px]`.
 */
const tileStyle = (index: number) => ({
  width: PROJECT_TILE,
  height: PROJECT_TILE + 74,
  marginLeft: index % 2 === 0 ? 16 : 6,
  marginBottom: 12,
});

/**
 * Memoised so a redraw of the grid skips tiles whose props are unchanged; this relies on `onOpen`
 * and `onMore` keeping their identity between renders.
 */
const ProjectTile = memo(function ProjectTile({
  project,
  index,
  onOpen,
  onMore,
}: {
  project: WorkProject;
  /**
   * The position in the grid's data, where the create tile takes 0, so the first project has index
   * 1 and sits in the right column.
   */
  index: number;
  onOpen: (project: WorkProject) => void;
  onMore: (project: WorkProject) => void;
}) {
  // An empty cover shows the dimmed image icon without the shade. The default project has no more
  // button, so the edit and delete sheet cannot be opened for it from here. On other tiles that
  // button is nested in the tile's own pressable and takes the press itself, so the project does
  // not open as well.
  const cover = getWorkProjectImgUrl(project.image_url);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={projectName(project)}
      className="overflow-hidden rounded-xl bg-surface-card"
      style={tileStyle(index)}
      onPress={() => onOpen(project)}
    >
      <Center style={{ width: PROJECT_TILE, height: PROJECT_TILE }}>
        {cover ? (
          <>
            <ZuboImage
              src={cover}
              contentFit="cover"
              contentPosition={{ left: '50%', top: '20%' }}
              style={{ width: '100%', height: '100%' }}
            />
            <LinearGradient colors={SHADE} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 }} />
          </>
        ) : (
          <Box className="opacity-50">
            <AddImageIcon size={32} />
          </Box>
        )}
      </Center>
      <Box className="min-h-[74px] justify-center gap-1 px-3">
        <Row className="items-center gap-2">
          <Text numberOfLines={1} className="flex-1 font-bold text-white">
            {projectName(project)}
          </Text>
          {!isDefaultProject(project) && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${i18n.t('work-project.edit-project')}: ${projectName(project)}`}
              className="h-6 w-6 items-center justify-center"
              onPress={() => onMore(project)}
            >
              <MoreIcon size={18} />
            </Pressable>
          )}
        </Row>
        <Row className="items-center gap-1">
          <ClockIcon size={12} color={palette.faint} />
          <Text className="text-xs text-faint">{getWorkProjectTime(project.created_at)}</Text>
        </Row>
      </Box>
    </Pressable>
  );
});

/** The user's work projects, two to a row, led by a tile that creates one. */
export function ProjectsView({ onOpenProject, list: page, ...ticks }: ProjectsViewProps) {
  // `ticks` is what remains of the props, `loadMoreTick` and `refreshTick`, handed to the hook as
  // they came.
  const view = useProjectsView(ticks);

  // The index passed on decides a tile's margin, so a tile must be drawn again when it changes
  // column. If the first project goes, the next one moves from index 2 to 1 and its left margin
  // from 16 to 6; the grid's count of column moves triggers that redraw.
  const renderItem = useCallback(
    ({ item, index }: { item: WorkProject; index: number }) =>
      item === CREATE_TILE ? (
        <Pressable
          accessibilityRole="button"
          className="items-center justify-center rounded-xl border border-dashed border-white/30"
          style={tileStyle(index)}
          onPress={view.startCreate}
        >
          <Center className="h-12 w-12 rounded-full bg-white/10">
            <PlusIcon size={24} />
          </Center>
          <Text numberOfLines={1} className="mt-[10px] text-white">
            {i18n.t('work-project.create-project')}
          </Text>
        </Pressable>
      ) : (
        <ProjectTile project={item} index={index} onOpen={onOpenProject} onMore={view.setChosen} />
      ),
    [onOpenProject, view.setChosen, view.startCreate],
  );

  // Null means the action sheet is closed. The buttons test it again before acting, since the
  // sheet's content is declared even while nothing is chosen.
  const chosen = view.chosen;
  // The footer counts projects without the create tile, so a user with none gets no footer line.
  // The data itself is never empty because of that tile, which is why no `empty` element is
  // passed.
  return (
    <>
      <PageGrid
        page={page}
        data={[CREATE_TILE, ...view.projects]}
        columns={2}
        renderItem={renderItem}
        keyExtractor={keyOf}
        footer={{ count: view.projects.length, isLoading: view.isLoading, hasMore: view.hasMore }}
        bottomSpace={LIST_BOTTOM_SPACE}
      />
      <Actionsheet visible={!!chosen} onClose={() => view.setChosen(null)}>
        <Actionsheet.Content>
          <Button variant="ghost" className="justify-start gap-3" onPress={() => chosen && view.startEdit(chosen)}>
            <EditIcon size={20} />
            <Text className="text-white">{i18n.t('work-project.edit-project')}</Text>
          </Button>
          <Button variant="ghost" className="justify-start gap-3" onPress={() => chosen && view.startDelete(chosen)}>
            <TrashIcon size={20} color={palette.danger} />
            <Text className="text-danger">{i18n.t('work-project.delete-title')}</Text>
          </Button>
        </Actionsheet.Content>
      </Actionsheet>
      <ProjectEditSheet {...view.sheet} />
    </>
  );
}
