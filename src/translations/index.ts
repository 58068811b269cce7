import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { namespaces, resources } from './resources';

export const defaultNS = 'common';

export const i18n = createInstance();

// Synchronous set-up: the tables are inline, so the catalogue is ready as soon as this module
// has been imported and the first screen can draw its texts straight away.
// - a key is "namespace:key"; further colons count as dots ("common:currencySymbol:INR");
// - only the namespace named in the key (or the first bound one, or "common") is consulted;
// - a key the tables lack shows as itself, without its namespace;
// - values are inserted as they are: React Native draws plain text, nothing to escape.
void i18n.use(initReactI18next).init({
  resources,
  ns: namespaces,
  defaultNS,
  fallbackNS: false,
  lng: 'en',
  fallbackLng: 'en',
  nsSeparator: ':',
  keySeparator: '.',
  interpolation: { escapeValue: false },
  initAsync: false,
});

/**
 * Keys that screens look up although the tables lack them on purpose: each shows its own key
 * ("auth:and" reads "and"). Also the colon form of a dotted key, which the typed `t` cannot
 * express but the catalogue resolves.
 */
export const untabledKeys = [
  'auth:and',
  'contest:invite',
  'contest:private',
  'contest:public',
  'contest:okay',
  'contest:confirm',
  'contest:pts',
  'wallet:okay',
  'wallet:confirm',
  'wallet:To',
  'wallet:deposits',
  'wallet:withdrawals',
  'wallet:others',
  'standings:filters',
  'standings:select_gp_title',
] as const;

export type UntabledKey = (typeof untabledKeys)[number];
export type LooseKey = UntabledKey | 'common:currencySymbol:INR';

const translate = i18n.t.bind(i18n) as unknown as (key: string, options?: TOptions) => string;

/** Looks up one of the `LooseKey`s, which the typed `t` refuses. */
export function tLoose(key: LooseKey, options?: TOptions): string {
  return translate(key, options);
}
