/*
 * Types translation keys from Catalogue, with `common` as the default namespace.
 */
import 'i18next';

import type { Catalogue } from './catalogue';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: Catalogue;
  }
}
