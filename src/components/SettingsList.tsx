import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { Feather } from '@/components/icons/sets/Feather';

import { cardLabel } from './cardLabel';
import { pressOnSpace } from './pressOnSpace';
import { colors, fonts } from './styles';

export const SETTINGS_ROW_HEIGHT = 50;

export const settingsListColors = {
  background: '#efeff4',
  separator: '#c8c7cc',
  // The list grey darkened to 4.5:1 on the list's background, the least a small text needs.
  info: '#6c6c71',
  pressed: '#d9d9d9',
} as const;

export interface SettingsListProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The grey page behind the groups. Put it inside the screen's scroll view. */
export function SettingsList({ children, style }: SettingsListProps) {
  return <View style={[styles.list, style]}>{children}</View>;
}

export interface SettingsGroupProps {
  /** The small grey text above the group; none when absent. */
  header?: string;
  /** A small grey note below the group. */
  footer?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** White rows with hairline separators between them. */
export function SettingsGroup({ header, footer, children, style }: SettingsGroupProps) {
  const rows = Children.toArray(children).filter(isValidElement);
  return (
    <View style={[styles.section, style]}>
      {header ? (
        <Text style={styles.header} accessibilityRole="header">
          {header}
        </Text>
      ) : null}
      <View style={styles.group}>
        {rows.map((row, i) => (
          <Fragment key={row.key ?? i}>
            {i > 0 ? <View style={styles.separator} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
      {footer ? <Text style={styles.footer}>{footer}</Text> : null}
    </View>
  );
}

export interface SettingsRowProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A smaller grey line under the title. */
  subtitle?: string;
  /** Grey text at the right, before the arrow ("Edit", "***6789"). */
  info?: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** A round picture before the title (an avatar), `pictureSize` across (60 unless given). */
  picture?: ImageSourcePropType;
  pictureSize?: number;
  /** With `onSwitchChange`, a switch at the right; a switch row has no arrow unless asked for. */
  switchValue?: boolean;
  onSwitchChange?: (value: boolean) => void;
  /** Drawn at the right before the arrow, in place of the info text (a spinner, a badge). */
  right?: ReactNode;
  /** The navigation arrow at the right end; shown unless set to false (or the row has a switch). */
  arrow?: boolean;
  onPress?: () => void;
  /** One of a group's choices: a check mark at the right when chosen, read out as a radio button. */
  checked?: boolean;
  /** Row height; 50 unless given. */
  height?: number;
  /** Content drawn below the title line, inside the row. */
  children?: ReactNode;
  /** A control filling the rest of the title line (a text entry); the title then keeps its own width. */
  entry?: ReactNode;
  /** The row's ground in place of white (a row whose value failed its test); empty means white. */
  backgroundColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export function SettingsRow(row: SettingsRowProps) {
  const hasSwitch = row.onSwitchChange !== undefined;
  const isChoice = row.checked !== undefined;
  const showArrow = row.arrow ?? (!hasSwitch && !isChoice);
  const pictureSize = row.pictureSize ?? 60;
  const content = (
    <>
      <View style={styles.line}>
        {row.icon ? (
          <View style={styles.icon} aria-hidden>
            {row.icon}
          </View>
        ) : null}
        {row.picture ? (
          <Image
            source={row.picture}
            style={[
              styles.picture,
              { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 },
            ]}
          />
        ) : null}
        <View style={row.entry ? styles.titlesFixed : styles.titles}>
          <Text style={[styles.title, row.titleStyle]} numberOfLines={1}>
            {row.title}
          </Text>
          {row.subtitle ? (
            <Text style={styles.subtitle} numberOfLines={2}>
              {row.subtitle}
            </Text>
          ) : null}
        </View>
        {row.entry ? <View style={styles.entry}>{row.entry}</View> : null}
        {row.right ??
          (row.info ? (
            <Text style={styles.info} numberOfLines={1}>
              {row.info}
            </Text>
          ) : null)}
        {hasSwitch ? (
          <Switch
            value={row.switchValue ?? false}
            onValueChange={row.onSwitchChange}
            accessibilityLabel={row.title}
            // The web switch is a checkbox that carries its own state; the state on its wrapper is invalid there.
            aria-checked={Platform.OS === 'web' ? undefined : (row.switchValue ?? false)}
          />
        ) : null}
        {row.checked ? <Feather name="check" size={20} color={colors.blue} aria-hidden /> : null}
        {showArrow ? <Image source={images.iconArrowSettings} style={styles.arrow} /> : null}
      </View>
      {row.children}
    </>
  );
  const rowStyle = [
    styles.row,
    { minHeight: row.height ?? SETTINGS_ROW_HEIGHT },
    row.backgroundColor ? { backgroundColor: row.backgroundColor } : null,
  ];
  if (!row.onPress)
    return (
      <View style={rowStyle} testID={row.testID} accessibilityLabel={row.accessibilityLabel}>
        {content}
      </View>
    );
  return (
    <Pressable
      onPress={row.onPress}
      accessibilityRole={isChoice ? 'radio' : 'button'}
      {...(isChoice ? pressOnSpace(row.onPress) : undefined)}
      accessibilityState={isChoice ? { checked: row.checked } : undefined}
      // react-native-web reads only the aria prop: without it the browser's radio has no checked state.
      aria-checked={isChoice ? row.checked : undefined}
      {...(row.accessibilityLabel
        ? { accessibilityLabel: row.accessibilityLabel }
        : cardLabel(row.title, row.subtitle, row.info))}
      testID={row.testID}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, backgroundColor: settingsListColors.background, paddingBottom: 20 },
  section: { marginTop: 20 },
  header: {
    marginHorizontal: 16,
    marginBottom: 6,
    color: settingsListColors.info,
    fontFamily: fonts.regular,
    fontSize: 13,
    textTransform: 'uppercase',
  },
  footer: {
    marginHorizontal: 16,
    marginTop: 6,
    color: settingsListColors.info,
    fontFamily: fonts.regular,
    fontSize: 13,
  },
  group: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: settingsListColors.separator,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 16,
    backgroundColor: settingsListColors.separator,
  },
  row: { justifyContent: 'center', paddingHorizontal: 16, backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: settingsListColors.pressed },
  icon: { width: 28, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  picture: { marginRight: 12 },
  titles: { flex: 1, paddingVertical: 6 },
  titlesFixed: { paddingVertical: 6, marginRight: 8 },
  entry: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  title: { color: colors.text, fontFamily: fonts.regular, fontSize: 16 },
  subtitle: { color: settingsListColors.info, fontFamily: fonts.regular, fontSize: 13, marginTop: 2 },
  info: { marginLeft: 8, color: settingsListColors.info, fontFamily: fonts.regular, fontSize: 16 },
  arrow: { width: 16, height: 16, marginLeft: 8, resizeMode: 'contain' },
});
