/*
 * Draws the form from two sources: the loaded filter list and the tool's stored fields. The stored
 * filter type is looked up in the list, and the entry found decides which fields appear and how
 * many pictures are asked for. The fields write through the store's actions and keep no copy of
 * their own, so the footer and the request see the same values. A change of filter is also written
 * to the route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';

import { BaseLinear } from '@/components/creation/BaseLinear';
import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import ModelItem from '@/components/creation/form/ModelItem';
import { RatioSelector, type RatioOptionItem } from '@/components/creation/form/RatioSelector';
import { PictureSlot } from '@/components/creation/form/PictureSlot';
import { imagePlaceholder } from '@/components/creation/form/ToolImageField';
import { ZuboTextArea } from '@/components/creation/form/ZuboTextArea';
import { SwapIcon } from '@/components/composer/ComposerIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Pressable, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { transformUrl } from '@/services/cdn/transformUrl';
import { uploaderFor } from '@/services/upload/uploaders';
import type { ToolNavigation, ToolRoute } from '@/constants/RootStackParamList';
import type { EffectItem } from '@/services/work/workLists';
import { slotText } from '@/stores/creation/references/refSlots';
import { choicesOf, configEntry } from '@/stores/creation/slice/configChoice';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';
import { shownText } from '@/utils/answerShape';

import { selectedCardOf } from '@/tools/frame/ModelSelectedCard';
import { filterPresets, selectedFilter } from './filterRules';
import { useImageFilterData } from './hooks';
import tool from './tool';
import { translateKey } from '@/locales/translateKey';

// Texts a filter names are text keys or plain texts.
const lookup = (text: unknown, fallback: string) => {
  // Filters may leave a text out. When nothing showable comes back, the caller's already
  // translated fallback is used instead of looking up an empty key.
  const key = shownText(text);
  return key ? translateKey(key) : fallback;
};

/**
 * Made once for the module, so each render hands the picture places the same upload function.
 */
const upload = uploaderFor(tool.type);
const FILTER_CARD = selectedCardOf('components.model-item.select-filter');

/** The chosen filter, as the form and the footer read it. */
export function useSelectedFilter(): EffectItem | undefined {
  // The memo keeps the same result until the list or the stored type changes. The preset memo and
  // the route effect below depend on that identity; a fresh object on each render would rerun
  // both.
  const { generateConfig } = useImageFilterData();
  const filterType = useToolField(tool.key, 'filter_type');
  return useMemo(() => selectedFilter(generateConfig, filterType), [generateConfig, filterType]);
}

/**
 * One picture place, tied by index to its position in the shared ref_imgs list. In a pair the
 * places stand side by side, so they are lower (100 against 160) and carry first and last picture
 * tips instead of the single tip with its description.
 */
function FilterPicture({ index, isPair }: { index: number; isPair: boolean }) {
  const slots = useToolField(tool.key, 'ref_imgs');
  const actions = useToolActions(tool.key);
  // A stored value that is not a list, or a list too short for this index, shows as an empty
  // place.
  const value = slotText(Array.isArray(slots) ? slots[index] : undefined);
  const height = isPair ? 100 : 160;
  const tip = !isPair
    ? i18n.t('pages.qv-ai-video.params.reference-img-tip')
    : index === 0
      ? i18n.t('pages.qv-two-img-video.params.reference-img-tip')
      : i18n.t('pages.qv-two-img-video.params.reference-last-img-tip');
  // The edit carries the index, so a new or removed picture changes this place and leaves the
  // other one as it is.
  return (
    <PictureSlot
      value={value}
      onChange={(key) => actions.edit('updateRefImg', index, key)}
      upload={upload}
      maxSide={8192}
      maxFileSize={20}
      minAspectRatio={0.5}
      maxAspectRatio={index === 1 ? 2.5 : undefined}
      height={height}
    >
      {imagePlaceholder(
        tip,
        isPair ? undefined : i18n.t('pages.qv-ai-video.params.reference-img-desc'),
        height,
        isPair ? 30 : 40,
      )}
    </PictureSlot>
  );
}

/**
 * Shows one place or two. With a one-picture filter the second picture is only not drawn: nothing
 * here removes it from the store, so it is there again when a two-picture filter is chosen.
 */
function PictureField({ isPair }: { isPair: boolean }) {
  const slots = useToolField(tool.key, 'ref_imgs');
  const actions = useToolActions(tool.key);
  const list = Array.isArray(slots) ? slots : [];
  // Both places must be filled. Swapping a lone first picture would leave the first place empty,
  // the one place that every filter needs.
  const canSwap = slotText(list[0]) !== '' && slotText(list[1]) !== '';
  // The check is repeated here because the button is dimmed and announced as disabled but gets no
  // disabled prop, so a press can still arrive. Both places change in one write, so no state holds
  // the same picture twice.
  const swap = () => {
    if (canSwap) actions.setField('ref_imgs', [list[1], list[0]]);
  };
  return (
    <FieldContainer>
      <FieldLabel title={i18n.t('pages.image-filter.params.ref-img')} />
      <Row className="mt-3 items-center" style={{ gap: 12 }}>
        <FilterPicture index={0} isPair={isPair} />
        {isPair && (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={i18n.t('pages.image-filter.params.swap')}
              accessibilityState={{ disabled: !canSwap }}
              hitSlop={8}
              onPress={swap}
              style={{ opacity: canSwap ? 1 : 0.6 }}
            >
              <SwapIcon width={44} height={28} />
            </Pressable>
            <FilterPicture index={1} isPair />
          </>
        )}
      </Row>
    </FieldContainer>
  );
}

/**
 * The prompt with the filter's own title and placeholder where it names them. It also renders with
 * no filter chosen, and then uses the general texts.
 */
function PromptField({ effect }: { effect: EffectItem | undefined }) {
  const prompt = useToolField(tool.key, 'prompt');
  const actions = useToolActions(tool.key);
  const rules = effect?.prompt;
  const title = lookup(rules?.title, i18n.t('pages.image-filter.params.prompt'));
  // Only an exact true counts as required, the same test that isPromptRequired makes for the
  // button. A required prompt titled "Figure name" shows just that; a filter without prompt rules
  // shows "Prompt (Optional)".
  const mark = rules?.required === true ? '' : ` (${i18n.t('pages.image-filter.params.optional')})`;
  return (
    <FieldContainer>
      <FieldLabel title={`${title}${mark}`} />
      <ZuboTextArea
        value={typeof prompt === 'string' ? prompt : ''}
        onChangeText={(text) => actions.setField('prompt', text)}
        maxLength={200}
        placeholder={lookup(rules?.placeholder, i18n.t('pages.image-filter.params.prompt-placeholder'))}
        containerStyle={{ className: 'mt-3', style: { minHeight: 80 } }}
      />
    </FieldContainer>
  );
}

/**
 * The caller renders this only when filterPresets returned a list, so there is at least one preset
 * to draw and blocked ones are already gone.
 */
function PresetField({ presets }: { presets: NonNullable<ReturnType<typeof filterPresets>> }) {
  const chosen = useToolField(tool.key, 'presets');
  const actions = useToolActions(tool.key);
  // The store holds the choice as a list, but the form works with one preset: setPresets gets a
  // single value, and only the first entry is read back.
  const current = Array.isArray(chosen) ? chosen[0] : undefined;
  return (
    <FieldContainer>
      <FieldLabel title={i18n.t('pages.image-filter.params.presets')} />
      <Row className="mt-3 flex-wrap" style={{ gap: 12 }}>
        {presets.list.map((preset) => {
          // Without the undefined check, a preset that has no value would look selected while
          // nothing is chosen.
          const isChosen = current !== undefined && current === preset.value;
          const label = shownText(preset.label);
          return (
            <Pressable
              key={shownText(preset.value) || label}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ selected: isChosen }}
              onPress={() => actions.edit('setPresets', preset.value)}
              style={{ width: '31%', aspectRatio: 1 }}
            >
              <BaseLinear showGradient={isChosen} style={{ padding: 2, borderRadius: 12 }}>
                <Box className="flex-1 overflow-hidden rounded-[10px] bg-surface-card">
                  <ZuboImage src={transformUrl(preset.url)} contentFit="cover" width="100%" height="100%" />
                  <Box className="absolute inset-x-0 bottom-0 bg-surface-page/70 px-1 py-0.5">
                    <Text numberOfLines={1} className="text-center text-xs text-white">
                      {label}
                    </Text>
                  </Box>
                </Box>
              </BaseLinear>
            </Pressable>
          );
        })}
      </Row>
    </FieldContainer>
  );
}

/**
 * The options come from the filter itself, so they change with it. A held ratio that the new
 * filter does not list is replaced when the filter is chosen, not here.
 */
function RatioField({ effect }: { effect: EffectItem }) {
  const ratio = useToolField(tool.key, 'ratio');
  const actions = useToolActions(tool.key);
  const list = choicesOf(effect.ratioConfig) as RatioOptionItem[];
  return (
    <FieldContainer>
      <FieldLabel title={i18n.t('pages.image-filter.params.ratio')} />
      <RatioSelector
        className="mt-3"
        list={list}
        value={typeof ratio === 'string' ? ratio : ''}
        onChange={(value) => actions.setField('ratio', value)}
      />
    </FieldContainer>
  );
}

/** The route names the chosen filter, so going back and a reload find it again. */
function useFilterInRoute(effect: EffectItem | undefined) {
  const navigation = useNavigation<ToolNavigation>();
  const route = useRoute<ToolRoute>();
  const isFirst = useRef(true);
  useEffect(() => {
    // The run on mount is skipped, so opening the screen does not rewrite the parameters it was
    // opened with. A filter that is found only once the list has loaded comes in a later run and
    // does get written.
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    // While no filter is found the route keeps the one it names.
    if (!effect) return;
    // The other parameters are carried along, so only the filter changes.
    const params = route.params ?? {};
    // Compared as text because a route may hold "4" where the list holds the number 4; that pair
    // is equal and causes no write. A route without a filter reads as "undefined" and so gets one.
    if (String(params.filter) !== String(effect.value))
      navigation.setParams({ ...params, filter: shownText(effect.value) });
    // Only a new filter changes the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [effect]);
}

/** The photo effect's form: the filter, its pictures, prompt, presets and ratio. */
export const WorkParams = memo(function WorkParams() {
  const { generateConfig } = useImageFilterData();
  const filterType = useToolField(tool.key, 'filter_type');
  const actions = useToolActions(tool.key);
  const effect = useSelectedFilter();
  // Presets are filtered again only when the chosen filter changes, not on each edit of the form.
  const presets = useMemo(() => filterPresets(effect), [effect]);
  useFilterInRoute(effect);
  const categories = choicesOf(configEntry(generateConfig, 'filter'));
  // The optional fields have opposite defaults: the prompt shows unless the filter hides it, even
  // with no filter chosen, while the ratio shows only where the filter asks for it. A picture
  // count other than exactly 2 gives one place, as in filterSlotPlaces.
  return (
    <>
      <ModelItem
        list={categories}
        value={filterType ?? ''}
        onChange={(value) => actions.setField('filter_type', value)}
        label={i18n.t('pages.image-filter.params.filter-type')}
        title={i18n.t('pages.image-filter.params.filter-type-title')}
        showCategory
        rowClass="grid-cols-2"
        itemClass="h-[160px]"
        renderSelected={FILTER_CARD}
      />
      <PictureField isPair={effect?.refImgNum === 2} />
      {effect?.prompt?.hidden !== true && <PromptField effect={effect} />}
      {presets && <PresetField presets={presets} />}
      {effect?.showRatio === true && <RatioField effect={effect} />}
      <PrivateModeSwitch />
    </>
  );
});
