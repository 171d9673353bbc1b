import type { Page } from 'playwright-core';

/**
 * The press area that shows the picture `file` (the end of its path, "/image7.jpg"): examples and
 * templates are named by their place for a screen reader, not by their files.
 */
export const byPicture = (page: Page, file: string) =>
  page.getByRole('button').filter({ has: page.locator(`img[src*="${file}"]`) });

/** The name of a work's thumbnail when the work has no prompt. */
export const UNTITLED_WORK = 'Creation without a prompt';
