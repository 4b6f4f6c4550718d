import type { TextInputProps } from 'react-native';

type SubmitProps = Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'>;

// React Native reads submitBehavior; react-native-web still reads only blurOnSubmit, so both are set.
export const keepKeyboardOnSubmit: SubmitProps = { submitBehavior: 'submit', blurOnSubmit: false };
export const closeKeyboardOnSubmit: SubmitProps = { submitBehavior: 'blurAndSubmit', blurOnSubmit: true };
