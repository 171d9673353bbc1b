import { StackActions, useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionTile } from '@/components/creation/workPane/ActionTile';
import { GENERATE_STATUS } from '@/constants/enums';

import { getEditableImages } from './editableImages';
import { ExpandIcon } from './ExpandIcon';

// The editor's gesture, drawing and capture code comes with its first opening, not with every
// page that shows the tile.
const ImageEditorModal = lazy(() => import('./ImageEditorModal').then((m) => ({ default: m.ImageEditorModal })));

export interface ExpandButtonProps {
  data?: Record<string, unknown> | null;
  eventType?: string;
  renderTrigger?: (open: () => void, disabled: boolean) => ReactNode;
  onSuccess?: (data: unknown) => void;
  navigateOnSuccess?: boolean;
  actionCompact?: boolean;
  [prop: string]: unknown;
}

/** The expand tile of a finished image work; it opens the image editor on the work. */
export function ExpandButton({
  data,
  eventType,
  renderTrigger,
  onSuccess,
  navigateOnSuccess = true,
  actionCompact = false,
}: ExpandButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  if (!data || data.status !== GENERATE_STATUS.SUCCESS) return null;
  const disabled = getEditableImages(data).length === 0;
  const label = t('components.expand-img.btn.expand');
  const show = () => {
    if (!disabled) setOpen(true);
  };
  const submitted = ({ response, imgUuids }: { response: unknown; imgUuids?: string }) => {
    onSuccess?.((response as { data?: unknown } | null)?.data);
    const id = (imgUuids ?? '').split(',').find((piece) => piece.trim());
    // On top of the page it was opened from (often the source work's own detail page, whose
    // params a navigate would replace), so Back returns to the source work.
    if (navigateOnSuccess && id) navigation.dispatch(StackActions.push('detail', { img_uuid: id.trim() }));
  };
  return (
    <>
      {renderTrigger ? (
        renderTrigger(show, disabled)
      ) : (
        <ActionTile icon={ExpandIcon} label={label} compact={actionCompact} disabled={disabled} onPress={show} />
      )}
      {open ? (
        <Suspense fallback={null}>
          <ImageEditorModal
            visible
            data={data}
            eventType={eventType}
            onClose={() => setOpen(false)}
            onSubmitted={submitted}
          />
        </Suspense>
      ) : null}
    </>
  );
}
