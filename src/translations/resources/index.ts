import { en } from './en';
import { fr } from './fr';

export const resources = { en, fr } as const;

export type EnglishResources = typeof en;
export type Namespace = keyof EnglishResources;

/** The namespaces of "en" in registration order. */
export const namespaces = Object.keys(en) as Namespace[];
