/*
 * Shows one page for several image tools, each described by an entry of creationConfig that is
 * found by route name. CommonSimpleCreation does the lookup and SimpleCreationPage draws the page.
 * A picked picture goes from ZuboUpload to choose, and useSimpleCreation gives back the status and
 * the result. The result area then shows a text or an image according to the tool's generateType,
 * with the tool's sample laid over it while there is nothing else to show.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ZUBO_UPLOAD_FILE_TYPE } from '@/components/creation/form/prepareUpload';
import { ZuboUpload } from '@/components/creation/form/ZuboUpload';
import { PageBgColor } from '@/components/layout/PageBgColor';
import { ZuboNavBar } from '@/components/layout/ZuboNavBar';
import { useScreenFocus } from '@/components/media/useScreenFocus';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Center, ScrollView, Text, VStack } from '@/components/ui';
import LoadingStatus from '@/components/works/LoadingStatus';
import i18n from '@/locales/i18n';
import { IS_WEB } from '@/platform/env';
import { uploaderFor } from '@/services/upload/uploaders';

import { ResultImage } from './components/ResultImage';
import { ResultText } from './components/ResultText';
import { creationConfig, GENERATE_TYPE, type SimpleCreationConfig } from './creationConfig';
import { useSimpleCreation } from './useSimpleCreation';

/**
 * The length of one leg; a full bob is 10 units up and back again, so 2 × 500 ms = 1 second.
 */
const BOB_MS = 500;

/** Moves the upload icon up and back while the page is in front. */
function useBobbing(isRunning: boolean) {
  // The initialiser function runs once, so the same Animated.Value survives re-renders and the
  // running loop stays tied to the view.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isRunning) return;
    // The web has no native animation driver, so the animation runs in JavaScript there.
    const useNativeDriver = !IS_WEB;
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: BOB_MS, easing: Easing.inOut(Easing.ease), useNativeDriver });
    const loop = Animated.loop(Animated.sequence([step(-10), step(0)]));
    loop.start();
    // Stops the loop when the page loses focus or unmounts; a new one starts when isRunning turns
    // true again.
    return () => loop.stop();
  }, [isRunning, offset]);
  return { transform: [{ translateY: offset }] };
}

/**
 * Separate from the route lookup so that its hooks run only with a config at hand; placed after
 * the early return in CommonSimpleCreation, they would be called conditionally.
 */
function SimpleCreationPage({ config, routeName }: { config: SimpleCreationConfig; routeName: string }) {
  // choose also gets an empty string, when the upload control reports a change without a key.
  const { reference, loading, status, result, choose, regenerate } = useSimpleCreation(config, routeName);
  const { isFocused } = useScreenFocus();
  const bobbing = useBobbing(isFocused);
  const title = i18n.t(config.title);
  const upload = uploaderFor('', { path: config.upload?.path ?? '' });
  // True before the first job and again after one that ended without a result, so the sample then
  // covers the status area; a running job or a result hides it.
  const showsPlaceholder = !result && !loading;

  return (
    <Box className="flex-1">
      <PageBgColor />
      <ZuboNavBar title={title} />
      <ScrollView contentContainerClassName="gap-4 px-4 pb-10">
        <Text className="text-center text-2xl font-bold text-white">{title}</Text>
        <Text className="text-center text-sm text-subtle">{i18n.t(config.desc)}</Text>
        <ZuboUpload
          type={ZUBO_UPLOAD_FILE_TYPE.IMAGE}
          value={reference}
          onChange={(key) => choose(key ?? '')}
          upload={upload}
          maxFileSize={100}
          preview
          uploadToR2={config.upload?.bucket === 'r2'}
          width="100%"
          height={300}
        >
          <Center className="h-[300px] gap-3 rounded-xl border-2 border-dashed border-white/20">
            <Animated.View style={bobbing}>
              <Center className="h-16 w-16 rounded-full bg-white/10">
                <Text className="text-2xl text-white">↑</Text>
              </Center>
            </Animated.View>
            <Text className="text-sm text-subtle">{i18n.t('pages.qv-v2v.params.reference-video-tip')}</Text>
          </Center>
        </ZuboUpload>
        <Text className="text-center text-xs text-faint">{i18n.t(config.tokenDesc)}</Text>
        <Box className="h-[340px] overflow-hidden rounded-xl bg-surface-card">
          <LoadingStatus data={{ img_uuid: '', status }} className="h-full">
            {config.generateType === GENERATE_TYPE.TEXT ? (
              <ResultText prompt={result} />
            ) : (
              <ResultImage imgUrl={result} handleRegenerate={regenerate} />
            )}
          </LoadingStatus>
          {showsPlaceholder && (
            <VStack className="absolute inset-0">
              <ZuboImage
                src={config.placeholder.url}
                alt={config.placeholder.alt}
                accessibilityLabel={config.placeholder.alt}
                className="h-full w-full"
                contentFit="contain"
              />
            </VStack>
          )}
        </Box>
      </ScrollView>
    </Box>
  );
}

/** The page of every single-step tool; which one comes from its route name. */
export default function CommonSimpleCreation() {
  const { name } = useRoute();
  // The Record type promises an entry for any string, but an unknown route gives undefined at run
  // time, hence the check.
  const config = creationConfig[name];
  if (!config) {
    console.error('No configuration found for route: ' + name);
    return null;
  }
  return <SimpleCreationPage config={config} routeName={name} />;
}
