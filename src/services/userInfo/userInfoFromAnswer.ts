import { transformUrl } from '@/services/cdn/transformUrl';
import { finiteNumber, shownText } from '@/utils/answerShape';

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
  const avatar = typeof answer.avatar_url === 'string' ? answer.avatar_url : undefined;
  // Counts may come as text ("100"); added as text they would give "1005", not 105.
  const vornel = finiteNumber(answer.vornel_count);
  const vip = finiteNumber(answer.vip_points);
  const daily = finiteNumber(answer.dailyCount);
  const balances = [answer.vornel_count, answer.vip_points, answer.dailyCount];
  const texts: Record<string, string> = {};
  for (const field of TEXT_FIELDS) {
    if (field in answer && typeof answer[field] !== 'string') texts[field] = shownText(answer[field]);
  }
  return {
    ...defaults,
    ...answer,
    ...texts,
    vornel_count: vornel,
    vip_points: vip,
    ...('dailyCount' in answer ? { dailyCount: daily } : {}),
    avatarCdnKey: avatar,
    // The appended style is stripped again, so a suffix the key already had stays in the address.
    avatar_url: avatar ? transformUrl(`${avatar}!miniwebp`) : '',
    hasUserInfo: true,
    totalPoints: vornel + vip + daily,
    // An answer that names no readable balance leaves it unknown, not 0.
    balanceKnown: balances.some((value) => Number.isFinite(finiteNumber(value, Number.NaN))),
    openApiAuth: !!answer.openApiAuth,
    nickname_modify_count: finiteNumber(answer.nickname_modify_count),
    avatar_modify_count: finiteNumber(answer.avatar_modify_count),
  };
}

// Shown as text on screens; any other type would reach a Text element or a string method.
const TEXT_FIELDS = ['nickname', 'email', 'phone', 'country', 'invite_code', 'created_at'];
