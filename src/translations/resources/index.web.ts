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

/**
 * The namespaces of "en" in registration order. Written out, since the tables themselves are not
 * in this file; the type check says when one is missing or unknown.
 */
const registered: Record<Namespace, true> = {
  common: true,
  example: true,
  welcome: true,
  auth: true,
  account: true,
  sidebar: true,
  contest: true,
  wallet: true,
  notification: true,
  standings: true,
  policy_and_contact: true,
  all_result: true,
};
export const namespaces = Object.keys(registered) as Namespace[];
