import { IOSJobCategoryPicker } from './IOSJobCategoryPicker';
import type { JobCategoryPickerProps } from './jobCategoryPickerProps';

export type { JobCategoryPickerProps } from './jobCategoryPickerProps';

/** The modal list of the job categories. */
export function JobCategoryPicker(props: JobCategoryPickerProps) {
  return <IOSJobCategoryPicker {...props} />;
}
