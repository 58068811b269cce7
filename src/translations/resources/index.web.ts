import { common } from './en/common';
import type { en } from './en';
import { common as frCommon } from './fr/common';

// The browser's start file carries the "common" tables alone: "Startup" draws no text, and what
// the start file itself says (a failed request, a screen file that could not be fetched) is
// "common". Every other table arrives with the first tree's file (see laterTables.ts), before a
// screen that uses it is drawn. The phone's bundle holds every table (index.ts).
export const resources = { en: { common }, fr: { common: frCommon } } as const;

export type EnglishResources = typeof en;
export type Namespace = keyof EnglishResources;

/** The namespaces of "en" in registration order. */
export const namespaces: Namespace[] = [
  'common',
  'example',
  'welcome',
  'auth',
  'account',
  'sidebar',
  'contest',
  'wallet',
  'notification',
  'standings',
  'policy_and_contact',
  'all_result',
];
