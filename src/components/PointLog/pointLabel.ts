import i18n from '@/locales/i18n';
import type { PointsEntry } from '@/services/api/points';
import { describeError } from '@/utils/describeError';
import { translateKey } from '@/locales/translateKey';

/** The label of a points entry: its own text, else its tool's name, else the service's label for its kind. */
export function getPointMsg(entry: PointsEntry, labelMap: Record<string, string> | undefined): string {
  try {
    if (entry.msg) return String(entry.msg);
    const type = entry.type;
    if (!type) return 'Other';
    const menuKey = `menus.${type}`;
    if (i18n.exists(menuKey)) return translateKey(menuKey);
    const label = labelMap?.[type];
    return typeof label === 'string' && label !== '' ? label : 'Other';
  } catch (error) {
    console.error('积分标签获取失败:', describeError(error));
    return 'Other';
  }
}
