export { AndroidJobCategoryPicker, type AndroidJobCategoryPickerProps } from './AndroidJobCategoryPicker';
export { AndroidStatePicker, type AndroidStatePickerProps } from './AndroidStatePicker';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { cardStyles } from './cardStyles';
export { cardLabel } from './cardLabel';
export { pressOnSpace } from './pressOnSpace';
export { cardName } from './cardName';
export { BirthDatePicker, type BirthDatePickerProps } from './BirthDatePicker';
export { ConfirmSheet, type ConfirmSheetProps } from './ConfirmSheet';
export { formatBirthDate, parseBirthDate } from './birthDateText';
export { EmptyNote, type EmptyNoteProps } from './EmptyNote';
export { ErrorLine } from './ErrorLine';
export { FieldError, type FieldErrorProps } from './FieldError';
export { FinePrint, type FinePrintProps } from './FinePrint';
export { FormInput, type FormInputProps } from './FormInput';
export { IOSJobCategoryPicker, type IOSJobCategoryPickerProps } from './IOSJobCategoryPicker';
export { JobCategoryPicker, type JobCategoryPickerProps } from './JobCategoryPicker';
export { height, useColumnWidth } from './layout';
export { NameInput, type NameInputProps } from './NameInput';
export { NumberInput, type NumberInputProps } from './NumberInput';
export { OfferTimeLeft, type OfferTimeLeftProps } from './OfferTimeLeft';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { PastShiftLines, type PastShiftLine } from './PastShiftLines';
export { PLACEHOLDER_GREY, PlaceholderBars, type PlaceholderBarsProps } from './PlaceholderBars';
export { PlatformListPicker, type PlatformListPickerProps } from './PlatformListPicker';
export {
  ProfileBand,
  ProfileDecoration,
  ProfileHeader,
  type ProfileBandProps,
  type ProfileHeaderProps,
} from './ProfileHeader';
export { ProfileRating, type ProfileRatingProps } from './ProfileRating';
export { RetryView, type RetryViewProps } from './RetryView';
export {
  SettingsGroup,
  SettingsList,
  SettingsRow,
  settingsListColors,
  type SettingsGroupProps,
  type SettingsListProps,
  type SettingsRowProps,
} from './SettingsList';
export { FormScreen } from './FormScreen';
export { ScreenHeading } from './ScreenHeading';
export { colors, fonts, radioFormStyles, regFormStyles } from './styles';
export { SubmitButton, type SubmitButtonProps, type SubmitButtonVariant } from './SubmitButton';
export { SUCCESS_MODAL_MS, SuccessModal, type SuccessModalProps } from './SuccessModal';
export { TextArea, type TextAreaProps } from './TextArea';
export type { TextFieldProps } from './textFieldProps';
export { WebPageModal, type WebPageModalProps } from './WebPageModal';
export { WorkDate, type WorkDateProps } from './WorkDate';
