import { categories as allCategories, categoryName } from '@/common/categories';
import { useTranslation } from '@/i18n';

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
  placeholder,
  label,
  testID = 'category-picker',
}: AndroidJobCategoryPickerProps) {
  const { t } = useTranslation();
  return (
    <PlatformListPicker
      items={categories}
      value={value}
      onValueChange={onValueChange}
      Invalid={Invalid}
      labelOf={categoryName}
      label={label ?? t('fields.category')}
      placeholder={placeholder ?? t('fields.categoryPlaceholder')}
      prompt={t('fields.category')}
      containerStyle={regFormStyles.fieldContainer}
      testID={testID}
    />
  );
}
