import type { AxiosHeaders } from 'axios';

/** Puts the login cookie pairs on a call, or makes sure none travel when `pairs` is absent. */
export type ApplyLoginCookie = (headers: AxiosHeaders, pairs: string | undefined) => void;
