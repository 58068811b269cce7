import 'i18next';

import type { EnglishResources } from './resources';

// Texts are typed by the English tables: a literal key they lack does not compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: EnglishResources;
  }
}
