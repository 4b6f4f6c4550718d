import { Fragment, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';

import { colors, fonts } from './styles';

/** One row of a grouped list. */
export interface SettingsRow {
  /** Defaults to the title; give one when two rows of a group share a title. */
  key?: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A smaller grey line under the title. */
  subtitle?: string;
  /** Grey text at the right, before the arrow ("Edit", "***6789"). */
  info?: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Drawn at the right in place of the info text and arrow (a switch, a spinner). */
  right?: ReactNode;
  onPress?: () => void;
  /** The navigation arrow at the right end; shown unless set to false. */
  arrow?: boolean;
  /** Row height; 50 unless given. */
  height?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A group of rows with an optional header above and footer note below. */
export interface SettingsSection {
  key?: string;
  header?: string;
  footer?: string;
  rows: readonly SettingsRow[];
}

export interface SettingsListProps {
  sections: readonly SettingsSection[];
  style?: StyleProp<ViewStyle>;
}

export const SETTINGS_ROW_HEIGHT = 50;

/** Grouped rows in the manner of a phone's settings screen. Put it inside a screen's scroll view. */
export function SettingsList({ sections, style }: SettingsListProps) {
  return (
    <View style={style}>
      {sections.map((section, index) => (
        <View key={section.key ?? section.header ?? `section-${index}`} style={styles.section}>
          {section.header ? (
            <Text style={styles.header} accessibilityRole="header">
              {section.header}
            </Text>
          ) : null}
          <View style={styles.group}>
            {section.rows.map((row, i) => (
              <Fragment key={row.key ?? row.title}>
                {i > 0 ? <View style={styles.separator} /> : null}
                <SettingsListRow row={row} />
              </Fragment>
            ))}
          </View>
          {section.footer ? <Text style={styles.footer}>{section.footer}</Text> : null}
        </View>
      ))}
    </View>
  );
}

function SettingsListRow({ row }: { row: SettingsRow }) {
  const { onPress } = row;
  const content = (
    <>
      {row.icon ? <View style={styles.icon}>{row.icon}</View> : null}
      <View style={styles.titles}>
        <Text style={[styles.title, row.titleStyle]} numberOfLines={1}>
          {row.title}
        </Text>
        {row.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {row.subtitle}
          </Text>
        ) : null}
      </View>
      {row.right ?? (
        <>
          {row.info ? (
            <Text style={styles.info} numberOfLines={1}>
              {row.info}
            </Text>
          ) : null}
          {row.arrow !== false ? (
            <Image source={images.iconArrowSettings} style={styles.arrow} accessibilityIgnoresInvertColors />
          ) : null}
        </>
      )}
    </>
  );
  const rowStyle = [styles.row, { minHeight: row.height ?? SETTINGS_ROW_HEIGHT }];
  if (!onPress)
    return (
      <View style={rowStyle} testID={row.testID} accessibilityLabel={row.accessibilityLabel}>
        {content}
      </View>
    );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={row.accessibilityLabel ?? [row.title, row.info].filter(Boolean).join(' ')}
      testID={row.testID}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export const settingsListColors = { background: '#efeff4', separator: '#c8c7cc', info: '#8e8e93' } as const;

const styles = StyleSheet.create({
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
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: settingsListColors.separator },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: colors.white },
  pressed: { backgroundColor: '#d9d9d9' },
  icon: { marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, paddingVertical: 6 },
  title: { color: colors.text, fontFamily: fonts.regular, fontSize: 16 },
  subtitle: { color: settingsListColors.info, fontFamily: fonts.regular, fontSize: 13, marginTop: 2 },
  info: { marginLeft: 8, color: settingsListColors.info, fontFamily: fonts.regular, fontSize: 16 },
  arrow: { width: 10, height: 16, marginLeft: 8, resizeMode: 'contain' },
});
