/*
 * Draws the screen from the state of one page hook, which holds the active tab, the open project,
 * the selections, the ticks and the refresh state. The header is built first and travels inside
 * `list`, so a view can scroll it together with its own content. One of five views is then chosen:
 * an open project, the signed-out page, or one of the three tabs. The works and uploads views
 * receive callbacks for handing over their batch handlers, and the floating bar reaches those
 * handlers through the page hook's refs.
 */
import { RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IndexTopBar } from '@/components/layout/IndexTopBar';
import { TabContentSkeleton } from '@/components/layout/TabContentSkeleton';
import { useDeferredFocusedRender } from '@/components/layout/useDeferredFocusedRender';
import { Box, Pressable, Row, ScrollView, Text } from '@/components/ui';
import { BackArrowIcon } from '@/components/works/WorkIcons';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';
import { useLoginState } from '@/stores/useLoginState';

import { BatchActionBar } from './components/BatchActionBar';
import { BatchToolbar } from './components/BatchToolbar';
import { CreationsTabs } from './components/CreationsTabs';
import { CreationsUserHeader } from './components/CreationsUserHeader';
import { CreationsWorkFeed } from './components/CreationsWorkFeed';
import type { PageListProps } from './components/pageList';
import { ProjectsView } from './components/ProjectsView';
import { UploadsView } from './components/UploadsView';
import { FEED_MAX_SELECTION } from './feed/worksFeed';
import { UPLOAD_MAX_SELECTION } from './uploads/uploadsRules';
import { useMyCreationsPage } from './useMyCreationsPage';

/** The fourth tab: the user's works, projects and uploads. */
export function MyCreations() {
  // The hooks here run above the `ready` return because React needs the same hooks in the same
  // order on every render; one moved below it would change their number when `ready` flips.
  const ready = useDeferredFocusedRender(true);
  const { hasLogin } = useLoginState();
  const page = useMyCreationsPage(hasLogin);
  const insets = useSafeAreaInsets();
  // Signed out, no project stays open: its feed would show the last account's works and poll them.
  const project = hasLogin ? page.project : null;

  if (!ready) {
    return (
      <Box className="flex-1">
        <IndexTopBar showSettings title={i18n.t('pages.explore.creations')} />
        <ScrollView>
          <TabContentSkeleton variant="creations" />
        </ScrollView>
      </Box>
    );
  }

  // Start switches the selection mode on directly, while cancel goes through `leaveBatch`, which
  // the works and uploads toolbars share.
  const worksToolbar = (
    <BatchToolbar visible={page.isBatch} onStart={() => page.setIsBatch(true)} onCancel={page.leaveBatch} />
  );
  const uploadsToolbar = (
    <BatchToolbar
      visible={page.isUploadSelect}
      onStart={() => page.setIsUploadSelect(true)}
      onCancel={page.leaveBatch}
    />
  );

  // With a project open, a back link and the project's name replace the user row, and the tabs
  // show "projects" as active whatever `page.active` holds. Without one, the toolbar follows the
  // tab: works on All, uploads on Uploads, none on Projects or when signed out.
  const header = project ? (
    <Box>
      <Row className="items-center gap-1 px-4 pt-3">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('pages.my-creations.tab-projects')}
          hitSlop={8}
          onPress={page.closeProject}
        >
          <BackArrowIcon size={18} />
        </Pressable>
        <Text className="text-white/60">{i18n.t('pages.my-creations.tab-projects')}</Text>
        <Text className="text-white/60">/</Text>
        <Text numberOfLines={1} className="flex-1 font-bold text-white">
          {project.name || 'Project'}
        </Text>
      </Row>
      <CreationsTabs active="projects" onChange={page.handleTabChange} rightContent={worksToolbar} />
    </Box>
  ) : (
    <Box>
      <CreationsUserHeader />
      <CreationsTabs
        active={page.active}
        onChange={page.handleTabChange}
        rightContent={
          hasLogin && page.active === 'all'
            ? worksToolbar
            : hasLogin && page.active === 'uploads'
              ? uploadsToolbar
              : null
        }
      />
      {!hasLogin && <Text className="mt-10 text-center text-subtle">{i18n.t('tip.signin-first')}</Text>}
    </Box>
  );

  const list: PageListProps = {
    header,
    onScroll: page.onScroll,
    refreshControl: (
      <RefreshControl refreshing={page.isRefreshing} onRefresh={page.onRefresh} tintColor={palette.white} />
    ),
  };

  const feedProps = {
    batchManagementVisible: page.isBatch,
    selectedMap: page.selectedMap,
    setSelectedMap: page.setSelectedMap,
    onCancelBatch: page.leaveBatch,
    onBatchActionChange: page.onWorksHandles,
    list,
  };

  // The project branch comes first because it must win over whatever tab `page.active` holds.
  // `project` is already null when signed out, so the second branch catches every signed-out case
  // and the tab branches can rely on a login.
  let content;
  if (project) {
    // This feed and the All feed sit at the same place in the tree, so the key is what separates
    // them. Going from project 7 to project 9, or to All, mounts a new feed instead of carrying
    // the old one's hook state over to other works.
    content = (
      <CreationsWorkFeed
        key={`project-${project.id}`}
        project={project}
        loadMoreTick={page.loadMoreTicks.projectDetail}
        refreshTick={page.refreshTicks.projectDetail}
        {...feedProps}
      />
    );
  } else if (!hasLogin) {
    // No list carries the header here, so a plain scroll area shows it and takes over the refresh
    // control and scroll handler.
    content = (
      <ScrollView refreshControl={list.refreshControl} onScroll={list.onScroll}>
        {header}
      </ScrollView>
    );
  } else if (page.active === 'all') {
    content = (
      <CreationsWorkFeed
        key="all"
        loadMoreTick={page.loadMoreTicks.all}
        refreshTick={page.refreshTicks.all}
        {...feedProps}
      />
    );
  } else if (page.active === 'projects') {
    content = (
      <ProjectsView
        onOpenProject={page.openProject}
        loadMoreTick={page.loadMoreTicks.projects}
        refreshTick={page.refreshTicks.projects}
        list={list}
      />
    );
  } else {
    content = (
      <UploadsView
        loadMoreTick={page.loadMoreTicks.uploads}
        refreshTick={page.refreshTicks.uploads}
        selectMode={page.isUploadSelect}
        selectedIds={page.selectedIds}
        setSelectedIds={page.setSelectedIds}
        onCancelSelect={page.leaveBatch}
        onBatchActionChange={page.onUploadHandles}
        list={list}
      />
    );
  }

  // The two flags exclude each other: this one needs the All tab or an open project, the next
  // needs the Uploads tab and no project. On the Projects tab with no project open both are false,
  // even if a selection mode is still on.
  const showWorksBar = page.isBatch && hasLogin && (page.active === 'all' || !!project);
  const showUploadsBar = page.isUploadSelect && hasLogin && !project && page.active === 'uploads';

  // The bar's wrapper spans the full width, and `box-none` lets touches beside the bar reach the
  // content under it. With a bottom inset of 34 it sits 114 above the edge. Handlers are read from
  // the refs at press time, so a press uses the latest ones and does nothing while the ref is
  // null.
  return (
    <Box className="flex-1">
      <IndexTopBar showSettings title={i18n.t('pages.explore.creations')} />
      <Box className="flex-1">{content}</Box>
      {(showWorksBar || showUploadsBar) && (
        <Box
          className="absolute left-0 right-0 items-center"
          style={{ bottom: insets.bottom + 80 }}
          pointerEvents="box-none"
        >
          {showWorksBar ? (
            <BatchActionBar
              selectedCount={Object.keys(page.selectedMap).length}
              maxCount={FEED_MAX_SELECTION}
              onDelete={() => page.worksHandlesRef.current?.onDelete()}
              onDownload={() => page.worksHandlesRef.current?.onDownload?.()}
            />
          ) : (
            <BatchActionBar
              selectedCount={page.selectedIds.length}
              maxCount={UPLOAD_MAX_SELECTION}
              onDelete={() => page.uploadHandlesRef.current?.onDelete()}
            />
          )}
        </Box>
      )}
    </Box>
  );
}

export default MyCreations;
