import type { AndroidJobCategoryPickerProps } from './AndroidJobCategoryPicker';
import type { IOSJobCategoryPickerProps } from './IOSJobCategoryPicker';

/** What the new-post form passes, whichever platform's picker it gets. */
export type JobCategoryPickerProps = IOSJobCategoryPickerProps & AndroidJobCategoryPickerProps;
