// The English table; every other language follows its shape. Filled by the text-table work.
export const en = {
  common: {
    confirmTitle: 'Tip',
    ok: 'Confirm',
    cancel: 'Cancel',
  },
  request: {
    error: 'Server error. Please try again later.',
  },
  tip: {
    'copy-success': 'Copy successful',
    'copy-failed': 'Copy failed',
  },
};

export type TranslationTable = typeof en;
