import { memo, useContext, useEffect } from 'react';

import { ModeSwitch, PrivateModeSwitch, submittedMode } from '@/components/creation/form/GenerateButton';
import { SelectableItem } from '@/components/creation/form/SelectableItem';
import { ToolImageField } from '@/components/creation/form/ToolImageField';
import toast from '@/components/ui/toast/toast';
import { UPSCALE_TURBO_VERSION, USER_LEVEL } from '@/constants/enums';
import i18n from '@/locales/i18n';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { ConfiguredToolScreen } from '@/tools/frame/ToolScreen';
import { choicesOf, configEntry } from '@/stores/creation/slice/configChoice';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';
import { useUserStore } from '@/stores/useUserStore';

import { BatchImageList } from './BatchImageList';
import { CreativeParams } from './CreativeParams';
import { DataContext, DataProvider } from './DataContext';
import { needsModeTip, runPoints } from './enhancerRules';
import { hooks, useQvUpscaleTurboData, useRouteBatchImgs } from './hooks';
import { RandomExampleButton } from './RandomExampleButton';
import tool from './tool';

const KEY = tool.key;

/** Tells the user, when the price or the mode changes, that a top-size run only goes in the fast mode. */
function useModeTip() {
  const { generateConfig } = useQvUpscaleTurboData();
  const { finalSize } = useContext(DataContext);
  const level = useUserStore((state) => state.level ?? USER_LEVEL.NORMAL);
  const mode = useCreationStore((state) => submittedMode(state.mode, level));
  const points = useCreationStore((state) =>
    runPoints(generateConfig ?? undefined, state[KEY] as { upscaler?: unknown; batch_imgs?: unknown }, finalSize),
  );
  useEffect(() => {
    if (needsModeTip(points, mode)) toast.info(i18n.t('pages.qv-upscale-turbo.mode-tip'));
  }, [points, mode]);
}

function WorkParams() {
  const { generateConfig } = useQvUpscaleTurboData();
  const { setField } = useToolActions(KEY);
  const image = useToolField(KEY, 'reference_img');
  const version = useToolField(KEY, 'version');
  const isCreative = version === UPSCALE_TURBO_VERSION.CREATIVE;
  const versions = choicesOf(configEntry(generateConfig, 'version')).map((item) => ({
    value: item.value,
    label: typeof item.label === 'string' ? item.label : '',
  }));
  useModeTip();
  return (
    <>
      <ToolImageField
        type={tool.type}
        label={i18n.t('pages.qv-upscale-turbo.params.img')}
        value={image}
        onChange={(key) => setField('reference_img', key)}
        emptyTitle={i18n.t('pages.qv-upscale-turbo.params.img-tip')}
        emptyDesc={i18n.t('pages.qv-upscale-turbo.params.img-desc')}
        height={200}
        maxSide={8192}
        maxFileSize={20}
        extraAction={<RandomExampleButton />}
      >
        <BatchImageList />
      </ToolImageField>
      <SelectableItem
        title={i18n.t('pages.qv-upscale-turbo.params.version')}
        list={versions}
        value={version}
        onChange={(option) => setField('version', String(option.value))}
      />
      {isCreative && <CreativeParams />}
      <PrivateModeSwitch />
      {isCreative && <ModeSwitch />}
    </>
  );
}

const REQUIRES = ['reference_img'];

function QvUpscaleTurbo(props: ToolRouteProps) {
  const { finalSize, referenceImgSize } = useContext(DataContext);
  const params = props.route?.params;
  useRouteBatchImgs(params);
  return (
    <ConfiguredToolScreen
      {...props}
      tool={tool}
      hooks={hooks}
      titleKey="menus.ai-upscaler"
      buttonTitle={i18n.t('pages.qv-upscale-turbo.submit')}
      requires={REQUIRES}
      measured={{ finalSize, referenceImgSize }}
    >
      <WorkParams />
    </ConfiguredToolScreen>
  );
}

/** The enhancer: the measured size lives as long as the screen. */
function QvUpscaleTurboScreen(props: ToolRouteProps) {
  return (
    <DataProvider>
      <QvUpscaleTurbo {...props} />
    </DataProvider>
  );
}

export default memo(QvUpscaleTurboScreen);
