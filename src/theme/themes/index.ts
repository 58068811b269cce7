import type { ThemeVariant } from '../types';
import { default_dark } from './default_dark';

/** Named theme variants; a dark counterpart is named after its variant followed by "_dark". */
export const themes: Record<string, ThemeVariant> = {
  default_dark,
};
