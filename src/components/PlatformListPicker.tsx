import { Picker } from '@react-native-picker/picker';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { regFormStyles } from './styles';

export type PlatformListPickerProps = {
  items: readonly string[];
  /** What an item is drawn as; the item itself (its value) unless given. */
  labelOf?: (item: string) => string;
  /**
   * The screen's value; while it is not one of `items` the first item is shown, except on the web,
   * where `placeholder` shows as a prompt that cannot be picked.
   */
  value?: string;
  placeholder?: string;
  /** The control's accessible name. */
  label: string;
  /** Called with the picked name whenever it differs from `value`, the first item shown included. */
  onValueChange?: (value: string) => void;
  Invalid?: boolean;
  /** The dialog's title on Android. */
  prompt?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform's drop-down list, opened as a dialog on Android and as a select in the browser. */
export function PlatformListPicker({
  items,
  labelOf = (item) => item,
  value,
  onValueChange,
  Invalid = false,
  prompt,
  placeholder,
  label,
  containerStyle,
  testID,
}: PlatformListPickerProps) {
  const chosen = value !== undefined && items.includes(value);
  // A browser select draws its value as if it had been chosen; a prompt says nothing is yet.
  const prompting = !chosen && placeholder !== undefined && Platform.OS === 'web';
  const shown = chosen ? value : prompting ? '' : items[0];
  return (
    <View
      style={[Invalid ? regFormStyles.pickerContainerAlt : regFormStyles.pickerContainer, containerStyle]}
      testID={testID ? `${testID}-box` : undefined}
    >
      <Picker
        mode="dialog"
        prompt={prompt}
        selectedValue={shown}
        onValueChange={(picked) => {
          // While the value is empty the first item is only shown, not chosen: picking it is a choice.
          if (typeof picked === 'string' && picked !== value) onValueChange?.(picked);
        }}
        style={regFormStyles.picker}
        itemStyle={regFormStyles.pickerItem}
        accessibilityLabel={label}
        aria-invalid={Invalid}
        testID={testID}
      >
        {prompting ? <Picker.Item label={placeholder} value="" enabled={false} /> : null}
        {items.map((name) => (
          <Picker.Item key={name} label={labelOf(name)} value={name} />
        ))}
      </Picker>
    </View>
  );
}
