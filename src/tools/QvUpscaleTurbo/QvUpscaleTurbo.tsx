/*
 * Assembles the upscaler screen from a context provider, the shared configured tool screen and a
 * parameter form. The form reads its values from the tool's slice and writes them back through
 * setField, so a newly picked image or version re-renders what depends on it. Route parameters
 * take a separate path, through a hook that can queue batch pictures from them. The stored version
 * decides whether the creative parameters and the mode switch are rendered.
 */
import { memo } from 'react';

import { ModeSwitch, PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import { SelectableItem } from '@/components/creation/form/SelectableItem';
import { ToolImageField } from '@/components/creation/form/ToolImageField';
import { UPSCALE_TURBO_VERSION } from '@/constants/enums';
import i18n from '@/locales/i18n';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { ConfiguredToolScreen } from '@/tools/frame/ToolScreen';
import { choicesOf, configEntry } from '@/stores/creation/slice/configChoice';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';

import { BatchImageList } from './BatchImageList';
import { CreativeParams } from './CreativeParams';
import { DataProvider } from './DataContext';
import { hooks, useQvUpscaleTurboData, useRouteBatchImgs } from './hooks';
import { RandomExampleButton } from './RandomExampleButton';
import tool from './tool';

const KEY = tool.key;

function WorkParams() {
  const { generateConfig } = useQvUpscaleTurboData();
  const { setField } = useToolActions(KEY);
  const image = useToolField(KEY, 'reference_img');
  const version = useToolField(KEY, 'version');
  const isCreative = version === UPSCALE_TURBO_VERSION.CREATIVE;
  // A configured label that is not text becomes an empty string, so the list gets string labels;
  // the value is passed on unchanged.
  const versions = choicesOf(configEntry(generateConfig, 'version')).map((item) => ({
    value: item.value,
    label: typeof item.label === 'string' ? item.label : '',
  }));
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

/**
 * Declared outside the component so that the array keeps one identity across renders.
 */
const REQUIRES = ['reference_img'];

function QvUpscaleTurbo(props: ToolRouteProps) {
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
    >
      <WorkParams />
    </ConfiguredToolScreen>
  );
}

/** The enhancer, with the main picture's output size for its creative fields. */
function QvUpscaleTurboScreen(props: ToolRouteProps) {
  // The provider has to wrap the configured screen as a whole: whatever that screen renders, the
  // form included, can then read the measured and output sizes from context.
  return (
    <DataProvider>
      <QvUpscaleTurbo {...props} />
    </DataProvider>
  );
}

export default memo(QvUpscaleTurboScreen);
