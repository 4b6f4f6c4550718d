/*
 * Runs the five text controls through one shared set of tests, then checks where they differ. The
 * shared part covers the error message and red border, the merging with a screen's own style, and
 * the ref handed out for moving focus. The second part goes through a table of return key, submit
 * behaviour and keyboard for each control, then the overrides: NumberInput accepts another
 * keyboard, while PasswordInput keeps its own settings. A new control with the same props joins by
 * adding a row to each table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import type { TextInput } from 'react-native';

import { FormInput } from './FormInput';
import { NameInput } from './NameInput';
import { NumberInput } from './NumberInput';
import { PasswordInput } from './PasswordInput';
import { colors, regFormStyles } from './styles';
import { TextArea } from './TextArea';
import type { TextFieldProps } from './textFieldProps';

const controls: { name: string; Control: ComponentType<TextFieldProps>; typed: string }[] = [
  { name: 'NameInput', Control: NameInput, typed: 'Mary' },
  { name: 'FormInput', Control: FormInput, typed: '12 Main St' },
  { name: 'PasswordInput', Control: PasswordInput, typed: 'Secret123' },
  { name: 'NumberInput', Control: NumberInput, typed: '60601' },
  { name: 'TextArea', Control: TextArea, typed: 'I stock shelves' },
];

describe.each(controls)('$name', ({ Control, typed }) => {
  it('shows its message only while invalid and keeps the typed text when the flag clears', () => {
    const onChangeText = jest.fn();
    // No `value` is passed, so the typed text lives in the input itself. That is what lets the
    // test notice an input being replaced when the flag changes.
    const props = { placeholder: 'Field', ErrorMessage: 'Invalid Field', onChangeText };
    const { rerender } = render(<Control {...props} Invalid={false} />);

    fireEvent.changeText(screen.getByPlaceholderText('Field'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(typed);
    expect(screen.queryByText('Invalid Field')).toBeNull();

    rerender(<Control {...props} Invalid />);
    expect(screen.getByText('Invalid Field')).toBeOnTheScreen();
    // The border is looked for on the input itself, not on a box around it.
    expect(screen.getByPlaceholderText('Field')).toHaveStyle({ borderColor: colors.red });

    rerender(<Control {...props} Invalid={false} />);
    expect(screen.queryByText('Invalid Field')).toBeNull();
    // The text has to survive both flips of the flag; a control that mounted a fresh input for its
    // invalid state would come back empty.
    expect(screen.getByPlaceholderText('Field')).toHaveDisplayValue(typed);
    expect(screen.getByPlaceholderText('Field')).not.toHaveStyle({ borderColor: colors.red });
  });

  it("keeps the red border over a screen's own style, which may carry a border", () => {
    // `hugeTextInput` brings its own grey border and a font size of 44. The size must come through
    // from the screen's style while the colour must not, so the invalid style has to be applied
    // last.
    render(<Control placeholder="Field" Invalid style={regFormStyles.hugeTextInput} />);
    expect(screen.getByPlaceholderText('Field')).toHaveStyle({ borderColor: colors.red, fontSize: 44 });
  });

  it('hands its TextInput to `reference` so the screen can move the focus to it', () => {
    const reference = createRef<TextInput>();
    render(<Control placeholder="Field" reference={reference} />);
    // The ref must hold the native input, not a wrapper without `focus`, or a screen could not
    // move on to the next field.
    expect(reference.current).not.toBeNull();
    expect(typeof reference.current?.focus).toBe('function');
  });
});

describe('keyboards and return keys', () => {
  // submit: return submits and leaves the keyboard up; blurAndSubmit: return submits and closes it.
  const table: {
    name: string;
    Control: ComponentType<TextFieldProps>;
    returnKeyType: string;
    submitBehavior: 'submit' | 'blurAndSubmit';
    keyboardType?: string;
  }[] = [
    { name: 'NameInput', Control: NameInput, returnKeyType: 'next', submitBehavior: 'submit' },
    { name: 'FormInput', Control: FormInput, returnKeyType: 'next', submitBehavior: 'submit' },
    { name: 'PasswordInput', Control: PasswordInput, returnKeyType: 'next', submitBehavior: 'submit' },
    {
      name: 'NumberInput',
      Control: NumberInput,
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
      keyboardType: 'number-pad',
    },
    { name: 'TextArea', Control: TextArea, returnKeyType: 'next', submitBehavior: 'blurAndSubmit' },
  ];

  // Each row becomes a test of its own, with the row's values filled into its title.
  it.each(table)(
    '$name: return key $returnKeyType, $submitBehavior',
    ({ Control, returnKeyType, submitBehavior, keyboardType }) => {
      const onSubmitEditing = jest.fn();
      render(<Control placeholder="Field" onSubmitEditing={onSubmitEditing} />);
      const input = screen.getByPlaceholderText('Field');
      // Both props are checked because they must agree: 'submit' goes with `blurOnSubmit` false,
      // 'blurAndSubmit' with true.
      expect(input.props).toMatchObject({
        returnKeyType,
        submitBehavior,
        blurOnSubmit: submitBehavior !== 'submit',
      });
      // Rows without a `keyboardType` expect undefined, so those controls must leave the prop
      // unset.
      expect(input.props.keyboardType).toBe(keyboardType);
      fireEvent(input, 'submitEditing');
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    },
  );

  it('lets the screen choose another keyboard for NumberInput', () => {
    render(<NumberInput placeholder="Rate" keyboardType="numeric" />);
    expect(screen.getByPlaceholderText('Rate').props.keyboardType).toBe('numeric');
  });

  it('hides and never capitalises or corrects a password, whatever the screen passes', () => {
    // 'words' is passed in on purpose: the control has to override it with 'none', since a changed
    // capital would make a different password.
    const props = { placeholder: 'Password', autoCapitalize: 'words' } as TextFieldProps;
    render(<PasswordInput {...props} />);
    expect(screen.getByPlaceholderText('Password').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});
