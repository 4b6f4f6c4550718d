import { categories as allCategories } from '@/common/categories';

import { PlatformListPicker } from './PlatformListPicker';
import { regFormStyles } from './styles';

export type AndroidJobCategoryPickerProps = {
  /** The screen's category; empty until the person picks one, though the first name is shown. */
  value?: string;
  onValueChange?: (category: string) => void;
  Invalid?: boolean;
  categories?: readonly string[];
  testID?: string;
};

/** Full-width platform list of the job categories, without a placeholder item. */
export function AndroidJobCategoryPicker({
  value,
  onValueChange,
  Invalid,
  categories = allCategories,
  testID = 'category-picker',
}: AndroidJobCategoryPickerProps) {
  return (
    <PlatformListPicker
      items={categories}
      value={value}
      onValueChange={onValueChange}
      Invalid={Invalid}
      prompt="Post Category"
      containerStyle={regFormStyles.fieldContainer}
      testID={testID}
    />
  );
}
