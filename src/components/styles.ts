import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export const colors = {
  blue: '#005d98',
  // Darkened to 4.5:1 against white, as text on white and as white text's background.
  red: '#e42914',
  // The design's #1daeeb darkened to 3:1 against white: it fills controls (the web page's close button) and marks
  // the active code cell, which need 3:1 to be seen.
  accent: '#139fda',
  // Darkened to 4.5:1 under white text.
  hireGreen: '#578228',
  highlight: '#f76f6a',
  /** Grey of icons and rules, too light for text. */
  placeholder: '#B2B2B2',
  /** A field's placeholder text: the nearest grey to the one above with 4.5:1 on white. */
  placeholderText: '#767676',
  /** A placeholder drawn as text (a select box, the birth date): dark enough to read against white. */
  drawnPlaceholder: '#737373',
  headerLine: '#b0afb5',
  white: '#ffffff',
  text: '#333333',
  border: '#d6d6d6',
  // 4.7:1 on white, the least a small text needs to be read.
  notice: '#737373',
  backdrop: 'rgba(0, 0, 0, 0.4)',
} as const;

/** Font family keys, as the font loader registers them. */
export const fonts = {
  light: 'open-sans-light',
  regular: 'open-sans',
  bold: 'open-sans-bold',
} as const;

const FIELD_HEIGHT = 46;
const BUTTON_HEIGHT = 46;
const BOTTOM_BUTTON_HEIGHT = 60;
/** The space above and below a field (a share of the form's width, like the other sizes). */
const FIELD_GAP = '1%';

const field: TextStyle = {
  height: FIELD_HEIGHT,
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: 6,
  backgroundColor: colors.white,
  paddingHorizontal: 12,
  fontFamily: fonts.regular,
  fontSize: 16,
  color: colors.text,
};

const invalid: TextStyle = { borderColor: colors.red, borderWidth: 1.5 };

const textArea: TextStyle = {
  ...field,
  height: 150,
  paddingTop: 10,
  paddingBottom: 10,
  textAlignVertical: 'top',
};

const button: ViewStyle = {
  height: BUTTON_HEIGHT,
  borderRadius: BUTTON_HEIGHT / 2,
  backgroundColor: colors.blue,
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'center',
  marginVertical: 10,
  paddingHorizontal: 16,
};

const bottomButton: ViewStyle = {
  height: BOTTOM_BUTTON_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.blue,
};

const pickerBox: ViewStyle = {
  minHeight: FIELD_HEIGHT,
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: 6,
  backgroundColor: colors.white,
  justifyContent: 'center',
  overflow: 'hidden',
};

const modalButton: ViewStyle = {
  height: 52,
  alignItems: 'center',
  justifyContent: 'center',
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: colors.headerLine,
};

export const regFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  // Sizes are shares of the container, so a form follows the window when it is resized.
  formContainer: { paddingHorizontal: '2%', paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },

  // A field and its message line.
  fieldContainer: { width: '100%', marginVertical: FIELD_GAP },
  nameFieldContainer: { width: '49%', marginVertical: FIELD_GAP },
  // Two half-width fields with a small gap between them fill the form row.
  halfFieldContainer: { width: '49%', marginVertical: FIELD_GAP },

  textInput: field,
  textInputAlt: { ...field, ...invalid },
  textArea,
  textAreaAlt: { ...textArea, ...invalid },
  // Laid over a screen's own field style, which may carry a border of its own.
  invalidBorder: invalid,
  hugeTextInput: {
    ...field,
    height: 84,
    fontFamily: fonts.bold,
    fontSize: 44,
    letterSpacing: 10,
    textAlign: 'center',
  },
  helperText: { color: colors.red, fontFamily: fonts.regular, fontSize: 13, marginTop: 3, marginLeft: 4 },
  errorText: {
    color: colors.red,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 8,
  },

  labelText: { color: colors.blue, fontFamily: fonts.bold, fontSize: 16, marginTop: 12, marginBottom: 4 },
  headingText: { color: colors.blue, fontFamily: fonts.bold, fontSize: 18, marginTop: 16, marginBottom: 6 },
  bodyText: { color: colors.text, fontFamily: fonts.regular, fontSize: 15 },
  linkText: { color: colors.blue, fontFamily: fonts.bold, textDecorationLine: 'underline' },
  noticeText: {
    color: colors.notice,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 10,
  },
  finePrintText: { color: colors.notice, fontFamily: fonts.light, fontSize: 12, textAlign: 'center' },

  // Picker and date boxes.
  pickerContainer: pickerBox,
  pickerContainerAlt: { ...pickerBox, ...invalid },
  // iOS draws a wheel whose height comes from pickerItem; elsewhere the box is one line.
  picker: {
    width: '100%',
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    ...Platform.select({
      ios: {},
      // The browser's select draws its own frame inside ours; it fits within our 1-px frame so the box
      // is as tall as the text fields beside it.
      web: { height: FIELD_HEIGHT - 2, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 8 },
      default: { height: FIELD_HEIGHT },
    }),
  },
  pickerItem: { height: 120, fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  selectBox: { ...pickerBox, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  selectBoxAlt: {
    ...pickerBox,
    ...invalid,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  selectText: { flex: 1, color: colors.text, fontFamily: fonts.regular, fontSize: 16 },
  placeholderText: { flex: 1, color: colors.drawnPlaceholder, fontFamily: fonts.regular, fontSize: 16 },
  dateContainer: { width: '88%', marginVertical: FIELD_GAP },
  dateIcon: { marginRight: 10 },
  workDateBox: { ...pickerBox, paddingHorizontal: 12, paddingVertical: 10 },

  // Buttons.
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16, textAlign: 'center' },
  smallButtonContainer: { ...button, width: '50%' },
  largeButtonContainer: { ...button, width: '90%' },
  largeButtonContainerRed: { ...button, width: '90%', backgroundColor: colors.red },
  bottomButtonRow: { flexDirection: 'row', width: '100%' },
  bottomButtonContainerAccept: { ...bottomButton, width: '50%' },
  bottomButtonContainerDecline: { ...bottomButton, width: '50%', backgroundColor: colors.red },
  bottomButtonContainerApply: { ...bottomButton, width: '100%' },
  bottomButtonContainerRed: { ...bottomButton, width: '100%', backgroundColor: colors.red },
  buttonPressed: { opacity: 0.8 },
  buttonDisabled: { opacity: 0.6 },

  // The bottom sheet used for confirmations.
  modalBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  modalContent: {
    backgroundColor: colors.white,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 28,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  modalMessage: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  modalTopButton: modalButton,
  modalBottomButton: {
    ...modalButton,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerLine,
  },
  modalRemove: { color: colors.red, fontFamily: fonts.bold, fontSize: 17 },
  modalCancel: { color: colors.blue, fontFamily: fonts.regular, fontSize: 17 },
});

export const radioFormStyles = StyleSheet.create({
  radioGroup: { alignSelf: 'center', marginVertical: 16 },
  radioButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radioOuter: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioInner: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.blue },
  radioLabel: { color: colors.text, fontFamily: fonts.regular, fontSize: 18 },
  radioLabelSelected: { color: colors.blue, fontFamily: fonts.bold, fontSize: 18 },
});
