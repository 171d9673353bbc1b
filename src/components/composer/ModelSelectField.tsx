/*
 * Renders a model chooser whose models may arrive in many shapes, so helpers first turn their
 * loose fields into a picture, texts and tag chips. The list goes through `pickerModels`, and that
 * one result serves both the lookup of the chosen model and the rows of the sheet. The closed
 * field shows the chosen model's picture and label; an open row adds a check mark, a top-pick
 * badge, a description and tags. No choice is stored here: `value` comes in from the caller and a
 * pick leaves through `onChange`.
 */
import { memo } from 'react';

import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZuboSelect, ZuboSelectOption } from '@/components/creation/form/ZuboSelect';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, cn, Row, Text } from '@/components/ui';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import i18n from '@/locales/i18n';
import { findModelChoice, isSameChoice } from '@/stores/creation/slice/configChoice';
import { isVideo } from '@/utils/media';

import { CheckIcon } from './ComposerIcons';
import { pickerModels, type PickerModel } from '@/stores/creation/slice/modelPickerLists';

type ModelEntry = PickerModel;

/**
 * The order is the priority: an earlier name wins over a later one, so `icon` is taken before
 * `url` when both hold a value.
 */
const IMAGE_FIELDS = [
  'icon',
  'icon_url',
  'iconUrl',
  'model_icon',
  'modelIcon',
  'model_logo',
  'modelLogo',
  'logo',
  'coverUrl',
  'cover_url',
  'thumbnail',
  'thumb',
  'url',
  'image',
  'image_url',
  'imageUrl',
] as const;
/**
 * One of these supplies the tags, the first that is set; the lists are not merged.
 */
const TAG_FIELDS = ['tags', 'tag_list', 'tagList', 'badges', 'labels'] as const;
const TOP_PICK_FIELDS = ['recommend', 'recommended', 'top_pick', 'topPick'] as const;
const TEXT_FIELDS = ['label', 'name', 'title', 'text', 'value', 'en', 'zh'] as const;

type Loose = Readonly<Record<string, unknown>>;
const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Zero and false count as empty here, so a numeric 0 shows no text and is passed over as a
 * picture. An empty object or array still counts as a value.
 */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** What a loosely shaped field shows: a text or number as text, an object by its first naming field. */
export function getModelSelectDisplayText(value: unknown): string {
  if (!hasValue(value)) return '';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (isRecord(value)) {
    // The search stops at the first field with a value, whatever its type. With `{ label: { a: 1
    // }, name: "X" }` the label is found, is neither text nor number, and the result is "" instead
    // of "X".
    const named = TEXT_FIELDS.map((name) => value[name]).find(hasValue);
    return typeof named === 'string' || typeof named === 'number' ? String(named) : '';
  }
  return '';
}

/** A model's picture: the first image field that holds a value (its detail's first), a video's cover. */
export function getModelSelectImageUrl(model: unknown): string {
  if (!isRecord(model)) return '';
  const detail = isRecord(model.detail) ? model.detail : {};
  // Pairs the detail's field with the model's own, name by name: detail.icon, icon,
  // detail.icon_url, icon_url and so on. A detail therefore wins under the same name, while a
  // model's `icon` still beats the detail's `url`.
  const first = IMAGE_FIELDS.flatMap((name) => [detail[name], model[name]]).find(hasValue);
  // A value that is no string gives no picture, and later fields are not tried.
  if (typeof first !== 'string') return '';
  const url = transformUrl(first);
  // An image component can't draw a clip, so a video address is swapped for its cover; the test is
  // made on the transformed address.
  return isVideo(url) ? getVideoCoverByWork(url) : url;
}

/**
 * One set flag among the names is enough. It may be true, a non-zero number or a non-empty string,
 * so `recommend: 1` earns the badge and `recommend: 0` does not.
 */
const isTopPick = (model: Loose) =>
  TOP_PICK_FIELDS.some((name) => {
    const flag = model[name];
    return flag === true || (typeof flag === 'number' && flag !== 0) || (typeof flag === 'string' && flag !== '');
  });

/** A model's tag chips: its tags (a list or an object's values) as text, "Audio" where it offers sound, once each. */
export function modelSelectTags(model: Loose): string[] {
  // Looser than `hasValue` on purpose of shape: an empty list also ends the search, so `tags: []`
  // keeps a filled `badges` from being read.
  const field = TAG_FIELDS.map((name) => model[name]).find(
    (value) => value !== undefined && value !== null && value !== '',
  );
  // A field that is neither a list nor an object, such as a plain string, gives no tags.
  const raw = Array.isArray(field) ? field : isRecord(field) ? Object.values(field) : [];
  // Entries without a readable text become "" and drop out here, before they could turn into blank
  // chips.
  const tags = raw.map(getModelSelectDisplayText).filter(Boolean);
  const audio = isRecord(model.generate_audio) && model.generate_audio.show === true;
  // Compared without regard to case, so a model tagged "audio" keeps its own spelling and gets no
  // second "Audio" chip.
  if (audio && !tags.some((tag) => tag.toLowerCase() === 'audio')) {
    tags.push(i18n.t('pages.consistent-character-video.params.audio', { defaultValue: 'Audio' }));
  }
  // The set keeps the first of equal texts and their order. The rows use the tag text as React
  // key, so repeats must be gone by now.
  return [...new Set(tags)];
}

/** The chosen model: through grouped lists first, else the first whose value matches loosely (3 and "3"). */
const chosenModel = (list: ModelEntry[], value: unknown) =>
  (findModelChoice(list, value) ?? undefined) as ModelEntry | undefined;

export interface ModelSelectFieldProps {
  title: string;
  value?: unknown;
  list?: ModelEntry[];
  /**
   * Receives the picked model's value in its own type, which may differ from the type of `value`.
   */
  onChange?: (value: unknown) => void;
}

/** A model field over the kit's select sheet, each model with its picture, description and tags. */
function ModelSelectFieldView({ title, value, list: given, onChange }: ModelSelectFieldProps) {
  const list = pickerModels(given);
  // Undefined when nothing matches; the closed field's label then renders null.
  const current = chosenModel(list, value);
  return (
    <FieldContainer>
      <FieldLabel title={title} />
      <Box className="mt-[3px]">
        <ZuboSelect
          title={title}
          value={value}
          onChange={onChange}
          labelRender={() =>
            current ? (
              <Row className="items-center gap-2">
                {!!getModelSelectImageUrl(current) && (
                  <ZuboImage src={getModelSelectImageUrl(current)} width={22} height={22} style={{ borderRadius: 4 }} />
                )}
                <Text numberOfLines={1} className="text-sm text-white">
                  {getModelSelectDisplayText(current.label ?? current.title)}
                </Text>
              </Row>
            ) : null
          }
        >
          {list.map((item) => {
            // Uses the loose comparison too, so the check mark agrees with the closed field when
            // one side holds 3 and the other "3".
            const isCurrent = isSameChoice(item, value, 'loose');
            const picture = getModelSelectImageUrl(item);
            const tags = modelSelectTags(item);
            // The fallback applies to a null or undefined `desc`; an empty string stays and leaves
            // the row without a description.
            const desc = getModelSelectDisplayText(item.desc ?? item.description);
            return (
              <ZuboSelectOption
                key={String(item.value)}
                value={item.value}
                label={typeof item.label === 'string' ? item.label : undefined}
              >
                <Row className="items-center gap-3">
                  <Box
                    className={cn(
                      'h-7 w-7 items-center justify-center rounded-full border-2',
                      isCurrent ? 'border-brand-pink bg-brand-pink' : 'border-faint',
                    )}
                  >
                    {isCurrent && <CheckIcon width={14} height={14} />}
                  </Box>
                  {!!picture && <ZuboImage src={picture} width={26} height={26} style={{ borderRadius: 4 }} />}
                  <Box className="flex-1">
                    <Row className="items-center gap-2">
                      <Text numberOfLines={1} className="shrink text-base font-bold text-white">
                        {getModelSelectDisplayText(item.label ?? item.title)}
                      </Text>
                      {isTopPick(item) && (
                        <Text className="rounded-xl bg-brand-purple px-2 py-0.5 text-xs font-semibold text-white">
                          {i18n.t('pages.consistent-character-video.params.recommend')}
                        </Text>
                      )}
                    </Row>
                    {!!desc && <Text className="text-sm text-faint">{desc}</Text>}
                    {tags.length > 0 && (
                      <Row className="mt-2 flex-wrap gap-1.5">
                        {tags.map((tag) => (
                          <Text
                            key={tag}
                            className="rounded border border-brand-lilac/50 px-2 py-0.5 text-xs text-brand-lilac"
                          >
                            {tag}
                          </Text>
                        ))}
                      </Row>
                    )}
                  </Box>
                </Row>
              </ZuboSelectOption>
            );
          })}
        </ZuboSelect>
      </Box>
    </FieldContainer>
  );
}

/**
 * The comparison is shallow, so a caller that builds a new `list` or `onChange` on each render
 * makes the field render again.
 */
export const ModelSelectField = memo(ModelSelectFieldView);
