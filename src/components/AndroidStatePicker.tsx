import { states } from '@/common/states';
import { STATE_PLACEHOLDER } from '@/common/validation';
import { useTranslation } from '@/i18n';

import { PlatformListPicker } from './PlatformListPicker';
import { regFormStyles } from './styles';

const stateNames: readonly string[] = states.filter((name) => name !== STATE_PLACEHOLDER);

export type AndroidStatePickerProps = {
  /** The screen's state; empty until the person picks one, though the first state is shown. */
  value?: string;
  onValueChange?: (state: string) => void;
  Invalid?: boolean;
  testID?: string;
};

/** Half-width platform list of the 51 state names. */
export function AndroidStatePicker({
  value,
  onValueChange,
  Invalid,
  testID = 'state-picker',
}: AndroidStatePickerProps) {
  const { t } = useTranslation();
  return (
    <PlatformListPicker
      items={stateNames}
      value={value}
      onValueChange={onValueChange}
      Invalid={Invalid}
      label={t('fields.state')}
      placeholder={t('fields.statePlaceholder')}
      prompt={t('fields.state')}
      containerStyle={regFormStyles.halfFieldContainer}
      testID={testID}
    />
  );
}
