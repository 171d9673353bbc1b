import type { TextFit, UseTextFit } from './useTextFit.types';

const NO_FIT: TextFit = {};

// Android shrinks the text itself through adjustsFontSizeToFit.
export const useTextFit: UseTextFit = () => NO_FIT;
