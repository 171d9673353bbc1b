/*
 * Feeds the shared detail pane with a work's stored parameters: the prompt, plus a fixed table of
 * label and parameter-name pairs turned into cells. A missing work or parameter still yields its
 * row, with an undefined right-hand value.
 */
import { useTranslation } from 'react-i18next';

import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import type { TextKeyUnder } from '@/locales/types';

// The rows are always shown, each with the parameter as stored.
const ROWS: readonly (readonly [TextKeyUnder<'pages.qv-upscale-turbo.params.'>, string])[] = [
  ['pages.qv-upscale-turbo.params.engine', 'engine'],
  ['pages.qv-upscale-turbo.params.hdr', 'hdr'],
  ['pages.qv-upscale-turbo.params.scale', 'upscaler'],
  ['pages.qv-upscale-turbo.params.intensity', 'weight'],
  ['pages.qv-upscale-turbo.params.resemblance', 'resemblance'],
];

/**
 * Objects, booleans and null become undefined, so a cell receives plain text or a number; 0 and an
 * empty string pass through unchanged.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The enhancer's prompt and its five settings. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const params = props.data?.params ?? {};
  const rows = ROWS.map(([label, name]) => <WorkDetailCell key={name} left={t(label)} right={shown(params[name])} />);
  return <ToolDetailPane {...props} prompt={params.prompt ?? null} rows={rows} />;
}
