import { Platform } from 'react-native';

import { AndroidJobCategoryPicker, type AndroidJobCategoryPickerProps } from './AndroidJobCategoryPicker';
import { IOSJobCategoryPicker, type IOSJobCategoryPickerProps } from './IOSJobCategoryPicker';

export type JobCategoryPickerProps = IOSJobCategoryPickerProps & AndroidJobCategoryPickerProps;

/** The modal list on iOS, the platform list on every other platform. */
export function JobCategoryPicker(props: JobCategoryPickerProps) {
  return Platform.OS === 'ios' ? (
    <IOSJobCategoryPicker {...props} />
  ) : (
    <AndroidJobCategoryPicker {...props} />
  );
}
