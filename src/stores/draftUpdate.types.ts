/** Turns a recipe that edits a draft of the state into an update of the state, copy on write. */
export type DraftUpdate = <S>(recipe: (draft: S) => S | void) => (state: S) => S;
