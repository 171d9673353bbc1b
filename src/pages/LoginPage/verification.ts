import { isAtOrigin, VERIFICATION_ORIGIN } from '@/platform/turnstilePage';
import type { VerificationWebMessage } from '@/platform/turnstile.types';

/** Longest bot-check token the service takes. */
export const MAX_VERIFICATION_TOKEN_LENGTH = 2048;
/** An attempt that reports nothing in this time fails. */
export const VERIFICATION_TIMEOUT_MS = 90000;

export type VerificationFailure = 'invalid-token' | 'challenge-failed' | 'timeout' | 'page-load' | 'http-error';

export type VerificationStep =
  { kind: 'ready' } | { kind: 'verified'; token: string } | { kind: 'failed'; reason: VerificationFailure };

/** A token the login may carry: text of 1 to 2048 characters. */
export function isUsableVerificationToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_VERIFICATION_TOKEN_LENGTH;
}

/**
 * What a message from the bot-check page means, or null when it is to be ignored: sent by a
 * page off the service origin, not JSON, not an object, or of an unknown type.
 */
export function readVerificationMessage(message: VerificationWebMessage): VerificationStep | null {
  if (!isAtOrigin(message.url, VERIFICATION_ORIGIN)) return null;
  let parsed: unknown;
  try {
    parsed = typeof message.data === 'string' ? JSON.parse(message.data) : undefined;
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { type, value } = parsed as { type?: unknown; value?: unknown };
  switch (type) {
    case 'ready':
      return { kind: 'ready' };
    case 'verified':
      return isUsableVerificationToken(value)
        ? { kind: 'verified', token: value }
        : { kind: 'failed', reason: 'invalid-token' };
    // The page's detail (expired, render or load failure) is not passed on.
    case 'error':
      return { kind: 'failed', reason: 'challenge-failed' };
    default:
      return null;
  }
}

/** The error an owner receives for a failed check. */
export function verificationError(reason: VerificationFailure): Error {
  return new Error(`Email login verification failed: ${reason}`);
}
