import type { ApplyLoginCookie } from './loginCookie.types';

// Browsers refuse a script-set "Cookie" header; the same pairs as real cookies travel with
// every same-origin call instead.
export const applyLoginCookie: ApplyLoginCookie = (_headers, pairs) => {
  if (typeof document === 'undefined') return;
  if (pairs === undefined) {
    document.cookie = 'ai-qrcode-token=; path=/; max-age=0; SameSite=Strict';
    return;
  }
  for (const pair of pairs.split(';')) {
    const trimmed = pair.trim();
    if (trimmed) document.cookie = `${trimmed}; path=/; SameSite=Strict`;
  }
};
