/** Android offers only the released creators; false opens every tool and route. */
export const ANDROID_BASIC_CREATORS_ONLY = true;

/**
 * Leaves out the all-tools route and the lip-sync action of video-to-video works. The review
 * filter's predicates apply their lists whatever this says.
 */
export const HIDE_REVIEW_RISKY_CONTENT = true;

/** A store build: the debug access gate is left unwired and no debug pages exist. */
export const IS_STORE_BUILD = true;
