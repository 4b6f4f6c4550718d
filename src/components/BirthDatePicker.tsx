import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { DateTimeChooser } from '@/platform/datePicker';

import { formatBirthDate, parseBirthDate } from './birthDateText';
import { Feather } from '@/components/icons/sets/Feather';
import { colors, regFormStyles } from './styles';

export type BirthDatePickerProps = {
  /** Called with the chosen date as "MM-DD-YYYY". */
  onDateChange?: (date: string) => void;
  /** The screen's date text ("MM-DD-YYYY"); when absent the control shows the last date chosen in it. */
  date?: string;
  /** Red border; the control has no message line. */
  Invalid?: boolean;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Where the chooser opens before any date is chosen: a birth date, so not today.
const openingDate = () => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - 25, 0, 1);
  return d;
};

/** A date field with a calendar icon, 84.5% of the window width, opening the platform's date chooser. */
export function BirthDatePicker({
  onDateChange,
  date,
  Invalid = false,
  placeholder: givenPlaceholder,
  containerStyle,
  testID = 'birth-date-picker',
}: BirthDatePickerProps) {
  const { t } = useTranslation();
  const placeholder = givenPlaceholder ?? t('fields.birthDate');
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const shown = date !== undefined && date !== '' ? date : chosen;

  return (
    <View style={[regFormStyles.dateContainer, containerStyle]}>
      <Pressable
        onPress={() => setOpen(true)}
        style={Invalid ? regFormStyles.selectBoxAlt : regFormStyles.selectBox}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${placeholder} ${shown}` : placeholder}
        testID={testID}
      >
        <Feather name="calendar" size={20} color={colors.blue} style={regFormStyles.dateIcon} />
        <Text style={shown ? regFormStyles.selectText : regFormStyles.placeholderText}>
          {shown ?? placeholder}
        </Text>
      </Pressable>
      <DateTimeChooser
        visible={open}
        mode="date"
        value={parseBirthDate(shown) ?? openingDate()}
        maximumDate={new Date()}
        onConfirm={(picked) => {
          setOpen(false);
          const text = formatBirthDate(picked);
          setChosen(text);
          onDateChange?.(text);
        }}
        onCancel={() => setOpen(false)}
        label={placeholder}
      />
    </View>
  );
}
