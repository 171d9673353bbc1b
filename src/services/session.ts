/**
 * What the request layer needs from the app's state. The stores hand it over when they are
 * created, so the services import no store (and no cycle forms).
 */
export interface SessionLink {
  /** The visitor id as stored now; empty when none is stored yet. */
  currentVisitorId: () => string;
  /** The visitor id, made and stored when missing; never rejects (empty text on failure). */
  ensureVisitorId: () => Promise<string>;
  /** Clears the signed-in user's data once the token is gone. */
  clearUser: () => void;
  /** Who is signed in now, as the user store holds it. */
  currentUser: () => { hasUserInfo: boolean; uuid?: string };
}

const link: SessionLink = {
  currentVisitorId: () => '',
  ensureVisitorId: () => Promise.resolve(''),
  clearUser: () => {},
  currentUser: () => ({ hasUserInfo: false }),
};

/** Hands the request layer the parts of the session it cannot import. */
export function connectSession(part: Partial<SessionLink>): void {
  Object.assign(link, part);
}

export const session: Readonly<SessionLink> = link;
