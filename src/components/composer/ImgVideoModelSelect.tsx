/*
 * Lets the user pick a model from a bottom sheet and shows the current one in a form field. The
 * configuration and model list are turned into a flat list, a lookup, categories and featured
 * models, which feed the field, the search and the browsing view. Typing swaps the featured and
 * category sections for search results, and clearing the text brings them back. All of these lists
 * use the same row, whose press reports the value as a string and closes the sheet. The chosen
 * value belongs to the parent; only visibility, search text and the expanded category live here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { TextInput, useWindowDimensions } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ChevronIcon } from '@/components/creation/CreationIcons';
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { CloseIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Actionsheet, Box, Button, cn, Pressable, Row, ScrollView, SheetSafeAreaBox, Text } from '@/components/ui';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';

import { CheckIcon, GemIcon, SearchIcon, SparklesIcon } from './ComposerIcons';
import {
  findPickerModel,
  modelBadges,
  modelDesc,
  modelIconSource,
  modelName,
  modelPicture,
  pickerLists,
  searchModels,
  type ModelPickerCategory,
  type PickerConfig,
  type PickerModel,
} from '@/stores/creation/slice/modelPickerLists';

/**
 * The value may be a number or a string, while onChange reports a string. A parent that stores the
 * reported value still gets the right row marked, because the comparison is made on strings.
 */
export interface ImgVideoModelSelectProps {
  value?: string | number | null;
  title?: string;
  modelConfig?: PickerConfig | null;
  modelList?: PickerModel[];
  onChange?: (value: string) => void;
}

/**
 * Shows exactly one of three things: a sparkle when the model has no picture, an SVG loaded by its
 * own renderer, or an ordinary image. The model is optional because the field can be drawn before
 * any model matches the value. The box has a fixed size, so the layout does not move while a
 * picture loads.
 */
export const ModelIcon = memo(function ModelIcon({ model, size = 40 }: { model?: PickerModel; size?: number }) {
  const source = modelIconSource(modelPicture(model));
  return (
    <Box
      className="items-center justify-center overflow-hidden rounded-lg bg-surface-input"
      style={{ width: size, height: size }}
    >
      {!source && <SparklesIcon width={18} height={18} />}
      {!!source && source.isSvg && <SvgUri uri={source.url} width={size} height={size} />}
      {!!source && !source.isSvg && <ZuboImage src={source.url} width={size} height={size} contentFit="cover" />}
    </Box>
  );
});

/**
 * The badges come from modelBadges, which receives a translator for free durations so that the
 * wording stays in this component. The badge text is also the React key, so texts within one model
 * need to differ. With no badges nothing is rendered, which also avoids the row's top margin.
 */
export const ModelBadges = memo(function ModelBadges({ model }: { model: PickerModel }) {
  const badges = modelBadges(model, (duration) =>
    i18n.t('components.model-select.free-duration', { duration: String(duration) }),
  );
  if (!badges.length) return null;
  return (
    <Row className="mt-2 flex-wrap gap-1.5">
      {badges.map((badge) => (
        <Text
          key={badge.text}
          className={cn(
            'rounded-[5px] border px-1.5 text-xs',
            badge.highlighted
              ? 'border-brand-pink/60 bg-brand-pink/15 font-semibold text-brand-pink'
              : 'border-brand-lilac/40 bg-black/30 text-brand-lilac',
          )}
        >
          {badge.text}
        </Text>
      ))}
    </Row>
  );
});

/**
 * One selectable model, announced as a radio button whose checked state follows active. The
 * gradient of the active row is positioned absolutely and comes first, so the content is painted
 * over it, and the clipped overflow keeps it inside the rounded corners. The plain background is
 * applied just to inactive rows.
 */
export const ModelRow = memo(function ModelRow({
  model,
  active,
  onSelect,
}: {
  model: PickerModel;
  active: boolean;
  /**
   * Receives the model itself, so a list can share one handler among its rows and the memo is not
   * defeated by a closure per row.
   */
  onSelect: (model: PickerModel) => void;
}) {
  // An empty description renders no text element, so the name and badges move together.
  const desc = modelDesc(model);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={modelName(model)}
      accessibilityState={{ checked: active }}
      onPress={() => onSelect(model)}
      className={cn('mb-2 min-h-16 overflow-hidden rounded-xl p-3', !active && 'bg-surface-card')}
    >
      {active && (
        <LinearGradient
          colors={[palette.brand.purple, palette.surface.card]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        />
      )}
      <Row className="items-center gap-3">
        <Box
          className={cn(
            'h-[22px] w-[22px] items-center justify-center rounded-full border-2',
            active ? 'border-brand-pink bg-brand-pink/20' : 'border-faint',
          )}
        >
          {active && (
            <Box className="h-[18px] w-[18px] items-center justify-center rounded-full bg-brand-pink">
              <CheckIcon width={12} height={12} />
            </Box>
          )}
        </Box>
        <ModelIcon model={model} size={40} />
        <Box className="flex-1">
          <Text numberOfLines={1} className="text-[15px] font-bold text-white">
            {modelName(model)}
          </Text>
          {!!desc && (
            <Text numberOfLines={2} className="text-xs text-faint">
              {desc}
            </Text>
          )}
          <ModelBadges model={model} />
        </Box>
      </Row>
    </Pressable>
  );
});

/**
 * The header of a category in the browsing view. It holds no open state: active comes from the
 * parent and sets the border, the spoken expanded state and the direction of the chevron.
 */
export const CategoryRow = memo(function CategoryRow({
  category,
  active,
  onPress,
}: {
  category: ModelPickerCategory;
  active: boolean;
  onPress: (category: ModelPickerCategory) => void;
}) {
  // The first model lends the category its picture when the category has no icon. With an empty
  // list this is undefined, which ModelIcon accepts.
  const first = category.list[0];
  // The spread makes a new object carrying the category's icon, so the model in the shared list is
  // not altered. Spreading undefined adds nothing, so a category with an icon but no models still
  // gets its picture.
  const pictured = category.icon ? { ...first, icon: category.icon } : first;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.label}
      accessibilityState={{ expanded: active }}
      onPress={() => onPress(category)}
      className={cn(
        'min-h-[52px] flex-row items-center gap-3 rounded-xl border p-2',
        active ? 'border-brand-purple bg-brand-purple/25' : 'border-white/10 bg-surface-card',
      )}
    >
      <ModelIcon model={pictured} size={36} />
      <Box className="flex-1">
        <Text numberOfLines={1} className="text-sm font-bold text-white">
          {category.label}
        </Text>
        {!!category.desc && (
          <Text numberOfLines={2} className="text-xs text-faint">
            {category.desc}
          </Text>
        )}
      </Box>
      <Box style={{ transform: [{ rotate: active ? '0deg' : '-90deg' }] }}>
        <ChevronIcon width={16} height={16} />
      </Box>
    </Pressable>
  );
});

/**
 * The icon is a plain tag: 'featured' gives the sparkle and any other text gives the gem.
 */
export const SectionHeader = memo(function SectionHeader({ icon, title }: { icon: string; title: string }) {
  return (
    <Row className="mb-2 mt-1 items-center gap-2">
      {icon === 'featured' ? <SparklesIcon width={14} height={14} /> : <GemIcon width={14} height={14} />}
      <Text className="text-sm font-bold text-faint">{title}</Text>
    </Row>
  );
});

/** The composers' model field and its searchable picker sheet. */
function ImgVideoModelSelectView({ value, title = '', modelConfig, modelList, onChange }: ImgVideoModelSelectProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState('');
  // Holds the value of the one expanded category, or an empty string for none. Opening a category
  // therefore closes the one before it.
  const [expanded, setExpanded] = useState('');
  // The lists are rebuilt when either input changes identity, so a parent that passes a new array
  // on every render loses the benefit of the memo. A null configuration is passed on as undefined.
  const { models, byValue, categories, featured } = useMemo(
    () => pickerLists(modelConfig ?? undefined, modelList),
    [modelConfig, modelList],
  );
  // May find nothing, for instance for an unset value; the field then shows the title in place of
  // a model name.
  const current = findPickerModel(byValue, value, modelList);
  // Searches the flat list, so a model is found without opening its category.
  const results = useMemo(() => searchModels(models, search), [models, search]);
  // This exit has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the list can go from empty to filled.
  if (!models.length) return null;

  // The search text and expanded category live in this component, which stays mounted after the
  // sheet closes. Without the two resets the next opening would start with the old search.
  const close = () => {
    setVisible(false);
    setSearch('');
    setExpanded('');
  };
  // Both sides are compared as strings, so 12 and '12' match. The null check comes first because
  // an unset value would otherwise turn into the same text as a model that has no value, and mark
  // that model as chosen.
  const isActive = (model: PickerModel) =>
    value !== null && value !== undefined && String(value) === String(model.value);
  const select = (model: PickerModel) => {
    // A model without a value cannot be chosen: the press does nothing and the sheet stays open.
    // The test is for null and undefined rather than falsy, so a value of 0 is still reported, as
    // '0'.
    if (model.value === null || model.value === undefined) return;
    onChange?.(String(model.value));
    close();
  };
  // Builds the rows for the results, the featured models and an open category alike. The index is
  // part of the key because a list may hold equal or missing values, which would otherwise give
  // the same key twice.
  const rows = (list: PickerModel[]) =>
    list.map((model, index) => (
      <ModelRow key={`${String(model.value)}-${index}`} model={model} active={isActive(model)} onSelect={select} />
    ));
  // Trimmed, so typing just spaces keeps the browsing view instead of switching to results.
  const isSearching = !!search.trim();
  // Takes 60% of the window, held between 300 and 620. A window of 800 gives 480, one of 400 gives
  // 240 and is raised to 300, and one of 1200 gives 720 and is cut to 620.
  const height = Math.min(620, Math.max(300, 0.6 * windowHeight));

  return (
    <FieldContainer>
      <FieldLabel title={title} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} ${modelName(current)}`.trim()}
        onPress={() => setVisible(true)}
        className="mt-2.5 h-12 flex-row items-center gap-2 rounded-[10px] border border-white/15 px-2"
      >
        <ModelIcon model={current} size={28} />
        <Text numberOfLines={1} className="flex-1 text-sm font-bold text-white">
          {modelName(current) || title}
        </Text>
        <Box style={{ transform: [{ rotate: '-90deg' }] }}>
          <ChevronIcon width={16} height={16} />
        </Box>
      </Pressable>
      <Actionsheet visible={visible} onClose={close} avoidKeyboard>
        <SheetSafeAreaBox className="rounded-t-[18px] bg-surface-sheet px-3" style={{ height }}>
          <Row className="mb-3 mt-[18px] items-center justify-between">
            <Text numberOfLines={1} className="flex-1 text-base font-extrabold text-white">
              {title}
            </Text>
            <Button
              variant="icon"
              hitSlop={8}
              className="h-9 w-9 rounded-full bg-white/10"
              accessibilityLabel={i18n.t('common.close')}
              onPress={close}
            >
              <CloseIcon width={18} height={18} />
            </Button>
          </Row>
          <Row className="h-12 items-center rounded-xl border border-brand-purple/60 pl-3">
            <SearchIcon width={16} height={16} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={i18n.t('components.model-select.search')}
              accessibilityLabel={i18n.t('components.model-select.search')}
              placeholderTextColor={palette.placeholder}
              style={{ flex: 1, color: palette.white, marginLeft: 8, height: 48 }}
            />
            {!!search && (
              <Button
                variant="icon"
                className="h-12 w-12"
                accessibilityLabel={i18n.t('components.model-select.clear-search')}
                onPress={() => setSearch('')}
              >
                <CloseIcon width={14} height={14} />
              </Button>
            )}
          </Row>
          <ScrollView
            className="mt-3 flex-1"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: 20 }}
          >
            {isSearching ? (
              results.length ? (
                rows(results)
              ) : (
                <Text className="mt-6 text-center text-sm text-faint">
                  {i18n.t('components.model-select.no-results')}
                </Text>
              )
            ) : (
              <>
                {featured.length > 0 && (
                  <>
                    <SectionHeader icon="featured" title={i18n.t('components.model-select.featured')} />
                    {rows(featured)}
                  </>
                )}
                {categories.length > 0 && (
                  <Box className="mt-2">
                    <SectionHeader icon="all" title={i18n.t('components.model-select.all')} />
                    {categories.map((category) => {
                      // Pressing the open category stores an empty string and so folds it. Rows
                      // are mounted for the open category alone, which keeps a long catalogue
                      // cheap to show.
                      const isOpen = expanded === category.value;
                      return (
                        <Box key={category.value} className={cn('mb-2 rounded-[14px] p-1.5', isOpen && 'bg-black/30')}>
                          <CategoryRow
                            category={category}
                            active={isOpen}
                            onPress={() => setExpanded(isOpen ? '' : category.value)}
                          />
                          {isOpen && <Box className="ml-10 mt-1.5">{rows(category.list)}</Box>}
                        </Box>
                      );
                    })}
                  </Box>
                )}
              </>
            )}
          </ScrollView>
        </SheetSafeAreaBox>
      </Actionsheet>
    </FieldContainer>
  );
}

/**
 * A render is skipped while all props keep their identity, so the parent's onChange and lists
 * should be stable for this to help.
 */
const ImgVideoModelSelect = memo(ImgVideoModelSelectView);
export default ImgVideoModelSelect;
