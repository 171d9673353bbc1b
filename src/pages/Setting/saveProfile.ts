import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { modifyAvatar, modifyName } from '@/services/api/account';
import type { ApiResponse } from '@/services/request/types';
import { getUserInfo } from '@/stores/useUserStore';

import { checkNickname } from './nicknameRules';
import { describeError } from '@/utils/describeError';

export interface EditedProfile {
  nickname: string;
  avatarCdnKey: string;
}

export interface SavedProfile {
  nickname: string;
  avatarCdnKey: string;
}

export const isProfileChanged = (edited: EditedProfile, saved: SavedProfile) =>
  edited.nickname !== saved.nickname || edited.avatarCdnKey !== saved.avatarCdnKey;

function refused(answer: ApiResponse<unknown>): boolean {
  if (answer.code === 0) return false;
  toast.clear();
  toast.error(answer.msg || i18n.t('request.error'));
  return true;
}

/**
 * Sends what changed: the avatar first, then the nickname as typed. A refused avatar stops
 * before the nickname. On success the user is refreshed, which resets the edited values.
 */
export async function saveProfile(edited: EditedProfile, saved: SavedProfile): Promise<void> {
  if (!isProfileChanged(edited, saved)) return;
  const problem = checkNickname(edited.nickname);
  if (problem) {
    toast.error(i18n.t(problem));
    return;
  }
  toast.loading(i18n.t('pages.user-info.modify-loading'));
  try {
    if (edited.avatarCdnKey !== saved.avatarCdnKey) {
      if (refused(await modifyAvatar({ avatar_url: edited.avatarCdnKey }))) return;
    }
    if (edited.nickname !== saved.nickname) {
      if (refused(await modifyName({ nickname: edited.nickname }))) return;
    }
    toast.clear();
    getUserInfo().catch((error: unknown) => console.warn('刷新用户信息失败:', describeError(error)));
    toast.success(i18n.t('pages.user-info.modify-success'));
  } catch {
    toast.clear();
    toast.error(i18n.t('request.error'));
  }
}
