import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInvalidFieldTarget } from './invalidFieldFocus';
import { regFormStyles } from './styles';

export type WorkDateProps = {
  /** The screen's text for the chosen moment; may hold a line break. */
  date?: string;
  /** Shown in grey while there is no `date`. */
  placeholder?: string;
  Invalid?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A box that only displays; the screen wraps it to open its own chooser. */
export function WorkDate({ date, placeholder, Invalid = false, style, testID }: WorkDateProps) {
  // The focus goes to the control the box is drawn in.
  const invalidTarget = useInvalidFieldTarget(Invalid);
  return (
    <View
      ref={invalidTarget}
      style={[
        regFormStyles.workDateBox,
        Invalid && regFormStyles.pickerContainerAlt,
        style,
        Invalid && regFormStyles.invalidBorder,
      ]}
      testID={testID}
    >
      <Text style={date ? regFormStyles.selectText : regFormStyles.placeholderText}>
        {date ? date : placeholder}
      </Text>
    </View>
  );
}
