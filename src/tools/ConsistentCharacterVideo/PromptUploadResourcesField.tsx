/*
 * Renders the reference prompt: upload tiles, thumbnails of the attached references and the prompt
 * editor. The three reference lists are read from the tool's slice, while the prompt text, the
 * upload rules and the measured durations arrive as props. A finished upload goes through add,
 * which picks a slot and calls the edit action for its kind; removal goes through one shared
 * action that takes the kind and the slot. Lists may contain empty slots, so a reference has two
 * numbers: its slot, used for edits, and its place among the filled ones, used for captions and
 * names.
 */
import { memo } from 'react';

import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZuboUpload } from '@/components/creation/form/ZuboUpload';
import { MusicNoteIcon, NewPlayIcon } from '@/components/media/MediaIcons';
import toast from '@/components/ui/toast/toast';
import { Box, Row, Text } from '@/components/ui';
import { AppType } from '@/constants/AppType';
import i18n from '@/locales/i18n';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { uploaderFor } from '@/services/upload/uploaders';
import { promptMediaBeforeUpload } from '@/stores/creation/references/promptMediaChecks';
import { defaultKindLabel, type PromptEditorResource } from '@/stores/creation/references/promptTokens';
import {
  filledReferences,
  getEnabledPromptUploadRules,
  getPromptUploadRuleByType,
  hasVisualPromptResource,
  PROMPT_UPLOAD_KINDS,
  promptUploadCaption,
  type PromptUploadKind,
  type PromptUploadResourcesConfig,
  type PromptUploadRule,
} from '@/stores/creation/references/promptUploadRules';
import { formatSeconds, isRefVideoBilling } from '@/stores/creation/video/refVideoBilling';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolActions } from '@/stores/creation/slice/useToolField';
import { deepEqual } from '@/utils/data';
import { describeError } from '@/utils/describeError';

import PromptEditor from '@/components/composer/PromptEditor';
import RefAssetThumb from '@/components/composer/RefAssetThumb';
import { UploadKindIcon, UploadPlaceholder } from '@/components/composer/UploadPlaceholder';

const STORE_KEY = 'consistentCharacterVideo';
const TOOL_TYPE = AppType.consistentCharacterVideo;

/**
 * The slice action that writes one slot, by kind. Each is called as value first, then slot. A kind
 * added to PROMPT_UPLOAD_KINDS needs an entry here and in LISTS.
 */
const EDITORS = { image: 'updateRefImg', video: 'updateRefVideo', audio: 'updateRefAudio' } as const;
const LISTS = { image: 'ref_imgs', video: 'ref_videos', audio: 'ref_audios' } as const;

export interface PromptUploadResourcesFieldProps {
  prompt?: string;
  onPromptChange: (text: string) => void;
  promptEditorResources: readonly PromptEditorResource[];
  uploadConfig: PromptUploadResourcesConfig | null;
  currentModel?: unknown;
  /**
   * Seconds by stored reference key, the same string that sits in the video list, so two slots
   * with one key share a duration.
   */
  refVideoDurations?: Readonly<Record<string, number>>;
  /**
   * Total seconds shown beside the billing note; at 0 the note appears without a figure.
   */
  refVideosDuration?: number;
  maxLength?: number;
}

interface ThumbItem {
  id: string;
  kind: PromptUploadKind;
  key: string;
  /**
   * The slot in the stored list, counting empty ones. Removal needs this number, not the ordinal.
   */
  index: number;
  /** The kind and its number among the filled ones: "image1". */
  name: string;
  /**
   * The place among the filled references of the same kind, starting at 1.
   */
  ordinal: number;
}

type Lists = Partial<Record<(typeof LISTS)[PromptUploadKind], unknown[]>>;

/**
 * Used both as a store selector and as a direct read of the present state. It builds a new object
 * on each call, so the subscription has to compare with deepEqual; identity would report a change
 * every time.
 */
const readLists = (): Lists => {
  const slice = getToolSlice(STORE_KEY) ?? {};
  return {
    ref_imgs: slice.ref_imgs as unknown[],
    ref_videos: slice.ref_videos as unknown[],
    ref_audios: slice.ref_audios as unknown[],
  };
};

/** One tile per filled reference, images first, each named by its place among the filled ones of its kind. */
export function thumbItemsOf(lists: Lists): ThumbItem[] {
  // The count restarts for each kind and moves only on filled slots. For images ['', 'a.png', '',
  // 'b.png'] the tiles are image1 at slot 1 and image2 at slot 3.
  return PROMPT_UPLOAD_KINDS.flatMap((kind) => {
    let count = 0;
    return (lists[LISTS[kind]] ?? []).flatMap((entry, index) => {
      if (typeof entry !== 'string' || entry === '') return [];
      count += 1;
      return [{ id: `${kind}:${index}`, kind, key: entry, index, name: `${kind}${count}`, ordinal: count }];
    });
  });
}

function UploadTile({
  rule,
  count,
  isBlocked,
  onAdd,
}: {
  rule: PromptUploadRule;
  count: number;
  isBlocked: boolean;
  onAdd: (uploadType: string, key: string) => void;
}) {
  const caption = promptUploadCaption(rule, count);
  // A tile closes when its kind is full or when it still waits for a visual reference. With
  // maxCount 2, a count of 2 closes it and a removal opens it again.
  const isDisabled = isBlocked || count >= rule.maxCount;
  const upload = uploaderFor(TOOL_TYPE);
  if (isDisabled) {
    return (
      <Box
        accessibilityLabel={caption}
        accessibilityState={{ disabled: true }}
        className="h-[92px] flex-1 items-center justify-center gap-1 rounded-xl border-2 border-dashed border-white/10 opacity-70"
      >
        <UploadKindIcon kind={rule.uploadType} size={22} />
        <Text className="text-center text-[11px] text-faint">{caption}</Text>
      </Box>
    );
  }
  // Only images carry aspect limits, 0.4 to 2.5, and they skip the check before upload. Video and
  // audio are checked against the list as it stands when the file is chosen, which is why
  // readLists is called inside the callback and not during render.
  return (
    <Box className="h-[92px] flex-1">
      <ZuboUpload
        // A new count makes a fresh, empty tile.
        key={count}
        type={rule.uploadType}
        value=""
        maxFileSize={rule.maxFileSize}
        minAspectRatio={rule.kind === 'image' ? 0.4 : undefined}
        maxAspectRatio={rule.kind === 'image' ? 2.5 : undefined}
        upload={upload}
        beforeUpload={(file) =>
          rule.kind === 'image'
            ? true
            : promptMediaBeforeUpload({ uri: file.uri }, rule.uploadType, readLists()[rule.storeKey], rule)
        }
        onChange={(key) => onAdd(rule.uploadType, key)}
        width="100%"
        height={92}
      >
        <UploadPlaceholder title={caption} kind={rule.uploadType} />
      </ZuboUpload>
    </Box>
  );
}

/** The reference prompt: upload tiles per kind the model takes, the attached references, and the editor. */
function PromptUploadResourcesFieldView({
  prompt = '',
  onPromptChange,
  promptEditorResources,
  uploadConfig,
  currentModel,
  refVideoDurations = {},
  refVideosDuration = 0,
  maxLength = 2500,
}: PromptUploadResourcesFieldProps) {
  // The component subscribes to the lists itself, so a changed reference renders it even when its
  // props are equal.
  const lists = useCreationStore(readLists, deepEqual);
  const actions = useToolActions(STORE_KEY);
  const rules = getEnabledPromptUploadRules(uploadConfig);
  const hasVisual = hasVisualPromptResource(lists);

  // Takes the key of a finished upload. The upload may end long after the tile was drawn, so the
  // lists are read again here. An empty key, or a kind without an enabled rule, is ignored
  // silently; an exception is logged and shown as a toast.
  const add = (uploadType: string, key: string) => {
    try {
      if (!key) return;
      const rule = getPromptUploadRuleByType(uploadConfig, uploadType);
      if (!rule?.enabled) return;
      const now = readLists();
      const list = now[rule.storeKey] ?? [];
      // The first empty slot is reused before the list grows: ['a', '', 'b'] takes the new key at
      // 1, while ['a', 'b'] has no gap and takes it at 2.
      const free = list.findIndex((entry) => typeof entry !== 'string' || entry === '');
      const index = free < 0 ? list.length : free;
      // The visual reference that allowed this audio may have been removed during the upload, so
      // the condition is tested again on the fresh lists.
      if (rule.kind === 'audio' && rule.requiresVisual && !hasVisualPromptResource(now)) return;
      actions.edit(EDITORS[rule.kind], key, index);
    } catch (error) {
      console.log('A reference could not be added:', describeError(error));
      toast.error(i18n.t('request.error'));
    }
  };

  // The prompt loses the reference's token and renumbers the rest in the same update.
  const remove = (kind: PromptUploadKind, index: number) => actions.edit('removeRef', kind, index);

  const items = thumbItemsOf(lists);
  return (
    <FieldContainer>
      <FieldLabel
        title={i18n.t('pages.consistent-character-video.params.prompt')}
        tip={i18n.t('pages.consistent-character-video.params.prompt-tip')}
      />
      {rules.length > 0 && (
        <Row className="mt-2.5 gap-2">
          {rules.map((rule) => (
            <UploadTile
              key={rule.kind}
              rule={rule}
              count={filledReferences(lists[rule.storeKey]).length}
              isBlocked={rule.requiresVisual && !hasVisual}
              onAdd={add}
            />
          ))}
        </Row>
      )}
      {isRefVideoBilling(currentModel) && (
        <Row className="mt-2 items-center">
          <NewPlayIcon width={12} height={12} />
          <Text className="ml-1 text-[11px] text-faint">
            {i18n.t('pages.consistent-character-video.params.ref-video-billed') +
              (refVideosDuration > 0 ? ` · ${formatSeconds(refVideosDuration)}` : '')}
          </Text>
        </Row>
      )}
      {items.length > 0 && (
        <Row className="mt-2.5 flex-wrap gap-2">
          {items.map((item) => {
            // A video that has not been measured has no entry, and its duration badge is left out.
            // The same happens for 0 seconds.
            const seconds = refVideoDurations[item.key];
            return (
              <RefAssetThumb
                key={item.id}
                src={item.kind === 'audio' ? '' : getVideoCoverByWork(transformUrl(item.key))}
                reportKey={item.key}
                onRemove={() => remove(item.kind, item.index)}
                coverFallback={
                  item.kind === 'video' ? (
                    <Box className="h-full w-full items-center justify-center bg-refs-mention/20">
                      <NewPlayIcon width={18} height={18} />
                    </Box>
                  ) : undefined
                }
                overlay={
                  <>
                    <Box className="absolute bottom-0 left-0 right-0 bg-black/60 px-1">
                      <Text
                        numberOfLines={1}
                        className="text-center text-[10px] text-white"
                      >{`@${defaultKindLabel(item.kind)}${item.ordinal}`}</Text>
                    </Box>
                    {item.kind === 'video' && !!seconds && (
                      <Box className="absolute left-0.5 top-0.5 rounded bg-black/60 px-1">
                        <Text className="text-[9px] text-white">{formatSeconds(seconds)}</Text>
                      </Box>
                    )}
                  </>
                }
              >
                <Box className="h-full w-full items-center justify-center bg-refs-mention/20">
                  <MusicNoteIcon width={20} height={20} />
                </Box>
              </RefAssetThumb>
            );
          })}
        </Row>
      )}
      <PromptEditor value={prompt} onChange={onPromptChange} resources={promptEditorResources} maxLength={maxLength} />
    </FieldContainer>
  );
}

/**
 * memo compares props shallowly, so a caller only saves renders by passing the same config,
 * resource and callback objects again.
 */
export const PromptUploadResourcesField = memo(PromptUploadResourcesFieldView);
