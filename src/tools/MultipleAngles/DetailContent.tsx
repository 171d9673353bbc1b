/*
 * Shows the source picture and camera values of a work. Each entry of ROWS ties a stored parameter
 * to its option list; optionKey snaps the stored value to an option, and that option's translated
 * name becomes a row of the shared detail pane.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import type { TextKeyUnder } from '@/locales/types';

import { AZIMUTH_OPTIONS, DISTANCE_OPTIONS, ELEVATION_OPTIONS, optionKey, type CameraOption } from './cameraOptions';

/**
 * Each list must be the very object that cameraOptions exports: optionKey finds the snapping rule
 * by identity, so a copy would drop the row.
 */
const ROWS: readonly (readonly [TextKeyUnder<'pages.angles.params.'>, readonly CameraOption[], string])[] = [
  ['pages.angles.params.azimuth', AZIMUTH_OPTIONS, 'rotation'],
  ['pages.angles.params.elevation', ELEVATION_OPTIONS, 'tilt'],
  ['pages.angles.params.distance', DISTANCE_OPTIONS, 'zoom'],
];

/** The source image and the camera's place, each value shown as the option it snaps to. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const params = props.data?.params ?? {};
  const rows = (
    <>
      <DetailMediaRow label={t('pages.angles.params.image')} url={params.image} alt="source-image" />
      {ROWS.map(([label, options, name]) => {
        // An absent or non-numeric value gives no key and so no row; a stored 100 for rotation
        // shows as the option "right".
        const key = optionKey(options, params[name]);
        return key ? (
          <WorkDetailCell
            key={name}
            left={t(label)}
            right={t(`pages.angles.options.${key}` as TextKeyUnder<'pages.angles.options.'>)}
          />
        ) : null;
      })}
    </>
  );
  return <ToolDetailPane {...props} prompt={null} rows={rows} />;
}
