import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import CommonDetailContent from '@/components/media/CommonDetailContent';
import ZuboCopyBtn from '@/components/media/ZuboCopyBtn';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import ZuboModelCard, { type ZuboModelCardProps } from '@/components/media/ZuboModelCard';
import { Box, Text } from '@/components/ui';
import { GENERATE_STATUS } from '@/constants/enums';
import { isNullOrEmpty } from '@/utils/data';
import { cutText } from '@/utils/graphemes';

/** The longest prompt drawn, in characters: past every tool's own maximum, short of a stall. */
const MAX_SHOWN_PROMPT = 5000;

/** A work as the detail panes read it. */
export interface PaneWork {
  img_uuid?: string;
  type?: string;
  job_type?: string;
  status?: unknown;
  prompt?: unknown;
  params?: Readonly<Record<string, unknown>> | null;
  img_url?: unknown;
  [field: string]: unknown;
}

export interface DetailPaneProps {
  data?: PaneWork | null;
  onDrawSame?: (work: PaneWork) => void;
  onCancel?: () => void;
  isExploreDetail?: boolean;
  [prop: string]: unknown;
}

export interface ToolDetailPaneProps extends DetailPaneProps {
  /** The card of the work's model (or like choice), when the configuration still holds it. */
  modelCard?: { title: string; data: ZuboModelCardProps['data'] } | null;
  /** The parameter rows, under the "Details" heading. */
  rows?: ReactNode;
  /** The prompt to show in place of the work's own; null shows none. */
  prompt?: unknown;
  /** Where the prompt goes: after the card (most tools) or before it. */
  promptPlacement?: 'afterCard' | 'beforeCard';
  /** The task id as plain text, also in the gallery (the panes of tools kept for their works). */
  plainTaskId?: boolean;
}

/**
 * Whether any parameter row will draw: rows that leave themselves out on an empty value (and
 * fragments of only those) draw nothing, so the heading over them would stand alone.
 */
function hasShownRows(rows: ReactNode): boolean {
  return Children.toArray(rows).some((child) => {
    if (!isValidElement(child)) return true;
    const props = child.props as { children?: ReactNode; showOnlyWhenRightExists?: boolean; right?: unknown };
    if (child.type === Fragment) return hasShownRows(props.children);
    if (child.type === WorkDetailCell) return !(props.showOnlyWhenRightExists && isNullOrEmpty(props.right));
    return true;
  });
}

/** Every tool's detail pane: model card, prompt, parameter rows and the task id, for a finished work only. */
export function ToolDetailPane({
  modelCard,
  rows,
  prompt: given,
  promptPlacement = 'afterCard',
  plainTaskId = false,
  ...props
}: ToolDetailPaneProps) {
  const { t } = useTranslation();
  const { data, onDrawSame, onCancel } = props;
  if (!data || data.status !== GENERATE_STATUS.SUCCESS) return null;
  const own = isNullOrEmpty(data.prompt) ? data.params?.prompt : data.prompt;
  const shown = given === undefined ? own : given;
  const prompt = isNullOrEmpty(shown) ? undefined : String(shown);
  const promptBlock = prompt ? (
    <Box className="mt-3">
      <Box className="flex-row items-center">
        <ZuboCopyBtn text={prompt}>
          <Text className="text-base font-bold text-foreground">{t('pages.my-creations.prompt')}</Text>
        </ZuboCopyBtn>
      </Box>
      <Text className="mt-2 text-sm text-muted-foreground">{cutText(prompt, MAX_SHOWN_PROMPT, { tail: '…' })}</Text>
    </Box>
  ) : null;
  return (
    <Box>
      {promptPlacement === 'beforeCard' ? promptBlock : null}
      {modelCard ? (
        <ZuboModelCard
          title={modelCard.title}
          data={modelCard.data}
          onDrawSame={() => {
            onDrawSame?.(data);
            onCancel?.();
          }}
        />
      ) : null}
      {promptPlacement === 'afterCard' ? promptBlock : null}
      {hasShownRows(rows) || plainTaskId || props.isExploreDetail !== true ? (
        <Text className="mt-4 mb-1 text-base font-bold text-foreground">{t('pages.work-detail.title')}</Text>
      ) : null}
      {rows}
      {plainTaskId ? (
        <WorkDetailCell left={t('pages.work-detail.task-id')} right={data.img_uuid} />
      ) : (
        <CommonDetailContent {...props} />
      )}
    </Box>
  );
}

/** A configuration's model item as the model card reads it: the item, also as its `detail`. */
export function modelCardData(item: Readonly<Record<string, unknown>>): ZuboModelCardProps['data'] {
  return { ...item, detail: item } as ZuboModelCardProps['data'];
}
