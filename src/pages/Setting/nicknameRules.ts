import { isNullOrEmpty } from '@/utils/data';

export const NICKNAME_MAX_LENGTH = 25;

export type NicknameProblem =
  | 'pages.user-info.nickname.required'
  | 'pages.user-info.nickname.too-long'
  | 'pages.user-info.nickname.special-char'
  | 'pages.user-info.nickname.emoji';

const ALLOWED = /^[\p{L}0-9\s_-]*$/u;
const OUTSIDE_BASIC_PLANE = /[\uD800-\uDFFF]/;

/** The text key of the first rule the nickname breaks, or null when it may be sent. */
export function checkNickname(nickname: string): NicknameProblem | null {
  if (isNullOrEmpty(nickname)) return 'pages.user-info.nickname.required';
  // Counted in UTF-16 units, as the service counts.
  if (nickname.length > NICKNAME_MAX_LENGTH) return 'pages.user-info.nickname.too-long';
  if (!ALLOWED.test(nickname)) return 'pages.user-info.nickname.special-char';
  if (OUTSIDE_BASIC_PLANE.test(nickname)) return 'pages.user-info.nickname.emoji';
  return null;
}
