import { memo, type ReactNode } from 'react';

import { UploadKindIcon, type UploadPlaceholderProps } from '@/components/composer/UploadPlaceholder';
import { Row, Text, VStack } from '@/components/ui';
import i18n from '@/locales/i18n';
import { isPostpositionLanguage } from '@/locales/languages';
import { uploaderFor } from '@/services/upload/uploaders';

import { FieldContainer } from './FieldContainer';
import { FieldLabel } from './FieldLabel';
import { ZUBO_UPLOAD_FILE_TYPE, type ZuboUploadFileType } from './prepareUpload';
import { PictureSlot } from './PictureSlot';

export interface ToolImageFieldProps {
  /** The tool's type: the storage folder of the upload. */
  type: string;
  /** Without one the box stands alone. */
  label?: string;
  /** What the box takes: a picture unless told otherwise. */
  mediaType?: ZuboUploadFileType;
  /** The tip line under the label. */
  labelTip?: string;
  value?: string;
  /** The new storage key, or "" after the delete button. */
  onChange: (key: string) => void;
  /** The empty box's first line and its hint. */
  emptyTitle: string;
  emptyDesc: string;
  /** The history link's two words, where the tool names its own. */
  historyLabels?: HistoryLabels;
  height?: number;
  /** The empty box's height, where it differs from the filled one. */
  emptyHeight?: number;
  /** The longest side a picture may have, in pixels. */
  maxSide?: number;
  maxFileSize?: number;
  minAspectRatio?: number;
  /** At the label's right. */
  extraAction?: ReactNode;
  /** Below the upload box. */
  children?: ReactNode;
}

interface HistoryLabels {
  from: string;
  button: string;
  /** The link before "from", where "from" is a particle after its noun ("履歴から", "기록에서"). */
  linkFirst?: boolean;
}

/**
 * An empty picture box: the add icon, its title, the history link and the hint. A function, not a
 * component, since the upload box finds the history link only among the elements it is given.
 */
export function imagePlaceholder(
  title: string,
  desc: string | undefined,
  height: number,
  iconSize = 40,
  history: HistoryLabels = {
    from: i18n.t('components.work-history.select-from'),
    button: i18n.t('components.work-history.btn'),
    linkFirst: isPostpositionLanguage(i18n.language),
  },
  kind: UploadPlaceholderProps['kind'] = 'image',
) {
  const from = (
    <Text key="from" className="text-xs text-faint">
      {history.from}
    </Text>
  );
  const link = (
    <Text key="link" id="work-history" className="text-xs text-brand-pink">
      {history.button}
    </Text>
  );
  return (
    <VStack
      className="items-center justify-center gap-1.5 rounded-xl border-2 border-dashed border-white/20 p-3"
      style={{ height }}
    >
      <UploadKindIcon kind={kind} size={iconSize} />
      <Text className="text-center text-sm text-white">{title}</Text>
      <Row className={history.linkFirst ? 'items-center' : 'items-center gap-1'}>
        {history.linkFirst ? [link, from] : [from, link]}
      </Row>
      {!!desc && <Text className="text-center text-[11px] text-faint">{desc}</Text>}
    </VStack>
  );
}

/** A tool's one-picture field: label, upload box with the history link, and what follows it. */
function ToolImageFieldView({
  type,
  label,
  mediaType = ZUBO_UPLOAD_FILE_TYPE.IMAGE as ZuboUploadFileType,
  labelTip,
  value,
  onChange,
  emptyTitle,
  emptyDesc,
  historyLabels,
  height = 220,
  emptyHeight = height,
  maxSide,
  maxFileSize,
  minAspectRatio,
  extraAction,
  children,
}: ToolImageFieldProps) {
  const upload = uploaderFor(type);
  const shownHeight = value ? height : emptyHeight;
  return (
    <FieldContainer>
      {!!label && <FieldLabel title={label} extraAction={extraAction} />}
      {!!labelTip && <Text className="mt-1 text-xs text-faint">{labelTip}</Text>}
      <PictureSlot
        className={label ? 'mt-3' : ''}
        type={mediaType}
        value={value}
        onChange={onChange}
        upload={upload}
        maxSide={maxSide}
        maxFileSize={maxFileSize}
        minAspectRatio={minAspectRatio}
        height={shownHeight}
      >
        {imagePlaceholder(
          emptyTitle,
          emptyDesc,
          shownHeight,
          40,
          historyLabels,
          mediaType === ZUBO_UPLOAD_FILE_TYPE.VIDEO ? 'video' : 'image',
        )}
      </PictureSlot>
      {children}
    </FieldContainer>
  );
}

export const ToolImageField = memo(ToolImageFieldView);
