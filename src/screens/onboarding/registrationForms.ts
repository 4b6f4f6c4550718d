import type { BusinessRegistrationInfo, WorkerRegistrationInfo } from '@/navigation/routes';
import {
  passwordCharacterDetails,
  passwordIssueDetails,
  validateAddress,
  validateBirthDate,
  validateBusinessName,
  validateCity,
  validateEmail,
  validateName,
  validatePassword,
  validatePhone,
  validateState,
  validateZip,
} from '@/common/validation';

export type { BusinessRegistrationInfo, WorkerRegistrationInfo };

/** The entries both registration forms have. */
export type SharedRegistrationInfo = Omit<WorkerRegistrationInfo, 'resumeUrl' | 'description'>;

type Rule<I> = (info: I) => boolean;

/**
 * Trimming applies only to the value being tested; the info keeps the text as typed. `satisfies`
 * checks each rule while keeping the exact keys, which WorkerField is derived from; annotating
 * this as Record<string, ...> would widen that type to string. address2 has no rule, so it can
 * never block a form.
 */
const sharedRules = {
  fname: (i) => validateName(i.fname.trim()),
  lname: (i) => validateName(i.lname.trim()),
  birthDate: (i) => validateBirthDate(i.birthDate),
  phone: (i) => validatePhone(i.phone),
  address: (i) => validateAddress(i.address.trim()),
  city: (i) => validateCity(i.city.trim()),
  state: (i) => validateState(i.state),
  zip: (i) => validateZip(i.zip),
  email: (i) => validateEmail(i.email.trim()),
  password: (i) => validatePassword(i.password),
  // Compared character for character, untrimmed.
  confPassword: (i) => i.confPassword === i.password,
} satisfies Record<string, Rule<SharedRegistrationInfo>>;

/**
 * The same object as sharedRules, not a copy. The worker-only entries resumeUrl and description
 * have no rule here.
 */
export const workerRules: Record<WorkerField, Rule<WorkerRegistrationInfo>> = sharedRules;

export const businessRules: Record<BusinessField, Rule<BusinessRegistrationInfo>> = {
  businessName: (i) => validateBusinessName(i.businessName.trim()),
  ...sharedRules,
};

/**
 * A rule added to sharedRules widens this type, and with it the flags of both forms.
 */
export type WorkerField = keyof typeof sharedRules;
export type BusinessField = WorkerField | 'businessName';

/** One flag per checked entry: true when the entry is invalid. */
export type InvalidFlags<F extends string> = Record<F, boolean>;

/** Evaluates every rule at once, so that all failing entries are marked together. */
export function checkAll<I, F extends string>(rules: Record<F, Rule<I>>, info: I): InvalidFlags<F> {
  const flags = {} as InvalidFlags<F>;
  // Flags invert the rules: a rule answering false for zip gives flags.zip = true.
  for (const field of Object.keys(rules) as F[]) flags[field] = !rules[field](info);
  return flags;
}

/**
 * An empty set of flags counts as valid, since `some` finds nothing.
 */
export function anyInvalid(flags: Record<string, boolean>): boolean {
  return Object.values(flags).some(Boolean);
}

/**
 * The explanation shown under the password entry once it has lost focus. A password whose only fault
 * is a character outside the allowed set says so, instead of being marked with no reason.
 */
export const passwordErrorTextFor = (password: string): string =>
  passwordIssueDetails(password) || passwordCharacterDetails(password);

/**
 * Only null or undefined start values fall back to ''; other text is kept unchecked until a rule
 * runs.
 */
export const emptyWorkerInfo = (
  start: { fname?: string; lname?: string; email?: string; birthDate?: string } = {},
) =>
  ({
    fname: start.fname ?? '',
    lname: start.lname ?? '',
    birthDate: start.birthDate ?? '',
    phone: '',
    address: '',
    address2: '',
    city: '',
    state: '',
    zip: '',
    email: start.email ?? '',
    password: '',
    confPassword: '',
    resumeUrl: '',
    description: '',
  }) satisfies WorkerRegistrationInfo;

export const emptyBusinessInfo = (): BusinessRegistrationInfo => ({
  businessName: '',
  address: '',
  address2: '',
  city: '',
  state: '',
  zip: '',
  fname: '',
  lname: '',
  birthDate: '',
  phone: '',
  email: '',
  password: '',
  confPassword: '',
});

/**
 * The limit is inclusive: 24 units fail, 25 pass, and an undefined description counts as 0.
 */
export const MIN_DESCRIPTION_LENGTH = 25;

/** At least 25 UTF-16 code units, counted as typed, spaces included. */
export const validateBusinessDescription = (description: string | undefined): boolean =>
  (description ?? '').length >= MIN_DESCRIPTION_LENGTH;
