import { useRef, useState, type RefObject } from 'react';

import {
  anyInvalid,
  checkAll,
  passwordErrorTextFor,
  type InvalidFlags,
  type SharedRegistrationInfo,
  type WorkerField,
} from './registrationForms';

type Rules<I, F extends string> = Record<F, (info: I) => boolean>;

export interface RegistrationForm<I, F extends string> {
  info: I;
  latest: RefObject<I>;
  invalid: InvalidFlags<F>;
  passwordErrorText: string;
  set<K extends keyof I>(field: K, value: I[K]): void;
  check(field: F): void;
  checkPassword(): void;
  checkEverything(): boolean;
}

/** The part of either form that the field groups both forms share work with. */
export type SharedRegistrationForm = Omit<
  RegistrationForm<SharedRegistrationInfo, WorkerField>,
  'latest' | 'checkEverything'
>;

/**
 * The state of a registration form: the values as typed, one invalid flag per checked entry and the
 * password explanation. The values live in a ref as well, so a check on losing focus sees the latest text.
 */
export function useRegistrationForm<I extends { password: string }, F extends string>(
  rules: Rules<I, F>,
  start: I,
): RegistrationForm<I, F> {
  const [info, setInfo] = useState<I>(start);
  const latest = useRef<I>(start);
  const [invalid, setInvalid] = useState<InvalidFlags<F>>(
    () => Object.fromEntries(Object.keys(rules).map((f) => [f, false])) as InvalidFlags<F>,
  );
  const [passwordErrorText, setPasswordErrorText] = useState('');

  const set = <K extends keyof I>(field: K, value: I[K]) => {
    latest.current = { ...latest.current, [field]: value };
    setInfo(latest.current);
  };

  /** Tests one entry's rule (on losing focus, or on each change for the state picker). */
  const check = (field: F) => {
    const bad = !rules[field](latest.current);
    setInvalid((flags) => ({ ...flags, [field]: bad }));
  };

  /** The password's own check also explains what is wrong with it. */
  const checkPassword = () => {
    check('password' as F);
    setPasswordErrorText(passwordErrorTextFor(latest.current.password));
  };

  /** Every rule at once; true when the form may go on. The password explanation is left as it is. */
  const checkEverything = (): boolean => {
    const flags = checkAll(rules, latest.current);
    setInvalid(flags);
    return !anyInvalid(flags);
  };

  return { info, latest, invalid, passwordErrorText, set, check, checkPassword, checkEverything };
}
