import { createInstance, type Resource } from 'i18next';

import { i18n } from '@/translations';
import { addTablesTo as addLaterTables } from '@/translations/laterTables';
import { addTablesTo as addSignInTables } from '@/translations/signInTables';
import { en } from '@/translations/resources/en';
import { fr } from '@/translations/resources/fr';
import {
  namespaces as webNamespaces,
  resources as startTables,
} from '@/translations/resources/index.web';

// Every table, as the phone's bundle holds them.
const resources = { en, fr };

/** A catalogue set up as the browser's start file sets up the app's, from the tables given. */
function catalogueWith(tables: Resource) {
  const catalogue = createInstance();
  void catalogue.init({ ...i18n.options, resources: structuredClone(tables), initAsync: false });
  const lookUp = (key: string) => (catalogue.t as unknown as (k: string) => string)(key);
  return { catalogue, lookUp };
}

test('the browser start file registers the same namespaces, with the "common" tables alone', () => {
  expect(webNamespaces).toEqual(Object.keys(en));
  expect(Object.keys(startTables.en)).toEqual(['common']);
  expect(startTables.en.common).toBe(resources.en.common);
  expect(startTables.fr.common).toBe(resources.fr.common);
});

test('the later tables bring every text the start file left out, in each language', () => {
  const { catalogue, lookUp } = catalogueWith(startTables);
  expect(lookUp('common:messages.something_went_wrong')).toBe(
    resources.en.common.messages.something_went_wrong,
  );
  // Until they arrive, a text of theirs shows as its bare key.
  expect(lookUp('auth:welcome')).toBe('welcome');

  addLaterTables(catalogue);

  expect(lookUp('auth:welcome')).toBe(resources.en.auth.welcome);
  for (const [language, tables] of Object.entries(resources)) {
    for (const [namespace, table] of Object.entries(tables)) {
      expect(catalogue.getResourceBundle(language, namespace)).toEqual(table);
    }
  }
});

test("the sign-in screens' tables bring their texts alone", () => {
  const { catalogue, lookUp } = catalogueWith(startTables);
  addSignInTables(catalogue);
  expect(lookUp('auth:welcome')).toBe(resources.en.auth.welcome);
  expect(catalogue.getResourceBundle('fr', 'auth')).toEqual(resources.fr.auth);
  expect(lookUp('wallet:wallet')).toBe('wallet');
  // Signing in brings the rest.
  addLaterTables(catalogue);
  expect(lookUp('wallet:wallet')).toBe(resources.en.wallet.wallet);
});

test('a table already registered is kept as it is', () => {
  const { catalogue, lookUp } = catalogueWith({
    ...startTables,
    en: { ...startTables.en, welcome: { title: 'Hello' } },
  });
  addLaterTables(catalogue);
  expect(lookUp('welcome:title')).toBe('Hello');
  expect(catalogue.getResourceBundle('en', 'welcome')).toEqual({ title: 'Hello' });
});
