import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { getToolSlice } from '@/stores/creation/useCreationStore';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import { readRouteParams, useRouteValue } from '@/pages/creation/toolHooks';
import tool from './tool';

const NO_ROUTE_FIELDS = { routeFields: [] } as const;
const PARAM_NAMES = ['ref_img'] as const;

/** A link's person picture goes into the first slot. */
function useRoutePerson(params: ScreenProps['route']) {
  const { ref_img: url } = readRouteParams(params?.params, PARAM_NAMES);
  useRouteValue(url, (value) => {
    const update = getToolSlice(tool.key)?.updateRefImg;
    if (typeof update === 'function') update(0, { url: value });
  });
}

export default function VirtualTryOnImage(props: ScreenProps) {
  useRoutePerson(props.route);
  return <RecordToolScreen {...props} tool={tool} init={NO_ROUTE_FIELDS} paramNames={PARAM_NAMES} />;
}
