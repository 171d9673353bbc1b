/*
 * On the phone the pairs travel as one request header.
 */
import type { ApplyLoginCookie } from './loginCookie.types';

export const applyLoginCookie: ApplyLoginCookie = (headers, pairs) => {
  if (pairs !== undefined) headers.set('Cookie', pairs);
};
