import { categories as allCategories } from '@/common/categories';
import { CATEGORY_PLACEHOLDER } from '@/common/validation';

import { PlatformListPicker } from './PlatformListPicker';
import { regFormStyles } from './styles';

export type AndroidJobCategoryPickerProps = {
  /** The screen's category; empty until the person picks one, though the first name is shown. */
  value?: string;
  onValueChange?: (category: string) => void;
  Invalid?: boolean;
  categories?: readonly string[];
  /** Shown on the web while no category is chosen. */
  placeholder?: string;
  /** The list's accessible name. */
  label?: string;
  testID?: string;
};

/** Full-width platform list of the job categories; a placeholder item only on the web, while none is chosen. */
export function AndroidJobCategoryPicker({
  value,
  onValueChange,
  Invalid,
  categories = allCategories,
  placeholder = CATEGORY_PLACEHOLDER,
  label = 'Post Category',
  testID = 'category-picker',
}: AndroidJobCategoryPickerProps) {
  return (
    <PlatformListPicker
      items={categories}
      value={value}
      onValueChange={onValueChange}
      Invalid={Invalid}
      label={label}
      placeholder={placeholder}
      prompt="Post Category"
      containerStyle={regFormStyles.fieldContainer}
      testID={testID}
    />
  );
}
