import type { i18n as Catalogue } from 'i18next';

import { addTables } from './addTables';
import { en } from './resources/en';
import { fr } from './resources/fr';

/**
 * Every table the start file leaves out: the browser fetches this file with the signed-in
 * tree's file.
 */
export function addTablesTo(catalogue?: Catalogue) {
  addTables({ en, fr }, catalogue);
}
