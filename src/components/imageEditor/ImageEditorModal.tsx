/*
 * Shows the editor for a finished picture and sends the edit as one captured image. A reducer
 * holds the edit: the chosen picture, its natural size, the mode, the insets, the strokes and the
 * prompt. Choosing a picture starts a size probe, and its answer brings in the preview and the
 * capture component. The previews report changes back through dispatch. Confirm runs a gated job
 * that checks the edit, captures the composite and submits it, then closes the editor and passes
 * the result on. State is read through a ref during that job, since it can change while the gate
 * waits.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { WhitePointIcon } from '@/components/creation/CreationIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import ZuboSlider from '@/components/media/ZuboSlider';
import { Box, Button, cn, HStack, Input, Modal, Pressable, Spinner, Text } from '@/components/ui';
import toast from '@/components/ui/toast/toast';
import { palette } from '@/constants/palette';
import { GestureRoot } from '@/platform/GestureRoot';
import { transformUrl } from '@/services/cdn/transformUrl';
import { getImgSize } from '@/services/media/mediaProbe';
import { submitImageEdit, type ImageEditResult } from '@/stores/imageEdit/submitImageEdit';
import { createGateLock, runGatedJob, type GateOrder } from '@/stores/jobGate';
import { useLoginState } from '@/stores/useLoginState';
import {
  BRUSH_DEFAULTS,
  EDIT_COST,
  getCompositeLayout,
  getInpaintCompositeLayout,
  getOutputSize,
  NO_INSETS,
  RATIO_PRESETS,
  type EditInsets,
  type Size,
} from '@/utils/editGeometry';

import BrushPreview from './BrushPreview';
import type { BrushStroke } from './brushSteps';
import { CompositeCapture, type CompositeCaptureHandle } from './CompositeCapture';
import { getEditableImages } from './editableImages';
import { ChoiceButton, ModeButton, ToolButton } from './EditorButtons';
import { BrushIcon, ClearIcon, EraserIcon, RedoIcon, UndoIcon } from './EditorIcons';
import { canSubmitEdit, editorReducer, initialEditorState } from './editorState';
import { ExpandIcon } from './ExpandIcon';
import { OutpaintPreview } from './OutpaintPreview';

export interface ImageEditorModalProps {
  visible: boolean;
  data: Record<string, unknown>;
  eventType?: string;
  /**
   * Called by Cancel and the modal's own close request, and also once a job has been accepted.
   */
  onClose: () => void;
  /**
   * Runs after onClose, so the parent handles the result when it has already been told to close
   * the editor. It is not called for a failed job.
   */
  onSubmitted?: (result: ImageEditResult) => void;
}

const EDITOR_GATE_ORDER: GateOrder = {
  steps: ['signIn', 'price', 'consent', 'check'],
  reason: 'a balance short of the edit is told before the consent is asked, and the edit is judged last, as drawn then',
};

/** The panel and its stage, in layout units, from the window. */
export function editorLayout(window: Size) {
  // For a 390 x 844 window the panel is 366 wide and at most 812 high, and the stage is 334 x
  // 303.84. A 1024-wide window reaches both width caps, 620 for the panel and 430 for the stage.
  const panelWidth = Math.min(window.width - 24, 620);
  // The lower bound of 240 wins over the window's share: the stage height stays 240 for windows
  // lower than about 667, and its cap of 390 is reached from about 1084.
  return {
    panelWidth,
    panelMaxHeight: window.height - 32,
    stage: {
      width: Math.max(240, Math.min(panelWidth - 32, 430)),
      height: Math.max(240, Math.min(window.height * 0.36, 390)),
    },
  };
}

/** Expand a finished picture's canvas or repaint a brushed area, sent as one composite picture. */
export function ImageEditorModal({ visible, data, eventType, onClose, onSubmitted }: ImageEditorModalProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { handleLogin } = useLoginState();
  // Memoised on data so that the image objects keep their identity between renders. The memo for
  // sourceRecord depends on the selected object and would otherwise be rebuilt on every render.
  const images = useMemo(() => getEditableImages(data), [data]);
  const [state, dispatch] = useReducer(editorReducer, initialEditorState);
  // Set by CompositeCapture through onReadyChange. It lives outside the reducer because it
  // describes the mounted capture and not the edit.
  const [isCompositeReady, setCompositeReady] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // Null until the natural size is known, because CompositeCapture is not mounted before that. The
  // check step tests it before send uses it.
  const captureRef = useRef<CompositeCaptureHandle>(null);

  useEffect(() => {
    // If the data changes to fewer images, an index past the end goes back to the first. With
    // three images and index 2, a drop to two images selects index 0. An empty list is left alone,
    // as there is no valid index to choose.
    if (state.selected >= images.length && images.length) dispatch({ type: 'select', index: 0 });
  }, [images.length, state.selected]);

  // The fallback covers the render between a shrunken list and the effect above, when the index
  // may still point past the end.
  const selected = images[state.selected] ?? images[0];
  const displaySource = selected ? transformUrl(selected.key) : '';
  // A picture that belongs to a task is sent with the task's fields laid over the work's. With a
  // work of { status: 1, type: 'a' } and a task of { type: 'b' }, the result is { status: 1, type:
  // 'b' }. A picture of the work itself passes data through unchanged.
  const sourceRecord = useMemo(
    () => (selected && selected.source !== data ? { ...data, ...selected.source } : data),
    [data, selected],
  );

  useEffect(() => {
    if (!displaySource) return;
    // Belongs to this run of the effect. The cleanup turns it off, so a slow answer for a picture
    // left behind can't set its size on the one chosen since, nor show an error for it.
    let isCurrent = true;
    // Dispatched before the probe starts, so the reducer hears of the change of picture ahead of
    // the size that belongs to it.
    dispatch({ type: 'newPicture' });
    getImgSize(displaySource).then(
      (size) => {
        if (!isCurrent) return;
        // A zero or negative side is handled like a failed probe, with an error toast and no size
        // dispatched. The ratio and scale calculations need a real size to work from.
        if (size.width > 0 && size.height > 0) dispatch({ type: 'naturalSize', size });
        else toast.error(t('request.error'));
      },
      () => {
        // Handles the rejection as the second argument of then, so it covers the probe alone and
        // not an exception thrown in the success handler.
        if (isCurrent) toast.error(t('request.error'));
      },
    );
    // Runs on unmount as well as on a new picture. t is a dependency too, so a change of language
    // also ends this probe and starts another.
    return () => {
      isCurrent = false;
    };
  }, [displaySource, t]);

  const { natural, mode, insets } = state;
  // Repainting keeps the canvas, so the insets are left out of the size shown in that mode. A 400
  // x 300 picture reads 400 x 300 there, whatever the insets hold.
  const outputSize = getOutputSize(natural, mode === 'outpaint' ? insets : NO_INSETS);
  // The capture and the submitted request both use this one layout, so the size drawn and the size
  // declared agree.
  const compositeLayout = useMemo(
    () => (mode === 'outpaint' ? getCompositeLayout(natural, insets) : getInpaintCompositeLayout(natural)),
    [mode, natural, insets],
  );
  const { panelWidth, panelMaxHeight, stage } = editorLayout(window);
  // editorLayout builds a new stage object on every render. Keying the memo on the two numbers
  // keeps one object until the size really changes. OutpaintPreview rebuilds its frame for a
  // changed stage, so a fresh object on each render must not look like a change.
  const stageSize = useMemo(() => stage, [stage.width, stage.height]); // eslint-disable-line react-hooks/exhaustive-deps
  const canSubmit = canSubmitEdit(state, isCompositeReady, isSubmitting);

  // Dragged insets go up to the state and come back down as a prop, while the preview keeps its
  // own geometry until revision changes. The empty dependency list is sound here and below because
  // dispatch keeps its identity for the life of the component.
  const onInsetsChange = useCallback((next: EditInsets) => dispatch({ type: 'dragInsets', insets: next }), []);
  // While a gesture is active the outer ScrollView stops scrolling, so a drag on the stage does
  // not move the panel. The preview must report false at the end, or the panel would stay fixed.
  const onInteractionChange = useCallback((active: boolean) => dispatch({ type: 'interacting', active }), []);
  const onStrokeCommit = useCallback((stroke: BrushStroke) => dispatch({ type: 'commitStroke', stroke }), []);
  // The displayed size is kept because the strokes are drawn in preview units. It goes to the
  // capture as brushDisplaySize, beside the layout of the full picture.
  const onDisplaySizeChange = useCallback((size: Size) => dispatch({ type: 'displaySize', size }), []);

  // The functions given to the gated job belong to the render in which Confirm was pressed.
  // Sign-in or consent may take a while, and values closed over then could be old by the time the
  // edit is checked and sent.
  const latest = useRef({ state, canSubmit, compositeLayout, sourceRecord });
  // Has no dependency list on purpose: it runs after every commit, so the ref holds the values of
  // the latest render on screen.
  useEffect(() => {
    latest.current = { state, canSubmit, compositeLayout, sourceRecord };
  });

  // createGateLock is passed as the initialiser and so runs once. Repeated presses of Confirm
  // share the same lock, which a lock made inside confirm could not offer.
  const [lock] = useState(createGateLock);
  // The editor stays open with its edit until the service has taken the job.
  const confirm = () => {
    // Carries the full result from send to onAccepted. The gate gets the response alone, but the
    // parent also needs the ids of the new works. It is local to one press, so an earlier attempt
    // can't leave its result here.
    let result: ImageEditResult | undefined;
    runGatedJob({
      lock,
      order: EDITOR_GATE_ORDER,
      openLogin: handleLogin,
      price: () => EDIT_COST,
      // Returns undefined to let the job go on, or the message that stops it. The message depends
      // on the mode alone, so a composite that has not loaded yet gives the same text as an edit
      // with nothing drawn.
      check: () => {
        const now = latest.current;
        // The ref is tested beside canSubmit because the send step calls capture on it without a
        // null test.
        if (now.canSubmit && captureRef.current) return undefined;
        return now.state.mode === 'outpaint'
          ? t('components.expand-img.validate')
          : t('components.img-brush.pleaseBrush');
      },
      progress: t('loading.generating'),
      onStart: () => setSubmitting(true),
      // markSent is passed on to submitImageEdit and not called here, because the capture comes
      // first. A capture that fails then counts as a job that was never sent, and the user gets
      // the plain server error.
      send: async (markSent) => {
        // Read once before the first await, so the strokes, layout, prompt and source come from
        // the same commit even if the state changes during the capture.
        const now = latest.current;
        // The strokes are handed over at the call, so the mask is drawn from the snapshot taken
        // above and not from a prop.
        const compositeUri = await captureRef.current!.capture(now.state.strokes);
        result = await submitImageEdit(
          {
            mode: now.state.mode,
            compositeUri,
            compositeLayout: now.compositeLayout,
            prompt: now.state.prompt,
            source: now.sourceRecord,
            eventType,
          },
          markSent,
        );
        return result.response;
      },
      // The editor is closed before the parent is told, so a page the parent pushes does not open
      // under a modal that is still wanted. A failed job does not come here, which keeps the
      // editor and its edit in place.
      onAccepted: () => {
        toast.success(t('loading.generating'));
        onClose();
        if (result) onSubmitted?.(result);
      },
      // Every failure reads "request.error"; the log line never holds the error, which carries the cookie.
      report: false,
      logAs: '[ImageEditor] generate failed',
      // Frees Cancel and Confirm again. Without it a failed job would leave the edit on screen
      // with no way to send it a second time.
      onSettled: () => setSubmitting(false),
    });
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!visible || !displaySource) return null;
  // A width of zero means that the size is not known yet. Until it is, a spinner takes the place
  // of the preview and the capture stays unmounted, so the check step can't pass.
  const isKnown = natural.width > 0;
  return (
    <Modal visible onRequestClose={onClose} avoidKeyboard>
      <GestureRoot style={{ width: panelWidth, maxHeight: panelMaxHeight, alignSelf: 'center' }}>
        <Box className="overflow-hidden rounded-dialog bg-surface-dialog">
          <ScrollView scrollEnabled={!state.interacting} contentContainerClassName="gap-3 p-4">
            <HStack className="items-center justify-between gap-2">
              <HStack className="gap-2">
                <ModeButton
                  active={mode === 'outpaint'}
                  label={t('components.expand-img.btn.expand')}
                  icon={ExpandIcon}
                  onPress={() => dispatch({ type: 'mode', mode: 'outpaint' })}
                />
                <ModeButton
                  active={mode === 'inpaint'}
                  label={t('components.img-brush.brush')}
                  icon={BrushIcon}
                  onPress={() => dispatch({ type: 'mode', mode: 'inpaint' })}
                />
              </HStack>
              <Box className="items-end">
                <Text className="text-xs uppercase text-subtle">{t('components.expand-img.output')}</Text>
                <Text className="text-sm font-semibold text-foreground">{`${outputSize.width} x ${outputSize.height}`}</Text>
              </Box>
            </HStack>
            {mode === 'outpaint' ? (
              <Text className="text-xs text-subtle">{t('components.expand-img.hint')}</Text>
            ) : null}
            {images.length > 1 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
                {images.map((image, index) => (
                  <Pressable
                    key={image.key}
                    accessibilityRole="button"
                    accessibilityLabel={`${index + 1}`}
                    accessibilityState={{ selected: index === state.selected }}
                    onPress={() => dispatch({ type: 'select', index })}
                    className={cn(
                      'h-[52px] w-[52px] overflow-hidden rounded-lg border-2',
                      index === state.selected ? 'border-primary' : 'border-transparent opacity-50',
                    )}
                  >
                    <ZuboImage
                      src={transformUrl(image.key)}
                      preview={false}
                      contentFit="cover"
                      width={48}
                      height={48}
                      alt=""
                    />
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
            {mode === 'outpaint' ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
                <ChoiceButton
                  active={state.preset === 'original'}
                  label={t('components.img-brush.reset')}
                  onPress={() => dispatch({ type: 'resetInsets' })}
                />
                {RATIO_PRESETS.map((preset) => (
                  <ChoiceButton
                    key={preset.value}
                    active={state.preset === preset.value}
                    label={preset.value}
                    onPress={() => dispatch({ type: 'ratio', ...preset })}
                  />
                ))}
              </ScrollView>
            ) : (
              // The tools move under the slider where both do not fit, so the size stays pickable.
              <HStack className="flex-wrap items-center gap-2">
                <HStack className="min-w-[168px] flex-1 items-center gap-2">
                  <Box className="flex-1">
                    <ZuboSlider
                      value={state.brushSize}
                      min={BRUSH_DEFAULTS.minSize}
                      max={BRUSH_DEFAULTS.maxSize}
                      step={1}
                      onChange={(size) => dispatch({ type: 'brushSize', size })}
                    />
                  </Box>
                  <Text className="w-8 text-center text-sm text-foreground">{String(state.brushSize)}</Text>
                </HStack>
                <HStack className="items-center gap-1.5">
                  <ToolButton
                    active={state.tool === 'eraser'}
                    accessibilityLabel={t('components.img-brush.eraser')}
                    onPress={() => dispatch({ type: 'toggleEraser' })}
                  >
                    <EraserIcon />
                  </ToolButton>
                  <ToolButton
                    disabled={!state.strokes.length}
                    accessibilityLabel={t('components.img-brush.undo')}
                    onPress={() => dispatch({ type: 'undo' })}
                  >
                    <UndoIcon />
                  </ToolButton>
                  <ToolButton
                    disabled={!state.redo.length}
                    accessibilityLabel={t('components.img-brush.redo')}
                    onPress={() => dispatch({ type: 'redo' })}
                  >
                    <RedoIcon />
                  </ToolButton>
                  <ToolButton
                    disabled={!state.strokes.length}
                    accessibilityLabel={t('components.img-brush.reset')}
                    onPress={() => dispatch({ type: 'clear' })}
                  >
                    <ClearIcon />
                  </ToolButton>
                </HStack>
              </HStack>
            )}
            {!isKnown ? (
              <Box className="items-center justify-center" style={{ height: stageSize.height }}>
                <Spinner color={palette.white} />
              </Box>
            ) : mode === 'outpaint' ? (
              <OutpaintPreview
                source={displaySource}
                natural={natural}
                insets={insets}
                revision={state.revision}
                stage={stageSize}
                onInsetsChange={onInsetsChange}
                onInteractionChange={onInteractionChange}
              />
            ) : (
              <BrushPreview
                source={displaySource}
                natural={natural}
                stage={stageSize}
                tool={state.tool}
                brushSize={state.brushSize}
                lines={state.strokes}
                onStrokeCommit={onStrokeCommit}
                onDisplaySizeChange={onDisplaySizeChange}
                onInteractionChange={onInteractionChange}
                resetViewLabel={t('components.expand-img.resetView')}
              />
            )}
            {mode === 'inpaint' ? (
              <Input
                multiline
                maxLength={500}
                value={state.prompt}
                onChangeText={(text) => dispatch({ type: 'prompt', text })}
                placeholder={t('components.img-brush.promptPlaceholder')}
                placeholderTextColor={palette.placeholder}
                className="min-h-[72px] rounded-lg bg-surface-input p-3 text-sm text-foreground"
              />
            ) : null}
            <HStack className="items-center gap-1.5">
              <WhitePointIcon width={14} height={14} />
              <Text className="text-sm text-subtle">{t('tip.upscale.content', { point: EDIT_COST })}</Text>
            </HStack>
            <HStack className="gap-3">
              <Button
                variant="secondary"
                size="block"
                className="flex-1 items-center justify-center"
                disabled={isSubmitting}
                onPress={onClose}
              >
                {t('components.modal.cancel')}
              </Button>
              <Button
                variant={canSubmit ? 'primary' : 'secondary'}
                size="block"
                className={cn('flex-1 items-center justify-center', !canSubmit && !isSubmitting && 'opacity-45')}
                disabled={!canSubmit}
                loading={isSubmitting}
                onPress={confirm}
              >
                {t('components.modal.confirm')}
              </Button>
            </HStack>
          </ScrollView>
        </Box>
        {isKnown ? (
          <CompositeCapture
            ref={captureRef}
            source={displaySource}
            mode={mode}
            layout={compositeLayout}
            brushDisplaySize={state.brushDisplaySize}
            onReadyChange={setCompositeReady}
          />
        ) : null}
      </GestureRoot>
    </Modal>
  );
}
