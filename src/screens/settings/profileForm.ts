import type { KeyboardTypeOptions } from 'react-native';

import {
  validateAddress,
  validateCity,
  validateName,
  validatePhone,
  validateState,
  validateZip,
} from '@/common/validation';
import type { accounts } from '@/i18n/texts/en/accounts';
import type { BusinessProfileFields, WorkerProfileFields } from '@/services/BackendApi';

/**
 * The light red of a row whose value failed its test; empty is the row's normal white. A step lighter
 * than #f76f6a, so the row's dark text keeps 4.5:1 on it.
 */
export const HIGHLIGHT = '#f7706b';

/** A text of the profile editor, a key of the `accounts` texts. */
export type ProfileText = `editProfile.${keyof (typeof accounts)['editProfile']}`;

export interface ProfileRow<F extends string> {
  field: F;
  title: ProfileText;
  /** The row's test, run on the value as typed; untested rows have none. */
  test?: (value: string) => boolean;
  keyboardType?: KeyboardTypeOptions;
}

export interface ProfileGroup<F extends string> {
  header?: ProfileText;
  rows: readonly ProfileRow<F>[];
}

export type WorkerField = keyof WorkerProfileFields;
export type BusinessField = keyof BusinessProfileFields;

const addressRows = [
  { field: 'address', title: 'editProfile.address', test: validateAddress },
  { field: 'address2', title: 'editProfile.address2' },
  { field: 'city', title: 'editProfile.city', test: validateCity },
  { field: 'state', title: 'editProfile.state', test: validateState },
  { field: 'zip', title: 'editProfile.zip', test: validateZip, keyboardType: 'number-pad' },
] as const satisfies readonly ProfileRow<WorkerField & BusinessField>[];

const phoneRow = {
  field: 'phone',
  title: 'editProfile.phone',
  test: validatePhone,
  keyboardType: 'phone-pad',
} as const satisfies ProfileRow<'phone'>;

export const workerProfileGroups: readonly ProfileGroup<WorkerField>[] = [
  {
    rows: [
      { field: 'linkedin', title: 'editProfile.linkedin' },
      { field: 'resumeUrl', title: 'editProfile.resumeUrl', keyboardType: 'url' },
      { field: 'description', title: 'editProfile.description' },
      ...addressRows,
      phoneRow,
    ],
  },
];

export const businessProfileGroups: readonly ProfileGroup<BusinessField>[] = [
  { header: 'editProfile.generalInfo', rows: addressRows },
  {
    header: 'editProfile.legalRepresentative',
    rows: [
      { field: 'manager_fname', title: 'editProfile.firstName', test: validateName },
      { field: 'manager_lname', title: 'editProfile.lastName', test: validateName },
      phoneRow,
    ],
  },
];

export type ProfileValues<F extends string> = Record<F, string>;
export type Highlights<F extends string> = Partial<Record<F, '' | typeof HIGHLIGHT>>;

function rowsOf<F extends string>(groups: readonly ProfileGroup<F>[]): ProfileRow<F>[] {
  return groups.flatMap((group) => [...group.rows]);
}

/** The entries' texts from the stored record; a missing field shows an empty entry. */
export function profileValues<F extends string>(
  groups: readonly ProfileGroup<F>[],
  record: Partial<Record<F, unknown>> | null,
): ProfileValues<F> {
  const values = {} as ProfileValues<F>;
  for (const { field } of rowsOf(groups)) {
    const stored = record?.[field];
    values[field] = typeof stored === 'string' ? stored : stored == null ? '' : String(stored);
  }
  return values;
}

/** Each tested row's colour: the highlight when its test fails, empty when it passes. */
export function profileHighlights<F extends string>(
  groups: readonly ProfileGroup<F>[],
  values: ProfileValues<F>,
): Highlights<F> {
  const colours: Highlights<F> = {};
  for (const { field, test } of rowsOf(groups)) {
    if (test) colours[field] = test(values[field]) ? '' : HIGHLIGHT;
  }
  return colours;
}

export function hasHighlight<F extends string>(colours: Highlights<F>): boolean {
  return Object.values(colours).some((colour) => colour === HIGHLIGHT);
}

/**
 * What the save sends: every row's text, except a field the stored record lacks whose entry is
 * still empty (so an untouched missing field is not created as an empty text).
 */
export function profileSaveFields<F extends string>(
  groups: readonly ProfileGroup<F>[],
  record: Partial<Record<F, unknown>> | null,
  values: ProfileValues<F>,
): Partial<Record<F, string>> {
  const fields: Partial<Record<F, string>> = {};
  for (const { field } of rowsOf(groups)) {
    if (values[field] === '' && record?.[field] === undefined) continue;
    fields[field] = values[field];
  }
  return fields;
}
