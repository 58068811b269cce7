import type { i18n as Catalogue } from 'i18next';

import { i18n } from './index';

/** Tables by language, then by namespace. */
export type TablesByLanguage = Record<string, Record<string, object>>;

/**
 * Adds tables the browser's start file leaves out (see resources/index.web.ts) to the
 * catalogue. A table already there is kept as it is.
 */
export function addTables(tables: TablesByLanguage, catalogue: Catalogue = i18n) {
  for (const [language, namespaces] of Object.entries(tables)) {
    for (const [namespace, table] of Object.entries(namespaces)) {
      if (!catalogue.hasResourceBundle(language, namespace)) {
        catalogue.addResourceBundle(language, namespace, table);
      }
    }
  }
}
