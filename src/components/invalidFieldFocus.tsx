import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { moveFocusTo, type FocusTarget } from '@/platform/focus';

type Field = { target: FocusTarget; invalid: boolean };

type Form = {
  /** The form's fields, in the order they were first drawn: the order they stand in on the form. */
  fields: Set<Field>;
  /** Its submit button was pressed. */
  submitted: () => void;
};

const FormContext = createContext<Form | undefined>(undefined);

/**
 * Around a form's fields and its submit button: a press of the button that leaves a field marked
 * invalid puts the focus on the first such field (the browser's focus; the screen reader's on phones),
 * rather than leaving it on the button, away from what needs mending.
 */
export function InvalidFieldFocus({ children }: { children: ReactNode }) {
  const [fields] = useState(() => new Set<Field>());
  const [presses, setPresses] = useState(0);
  const submitted = useCallback(() => setPresses((n) => n + 1), []);
  const form = useMemo<Form>(() => ({ fields, submitted }), [fields, submitted]);
  // After the render the press brought about: the press's own check has marked the fields by now.
  useEffect(() => {
    if (presses === 0) return;
    const first = Array.from(fields.values()).find((field) => field.invalid && field.target);
    if (first) moveFocusTo(first.target);
  }, [presses, fields]);
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** What a submit button calls as it is pressed; nothing outside a form. */
export function useSubmitted(): () => void {
  return useContext(FormContext)?.submitted ?? noop;
}

const noop = () => {};

/**
 * A field of the form, marked `invalid` or not: answers the ref for the control that takes the focus
 * (a text input; a box drawn inside the control that opens a chooser).
 */
export function useInvalidFieldTarget(invalid: boolean): (target: FocusTarget) => void {
  const form = useContext(FormContext);
  const field = useRef<Field>({ target: null, invalid });
  // Layout effects: in the order the fields stand on the form, and before the form looks after a press.
  useLayoutEffect(() => {
    const entry = field.current;
    form?.fields.add(entry);
    return () => void form?.fields.delete(entry);
  }, [form]);
  useLayoutEffect(() => {
    field.current.invalid = invalid;
  }, [invalid]);
  return useCallback((target: FocusTarget) => {
    field.current.target = target;
  }, []);
}
