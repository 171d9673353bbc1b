/*
 * Turns one work's status into a title, a picture or bar and a line of text, all worked out again
 * on each render. Raw fields of the work go through the loadingStatusRules helpers first, so the
 * JSX mostly picks between ready values. Below that, useProcessGallery supplies the tiles, and the
 * scroll view asks it for another page while hasMore holds. The user leaves by going back, by a
 * reset to the tab layout or by opening a gallery work.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions } from 'react-native';

import { LoadMoreScrollView } from '@/components/layout/LoadMoreScrollView';
import { useBackOrHome } from '@/components/layout/useBackOrHome';
import { PageBgColor } from '@/components/layout/PageBgColor';
import { HourglassLoading } from '@/components/media/Loading';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Button, Pressable, Row, SafeAreaBox, Text, VStack } from '@/components/ui';
import { ProgressBar, useLoadingStatus } from '@/components/works/LoadingStatus';
import {
  failureText,
  getDefaultTipText,
  isPendingStatus,
  pendingLine,
  progressPercent,
} from '@/components/works/loadingStatusRules';
import { BackArrowIcon, EditIcon, FolderIcon, PlusIcon, VideoBadgeIcon } from '@/components/works/WorkIcons';
import { GENERATE_STATUS } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { ErrorImg, getVideoCoverByWork } from '@/services/cdn/transformUrl';
import type { WorkLike } from '@/services/work/workMedia';
import { getFirstImage, getMobileImageUrl, isVideo } from '@/utils/media';

import { useProcessGallery } from './useProcessGallery';
import { workLabel } from '@/components/works/workLabel';

// Read once when the page module loads.
const TILE_HEIGHT = (Dimensions.get('window').width * 2) / 3;
/**
 * Kept as a readonly tuple outside the component, so every tile passes the same array.
 */
const BOTTOM_SHADE = ['transparent', 'rgba(0,0,0,0.7)'] as const;

/**
 * The first address of the work decides the tile: a video shows a cover picture and a badge,
 * anything else its mobile-sized image. Two tiles fill a row, since each takes 48% plus a 1%
 * margin on both sides: 2 × 50 = 100.
 */
function GalleryTile({ work, onOpen }: { work: WorkLike; onOpen: (work: WorkLike) => void }) {
  // A work without an address yields an empty string here, so the helpers below still receive a
  // string.
  const first = getFirstImage(work.url) ?? '';
  const video = isVideo(first);
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={workLabel(work)}
      className="m-[1%] w-[48%] overflow-hidden rounded-xl"
      style={{ height: TILE_HEIGHT }}
      onPress={() => onOpen(work)}
    >
      <ZuboImage
        src={video ? getVideoCoverByWork(first) : getMobileImageUrl(first)}
        contentFit="cover"
        style={{ width: '100%', height: '100%' }}
      />
      {video && (
        <Box className="absolute right-2 top-2">
          <VideoBadgeIcon size={30} />
        </Box>
      )}
      <LinearGradient
        colors={BOTTOM_SHADE}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 }}
      />
    </Pressable>
  );
}

/** The page of a work that has not finished: its progress or failure, ways on, and public works of its tool. */
export default function WorkProcess({ data }: { data?: WorkLike | null }) {
  const navigation = useNavigation();
  const tip = getDefaultTipText();
  // Without any work the page reads as queued. A work that exists but has no status keeps
  // undefined, which the failure test below leaves out.
  const status = data ? data.status : GENERATE_STATUS.QUEUE;
  const percent = progressPercent(data?.process);
  // Anything but a string counts as no preview.
  const preview = typeof data?.preview_image === 'string' ? data.preview_image : '';
  // A running work at 45 without a preview gets the bar; at 0 it gets the hourglass. With a
  // preview the hourglass stays and the picture appears beneath it.
  const hasBar = status === GENERATE_STATUS.PROCESSING && !preview && percent > 0;
  // Hooks must run on every render, so this is called for any status even though its text is used
  // only for a queued work.
  const { queuePositionText } = useLoadingStatus({ queuePosition: data?.queuePosition });
  const gallery = useProcessGallery(data?.type);
  const isPending = isPendingStatus(status);
  // Failure is found by exclusion: a status that is neither pending nor SUCCESS counts as failed,
  // so a value unknown to this page also shows the failed title.
  const hasFailed = !isPending && status !== GENERATE_STATUS.SUCCESS && status !== undefined;

  // The queue test has to come before the general pending one, or a queued work would get
  // pendingLine instead of the hook's text. If no branch applies, the line stays null and no text
  // is drawn.
  let line: string | null = null;
  if (status === GENERATE_STATUS.QUEUE) line = queuePositionText;
  else if (isPending) line = pendingLine(status, data?.queuePosition, tip);
  else if (hasFailed) line = failureText(status, data?.msg, tip);

  const back = useBackOrHome();
  // The reset leaves a single route in the root history, so going back cannot return to this page.
  // The inner index counts from 0, which makes 3 the creations tab; reordering or inserting a tab
  // here means changing the index too.
  const openMine = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'TabLayout',
            state: {
              index: 3,
              routes: [{ name: 'home' }, { name: 'indexImage' }, { name: 'indexVideo' }, { name: 'creations' }],
            },
          },
        ],
      }),
    );
  // Only the id travels with the navigation, not the work itself.
  const openGalleryWork = (work: WorkLike) => navigation.navigate('exploreDetail', { img_uuid: work.img_uuid });

  // The first two actions both go back and differ only in label and icon. The label is also the
  // React key, so no two may have the same text.
  const actions = [
    { label: i18n.t('pages.work-process.reedit'), icon: <EditIcon size={20} />, onPress: back },
    { label: i18n.t('pages.work-process.continue-create'), icon: <PlusIcon size={20} />, onPress: back },
    { label: i18n.t('pages.work-process.my-creation'), icon: <FolderIcon size={20} />, onPress: openMine },
  ];

  // The empty 26-pixel box after the title matches the back icon's size, which keeps the centred
  // title in the middle of the row. The header sits outside the scroll view and stays in place
  // while status, actions and gallery scroll together.
  return (
    <Box className="flex-1">
      <PageBgColor />
      <SafeAreaBox edges={['top']}>
        <Row className="h-11 items-center px-4">
          <Pressable accessibilityRole="button" accessibilityLabel={i18n.t('common.close')} onPress={back}>
            <BackArrowIcon size={26} />
          </Pressable>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            className="flex-1 text-center text-base font-bold text-white"
          >
            {hasFailed ? i18n.t('pages.work-process.failed') : tip.generating}
          </Text>
          <Box className="w-[26px]" />
        </Row>
      </SafeAreaBox>
      <LoadMoreScrollView className="flex-1" onLoadMore={gallery.loadMore} canLoadMore={gallery.hasMore}>
        <VStack className="mt-6 items-center gap-3 px-1">
          <VStack className="min-h-[170px] w-full items-center justify-center gap-3">
            {isPending ? (
              hasBar ? (
                <ProgressBar percent={percent} large />
              ) : (
                <HourglassLoading />
              )
            ) : (
              <ZuboImage src={ErrorImg} contentFit="contain" width={32} height={32} />
            )}
            {!!preview && status === GENERATE_STATUS.PROCESSING && (
              <ZuboImage src={preview} contentFit="contain" style={{ width: '100%', aspectRatio: 1 }} />
            )}
            {!!line && (
              <Text
                className={
                  status === GENERATE_STATUS.CHECK
                    ? 'mt-4 text-center text-faint'
                    : 'mt-4 text-center text-sm text-faint'
                }
              >
                {line}
              </Text>
            )}
          </VStack>
        </VStack>
        {/* A label on two lines grows its button instead of squeezing the icon. */}
        <Row className="mt-4 gap-2 px-4">
          {actions.map((action) => (
            <Button
              key={action.label}
              variant="secondary"
              className="min-h-14 flex-1 flex-col gap-1 py-2"
              onPress={action.onPress}
            >
              {action.icon}
              <Text className="text-center text-xs text-white">{action.label}</Text>
            </Button>
          ))}
        </Row>
        <Box className="mt-7 px-2 pb-10">
          <Text className="text-base font-bold text-white">{i18n.t('pages.explore.gallery')}</Text>
          <Row className="mt-4 flex-wrap">
            {gallery.works.map((work) => (
              <GalleryTile key={work.img_uuid} work={work} onOpen={openGalleryWork} />
            ))}
          </Row>
        </Box>
      </LoadMoreScrollView>
    </Box>
  );
}
