import { AndroidJobCategoryPicker } from './AndroidJobCategoryPicker';
import type { JobCategoryPickerProps } from './jobCategoryPickerProps';

export type { JobCategoryPickerProps } from './jobCategoryPickerProps';

/**
 * The platform list of the job categories on Android and in the browser, where it is a native select
 * named "Post Category" that prompts "Select..." until a category is chosen.
 */
export function JobCategoryPicker(props: JobCategoryPickerProps) {
  return <AndroidJobCategoryPicker {...props} />;
}
