import { transformUrl } from '@/services/cdn/transformUrl';

/** The fields of the service's user answer that the record derives from. */
export interface UserInfoAnswer {
  uuid?: string;
  avatar_url?: string;
  vornel_count?: number;
  vip_points?: number;
  dailyCount?: number;
  openApiAuth?: unknown;
  nickname_modify_count?: number;
  avatar_modify_count?: number;
  [field: string]: unknown;
}

/**
 * The user record for a successful answer: the defaults, then every field the service sent,
 * then the derived fields (display avatar, balance total, signed-in flag).
 */
export function userInfoFromAnswer<D extends object>(defaults: D, data: UserInfoAnswer | null | undefined) {
  const answer = data ?? {};
  const avatar = answer.avatar_url;
  return {
    ...defaults,
    ...answer,
    vornel_count: answer.vornel_count || 0,
    avatarCdnKey: avatar,
    // The appended style is stripped again, so a suffix the key already had stays in the address.
    avatar_url: avatar ? transformUrl(`${avatar}!miniwebp`) : '',
    hasUserInfo: true,
    totalPoints: (answer.vornel_count || 0) + (answer.vip_points || 0) + (answer.dailyCount || 0),
    openApiAuth: !!answer.openApiAuth,
    nickname_modify_count: answer.nickname_modify_count || 0,
    avatar_modify_count: answer.avatar_modify_count || 0,
  };
}
