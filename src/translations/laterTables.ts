import type { i18n as Catalogue } from 'i18next';

import { i18n } from './index';
import { en } from './resources/en';
import { fr } from './resources/fr';

/**
 * Adds the tables the start file leaves out (see resources/index.web.ts) to the catalogue; the
 * browser fetches this file with the first tree's file. A table already there is kept as it is.
 */
export function addLaterTables(catalogue: Catalogue = i18n) {
  for (const [language, tables] of Object.entries({ en, fr })) {
    for (const [namespace, table] of Object.entries(tables)) {
      if (!catalogue.hasResourceBundle(language, namespace)) {
        catalogue.addResourceBundle(language, namespace, table);
      }
    }
  }
}
