import type { i18n as Catalogue } from 'i18next';

import { addTables } from './addTables';
import { auth } from './resources/en/auth';
import { auth as frAuth } from './resources/fr/auth';

/**
 * The sign-in screens' tables: the browser fetches this file with the signed-out tree's file,
 * so a player who is not signed in never fetches the signed-in screens' texts.
 */
export function addTablesTo(catalogue?: Catalogue) {
  addTables({ en: { auth }, fr: { auth: frAuth } }, catalogue);
}
