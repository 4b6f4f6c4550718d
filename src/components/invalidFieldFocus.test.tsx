/*
 * Tests where the screen reader's focus lands when form fields become invalid. A small form keeps
 * its values and invalid flags in state and can set the flags in two ways: the submit button
 * recomputes them all, while leaving the email recomputes its own. A spy on the accessibility
 * event records each move of the focus, and the tests read the target back from its last call.
 * Submitting should move the focus once, to the first marked field; leaving a field should not
 * move it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { AccessibilityInfo, Pressable, type TextInput } from 'react-native';

import { FormInput } from './FormInput';
import { FormScreen } from './FormScreen';
import { colors } from './styles';
import { SubmitButton } from './SubmitButton';
import { WorkDate } from './WorkDate';

// The phones' build of the focus seam, not the fake every other test gets: the screen reader's focus.
jest.mock('@/platform/focus', () => jest.requireActual('@/platform/focus/index'));

/**
 * The empty implementation keeps the event from reaching the platform. Clearing before each test
 * drops recorded calls but keeps that implementation, so the call counts below start at zero.
 */
const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
beforeEach(() => focused.mockClear());

/** What the reader was last put on: a text field's placeholder, or the date box's text. */
function lastFocused(): string | undefined {
  // The first argument is the element focused. The date box has no placeholder prop, so it is
  // known by its testID.
  const target = focused.mock.lastCall?.[0] as unknown as { props: Record<string, unknown> } | undefined;
  if (!target) return undefined;
  return (target.props.placeholder as string) ?? (target.props.testID as string);
}

const emailRef = createRef<TextInput>();

/** A form of two text fields and a date box, all required; the email is also checked as it is left. */
function Form() {
  const [values, setValues] = useState({ name: '', email: '', date: '' });
  const [invalid, setInvalid] = useState({ name: false, email: false, date: false });
  const set = (field: keyof typeof values) => (text: string) => setValues((v) => ({ ...v, [field]: text }));
  return (
    <FormScreen>
      <FormInput placeholder="Name" value={values.name} onChangeText={set('name')} Invalid={invalid.name} />
      <FormInput
        placeholder="Email"
        reference={emailRef}
        value={values.email}
        onChangeText={set('email')}
        onBlur={() => setInvalid((now) => ({ ...now, email: !values.email.includes('@') }))}
        Invalid={invalid.email}
      />
      <Pressable accessibilityRole="button" onPress={() => set('date')('Monday')}>
        <WorkDate date={values.date} placeholder="Select..." Invalid={invalid.date} testID="date-box" />
      </Pressable>
      <SubmitButton
        title="Continue"
        onPress={() =>
          setInvalid({ name: !values.name, email: !values.email.includes('@'), date: !values.date })
        }
      />
    </FormScreen>
  );
}

/**
 * A case without "to" expects no focus at all: lastFocused then gives undefined, which equals the
 * absent "to", and the call count must be 0.
 */
const cases: { name: string; fill: Partial<Record<'Name' | 'Email', string>>; date: boolean; to?: string }[] =
  [
    { name: 'every field empty: the first', fill: {}, date: false, to: 'Name' },
    { name: 'a later field', fill: { Name: 'Ann' }, date: true, to: 'Email' },
    { name: 'the date box', fill: { Name: 'Ann', Email: 'a@b.co' }, date: false, to: 'date-box' },
    { name: 'nothing wrong: nowhere', fill: { Name: 'Ann', Email: 'a@b.co' }, date: true },
  ];

it.each(cases)(
  'a submit that marks fields puts the reader on the first of them: $name',
  ({ fill, date, to }) => {
    render(<Form />);
    for (const [field, text] of Object.entries(fill))
      fireEvent.changeText(screen.getByPlaceholderText(field), text);
    if (date) fireEvent.press(screen.getByText('Select...'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(lastFocused()).toBe(to);
    // One call even when a submit marks all three fields, so the reader isn't passed from field to
    // field.
    expect(focused).toHaveBeenCalledTimes(to ? 1 : 0);
  },
);

// "ann" has no "@", so the blur marks the email. The red border proves the mark was drawn; without
// that check, the missing focus call could just mean nothing happened.
it('leaves the reader where it is when a field is marked as it is left, and keeps the screen its ref', () => {
  render(<Form />);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann');
  fireEvent(screen.getByPlaceholderText('Email'), 'blur');
  expect(screen.getByPlaceholderText('Email')).toHaveStyle({ borderColor: colors.red });
  expect(focused).not.toHaveBeenCalled();
  expect(emailRef.current).not.toBeNull();
});
