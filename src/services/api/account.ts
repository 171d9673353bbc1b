import { ACCOUNT_PATHS as P } from '@/services/endpoints';
import { getRequest, postRequest } from '@/services/request/methods';
import type { ApiResponse, SentRequest } from '@/services/request/types';
import { session } from '@/services/session';

export interface UserInfo {
  uuid: string;
  nickname: string;
  avatar_url: string;
  email: string;
  invite_code?: string;
  created_at?: string;
  state?: number;
  level?: number;
  country?: string;
  vornel_count?: number;
  vip_points?: number;
  dailyCount?: number;
  nickname_modify_count?: number;
  avatar_modify_count?: number;
  [field: string]: unknown;
}

/**
 * The signed-in user's information. Pass `sent` to learn which token the call carried
 * (`sent.authToken`), so an answer that outlived its sign-in can be dropped.
 */
export const getUserInfo = (sent?: SentRequest): Promise<ApiResponse<UserInfo>> =>
  getRequest(P.userInfo, undefined, { sent });

export const postAndroidLoginByEmail = (body: {
  email: string;
  password: string;
  turnstileToken: string;
}): Promise<ApiResponse<{ token?: string }>> =>
  postRequest(P.emailLogin, body, { headers: { 'qv-platform': 'android' } });

/** Google sign-in; waits for the visitor id so even the first start sends one. */
export async function googleOneTap(body: {
  credential: string;
  visitor_id?: string;
}): Promise<ApiResponse<{ token?: string }>> {
  const visitorId = body.visitor_id ?? (await session.ensureVisitorId());
  return postRequest(P.googleOneTap, {
    credential: body.credential,
    visitor_id: visitorId,
    platform: 'app',
    platform_os: 'android',
  });
}

export const logoutAPI = (): Promise<ApiResponse<unknown>> => postRequest(P.logout);

export const postCancelAccount = (): Promise<ApiResponse<unknown>> => postRequest(P.cancelAccount);

export const modifyAvatar = (body: { avatar_url: string }): Promise<ApiResponse<unknown>> =>
  postRequest(P.modifyAvatar, body);

export const modifyName = (body: { nickname: string }): Promise<ApiResponse<unknown>> =>
  postRequest(P.modifyName, body);
