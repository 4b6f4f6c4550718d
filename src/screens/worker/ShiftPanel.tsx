/*
 * Draws the panel over the shift map in one of several modes: a closed tab, the card of one shift,
 * the list of a marker group, or the full searchable list. The mode comes from the parent; presses
 * go back as events or callbacks, and the parent answers with new props. The panel turns the mode
 * into a target height and animates towards it, while the content of the new mode is drawn at
 * once. What it keeps itself is the animated height, the measured height of the card's content
 * and, in the full list, the sort order.
 */
import { Feather } from '@/components/icons/sets/Feather';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatMiles } from '@/common/distance';
import { formatPayRate, formatShiftStartAt } from '@/common/format';
import { renderJobIconLarge, renderJobIconSmall } from '@/common/jobIcons';
import { cardLabel, colors, fonts, pressOnSpace } from '@/components';
import { useTranslation } from '@/i18n';

import { JobList, type JobListNavigation } from './JobList';
import { radiusChoices, type RadiusChoice } from './mapCamera';
import {
  GROUP_ROW,
  PANEL_CORNER_RADIUS,
  panelHeight,
  type PanelEvent,
  type PanelMode,
} from './panelTransitions';
import { orderShifts, sortChoices, type ShiftOrder } from './shiftOrder';
import type { ShiftPreview } from './shiftSearch';

/**
 * The whole object is spread into whichever component draws the current mode, and that component
 * picks out the props it needs.
 */
export interface ShiftPanelProps {
  /**
   * Held by the parent: the panel never changes it, it only reports what was pressed through
   * onEvent.
   */
  mode: PanelMode;
  /**
   * Needed in card mode; if it is undefined there, the closed tab's content is drawn instead of a
   * card.
   */
  selected: ShiftPreview | undefined;
  /** The shifts of the tapped group of markers, listed in the group mode. */
  group: readonly ShiftPreview[];
  /** A shift picked from the group's list: its card opens as a marker's does. */
  onShift: (shift: ShiftPreview) => void;
  /**
   * The shifts for the full list. The order picked in the sort row is applied inside the panel, so
   * the parent need not sort them.
   */
  shown: readonly ShiftPreview[];
  /**
   * The search field is controlled: the text given to onSearch must come back through this prop,
   * or the field returns to its old text.
   */
  searchText: string;
  onSearch: (text: string) => void;
  /**
   * Sent as 'chevron', 'cancel' or 'moreInfo', according to the button pressed; picking a row of a
   * group goes through onShift instead.
   */
  onEvent: (event: PanelEvent) => void;
  navigation: JobListNavigation;
  /**
   * Compared with the miles of the radius chips; when it is undefined no chip is chosen.
   */
  radiusMiles: number | undefined;
  onRadius: (choice: RadiusChoice) => void;
  /** How far a shift is from where the worker stood, in miles; undefined when not known. */
  milesTo: (shift: ShiftPreview) => number | undefined;
  /** The card's height over the map, whenever the card shows or changes height. */
  onCardHeight?: (height: number) => void;
  /** Where the worker stands on a shift ("Applied"); undefined for none. */
  markOf?: (shift: ShiftPreview) => string | undefined;
}

const SLIDE_MS = 300;
/**
 * Used both as the tab's top padding and in the measured height of the card, so the two stay in
 * step.
 */
const TAB_PADDING_TOP = 10;
/**
 * Room kept under the card's button. No style uses it: it enters only through the measured height,
 * where 10 above and 12 below add 22 to the content.
 */
const CARD_PADDING_BOTTOM = 12;

/**
 * The panel over the bottom of the shift map. It is not dragged: it slides to the height of its mode
 * whenever the mode changes, and on reaching full height hands the focus to the search field.
 */
export function ShiftPanel(props: ShiftPanelProps) {
  const { mode } = props;
  const { height: windowHeight } = useWindowDimensions();
  // On a short screen the card's own height may not hold its lines and button: it grows to fit them.
  const [cardContent, setCardContent] = useState(0);
  // The group's size is passed along because the panel's height can depend on how many rows it
  // lists.
  const fixed = panelHeight(mode, windowHeight, Platform.OS, props.group.length);
  // With a fixed height of 200 and a window of 600, content of 260 gives 260, and content of 700
  // is held to 600. Before the first measurement the content counts as 0, so the fixed height is
  // used. Other modes ignore the measurement.
  const target = mode === 'card' ? Math.max(fixed, Math.min(windowHeight, cardContent)) : fixed;
  // Made once, at the first target, so the panel appears at its height without sliding in. Later
  // targets reach it only through the effect below.
  const [height] = useState(() => new Animated.Value(target));
  const search = useRef<TextInput>(null);
  // The mode the effect last handled. It lets the effect tell a change of mode, which slides, from
  // a change of height alone, and starting it at the current mode keeps the first run from
  // sliding.
  const shownMode = useRef(mode);

  // Runs when the mode or the target changes. The cleanup of the earlier run comes first, so a
  // slide still under way is stopped before the height is set or a new slide begins. A new
  // measurement of the card's content changes the target within the same mode, and so sets the
  // height directly.
  useEffect(() => {
    const modeChanged = shownMode.current !== mode;
    shownMode.current = mode;
    if (!modeChanged) {
      // A resized window: the panel keeps its mode at the new size, without sliding.
      height.setValue(target);
      return;
    }
    // Height is a layout property, which the native driver cannot animate, so the slide runs in
    // JavaScript. The corner radius is derived from the same value and follows along.
    const slide = Animated.timing(height, { toValue: target, duration: SLIDE_MS, useNativeDriver: false });
    slide.start(({ finished }) => {
      // A stopped slide ends with finished false, so a slide towards the list that is interrupted
      // does not take the focus. The field already exists by then, because the list is drawn when
      // the mode changes and not when the slide ends.
      if (finished && mode === 'list') search.current?.focus();
    });
    return () => slide.stop();
  }, [height, mode, target]);

  const { onCardHeight } = props;
  // Reports the target rather than the moving height, so the parent knows the final size as the
  // slide begins. Nothing is reported on leaving the card. A new function in onCardHeight also
  // triggers a call, so a parent that sets state in it should pass a stable one.
  useEffect(() => {
    if (mode === 'card') onCardHeight?.(target);
  }, [mode, target, onCardHeight]);

  // The height at which the corners are fully round; it has no group to count, so the last
  // argument is left out.
  const closed = panelHeight('closed', windowHeight, Platform.OS);
  // The corners flatten as the panel rises: with a closed height of 100 and a window of 700, a
  // height of 400 gives half the full radius and 700 gives 0. The input range must not run
  // backwards, so its end is kept at least 1 above its start even in a very low window. Clamping
  // holds the radius between the two values outside that range.
  const radius = height.interpolate({
    inputRange: [closed, Math.max(closed + 1, windowHeight)],
    outputRange: [PANEL_CORNER_RADIUS, 0],
    extrapolate: 'clamp',
  });

  // Modes other than 'list' and 'shiftsHere' share TabOrCard, so it stays mounted between the
  // closed tab and the card, and a change of its content is measured again through onLayout.
  return (
    <Animated.View
      style={[
        styles.panel,
        mode === 'list' && styles.panelFull,
        { height, borderTopLeftRadius: radius, borderTopRightRadius: radius },
      ]}
      testID="shift-panel"
    >
      {mode === 'list' ? (
        <ListMode {...props} searchRef={search} />
      ) : mode === 'shiftsHere' ? (
        <GroupMode {...props} />
      ) : (
        <TabOrCard {...props} onContentHeight={setCardContent} />
      )}
    </Animated.View>
  );
}

/**
 * The icon carries no text, so the translated label is what a screen reader says. The button is 44
 * points wide and high, and hitSlop adds 8 more on each side for the finger.
 */
function Chevron({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('worker');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('shiftPanel.searchJobs')}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.chevron, pressed && styles.pressed]}
      testID="panel-chevron"
    >
      <Feather name="chevron-up" size={28} color={colors.blue} />
    </Pressable>
  );
}

/**
 * Its style places it absolutely at the right edge of its row, so it does not push the chevron or
 * the heading beside it off centre.
 */
function CancelButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('worker');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={10} style={styles.cancel}>
      <Text style={styles.cancelText}>{t('shiftPanel.cancel')}</Text>
    </Pressable>
  );
}

/**
 * Draws the closed tab or the selected shift's card and reports the height its content needs. The
 * measured view is the inner one, which has no flex and so is as tall as its content; the outer
 * view fills the panel, and measuring that would only return the height the panel already has.
 */
function TabOrCard({
  mode,
  selected,
  onEvent,
  onContentHeight,
  milesTo,
  markOf,
}: ShiftPanelProps & { onContentHeight: (height: number) => void }) {
  const { t } = useTranslation('worker');
  // Holds the shift only in card mode with one selected. Testing it also narrows selected, so the
  // lines below can use it without further checks.
  const card = mode === 'card' && selected;
  // The distance and the mark are worked out only for a card, and a line whose text is missing is
  // left out. That changes the content's height, which onLayout then reports.
  const distance = card ? formatMiles(milesTo(selected)) : undefined;
  const mark = card ? markOf?.(selected) : undefined;
  return (
    <View style={styles.tab}>
      <View
        onLayout={(e) => onContentHeight(e.nativeEvent.layout.height + TAB_PADDING_TOP + CARD_PADDING_BOTTOM)}
        testID="panel-content"
      >
        <View style={styles.tabTop}>
          <Chevron onPress={() => onEvent('chevron')} />
          {card ? <CancelButton onPress={() => onEvent('cancel')} /> : null}
        </View>
        {card ? (
          <>
            <View style={styles.cardRow} testID="shift-card">
              {renderJobIconLarge(selected)}
              <View style={styles.cardText}>
                <Text style={styles.cardTitle}>{selected.title}</Text>
                {mark ? (
                  <Text style={styles.cardMark} testID="shift-card-mark">
                    {mark}
                  </Text>
                ) : null}
                <Text style={styles.cardLine}>{formatPayRate(selected.hourly_rate)}</Text>
                <Text style={styles.cardLine}>{formatShiftStartAt(selected.start_time)}</Text>
                {distance ? (
                  <Text style={styles.cardLine} testID="shift-card-distance">
                    {distance}
                  </Text>
                ) : null}
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => onEvent('moreInfo')}
              style={({ pressed }) => [styles.moreInfo, pressed && styles.pressed]}
            >
              <Text style={styles.moreInfoText}>{t('shiftPanel.moreInfo')}</Text>
            </Pressable>
          </>
        ) : (
          <Text style={styles.searchWord}>{t('shiftPanel.searchTab')}</Text>
        )}
      </View>
    </View>
  );
}

/** A group's shifts, one row each, as "6 shifts here" says; a row opens that shift's card. */
function GroupMode({ group, onEvent, onShift, markOf }: ShiftPanelProps) {
  // The chevron, the cancel button and the heading stay outside the ScrollView, so they remain in
  // reach however long the group is.
  const { t } = useTranslation('worker');
  return (
    <View style={styles.tab}>
      <View style={styles.tabTop}>
        <Chevron onPress={() => onEvent('chevron')} />
        <CancelButton onPress={() => onEvent('cancel')} />
      </View>
      <Text style={styles.groupHeading} accessibilityRole="header">
        {t('shiftPanel.shiftsHere', { number: group.length })}
      </Text>
      <ScrollView style={styles.groupList} testID="group-list">
        {group.map((shift) => {
          // Pay and start are formatted once and used twice, in the row's accessibility label and
          // in its visible line, so the two agree. The label follows the order on screen: title,
          // mark, pay, start.
          const pay = formatPayRate(shift.hourly_rate);
          const start = formatShiftStartAt(shift.start_time);
          const mark = markOf?.(shift);
          return (
            <Pressable
              key={shift._id}
              accessibilityRole="button"
              {...cardLabel(shift.title, mark, pay, start)}
              onPress={() => onShift(shift)}
              style={({ pressed }) => [styles.groupRow, pressed && styles.pressed]}
              testID={`group-row-${shift._id}`}
            >
              {renderJobIconSmall(shift)}
              <View style={styles.cardText}>
                <Text style={styles.groupTitle}>{shift.title}</Text>
                {mark ? <Text style={styles.groupMark}>{mark}</Text> : null}
                <Text style={styles.groupLine}>
                  {pay} · {start}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The full-height mode: search field, radius chips, sort row and job list. Search text and radius
 * belong to the parent, which answers a change with a new set of shifts; the order is applied here
 * to whatever set arrives.
 */
function ListMode({
  shown,
  searchText,
  onSearch,
  onEvent,
  navigation,
  radiusMiles,
  onRadius,
  milesTo,
  markOf,
  searchRef,
}: ShiftPanelProps & { searchRef: RefObject<TextInput | null> }) {
  const { t } = useTranslation('worker');
  // At full height the panel reaches under the status bar, so the heading is moved down by the top
  // inset and 8 more: an inset of 47 gives a padding of 55.
  const insets = useSafeAreaInsets();
  // Kept here and not in the parent, so it survives a new search or radius but returns to the
  // service's order when the list mode is left, because this component is then unmounted.
  const [order, setOrder] = useState<ShiftOrder>('service');
  // The cards follow a keystroke in the same render, never in a deferred one: the list keeps its rows'
  // places in state it changes while rendering, so a render that React drops or interleaves with
  // another (a deferred one) leaves it placing rows the shown list no longer has.
  const listed = useMemo(() => orderShifts(shown, order, milesTo), [shown, order, milesTo]);
  return (
    <View style={[styles.list, { paddingTop: insets.top + 8 }]}>
      <View style={styles.listTop}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('shiftPanel.heading')}
        </Text>
        <CancelButton onPress={() => onEvent('cancel')} />
      </View>
      <View style={styles.searchRow}>
        <Feather name="search" size={18} color={colors.placeholder} style={styles.searchIcon} />
        <TextInput
          ref={searchRef}
          value={searchText}
          onChangeText={onSearch}
          placeholder={t('shiftPanel.placeholder')}
          placeholderTextColor={colors.placeholderText}
          accessibilityLabel={t('shiftPanel.searchJobs')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.searchField}
          testID="job-search"
        />
      </View>
      <View
        style={styles.radiusRow}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('shiftPanel.radiusGroup')}
      >
        {radiusChoices.map((choice) => (
          <Chip
            key={choice.miles}
            label={t('shiftPanel.radius', { miles: choice.miles })}
            on={choice.miles === radiusMiles}
            role="radio"
            onPress={() => onRadius(choice)}
          />
        ))}
      </View>
      <SortRow order={order} onOrder={setOrder} />
      <View style={styles.listBody}>
        <JobList jobs={listed} navigation={navigation} milesTo={milesTo} markOf={markOf} />
      </View>
    </View>
  );
}

/** A round-ended choice: a radio of a group, or a button that stays pressed. */
function Chip({
  label,
  on,
  role,
  onPress,
  style,
  testID,
}: {
  label: string;
  /**
   * Whether the chip is chosen. The chip keeps no state of its own, so a press changes its look
   * only when the caller passes a new value.
   */
  on: boolean;
  /**
   * Decides how the choice is announced: 'radio' as checked, 'button' as a toggle that is pressed.
   */
  role: 'radio' | 'button';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // accessibilityState has no pressed field, so a toggle button is marked as selected there, and
  // aria-pressed carries the exact state where ARIA attributes are understood.
  const state =
    role === 'radio'
      ? { 'aria-checked': on, accessibilityState: { checked: on } }
      : { 'aria-pressed': on, accessibilityState: { selected: on } };
  // The chosen style comes last in the array, so its background wins over the caller's style. Only
  // radios get the extra props from pressOnSpace, built on the same onPress.
  return (
    <Pressable
      accessibilityRole={role}
      {...state}
      onPress={onPress}
      {...(role === 'radio' ? pressOnSpace(onPress) : undefined)}
      style={[styles.radius, style, on && styles.radiusChosen]}
      testID={testID}
    >
      <Text style={[styles.radiusText, on && styles.radiusTextChosen]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The list's order: the service's unless one of the two is pressed; pressing the pressed one again
 * returns to it.
 */
function SortRow({ order, onOrder }: { order: ShiftOrder; onOrder: (order: ShiftOrder) => void }) {
  const { t } = useTranslation('worker');
  return (
    <View style={styles.sortRow} accessibilityRole="toolbar" accessibilityLabel={t('shiftPanel.sortJobs')}>
      <Text style={styles.sortLabel}>{t('shiftPanel.sortLabel')}</Text>
      {sortChoices.map((choice) => {
        // Sets both the look and what the next press does: an unpressed chip asks for its own
        // order, the pressed one for 'service'. As order holds a single value, pressing one chip
        // releases the other.
        const pressed = order === choice.order;
        return (
          <Chip
            key={choice.order}
            label={t(choice.label)}
            on={pressed}
            role="button"
            onPress={() => onOrder(pressed ? 'service' : choice.order)}
            style={styles.sortChoice}
            testID={`sort-${choice.order}`}
          />
        );
      })}
    </View>
  );
}

/**
 * panel is tied to the bottom edge, so a growing height extends it upwards over the map. overflow
 * 'hidden' cuts content that is taller than the panel during a slide and keeps it inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  panelFull: { backgroundColor: '#f4f4f4' },
  pressed: { opacity: 0.7 },
  tab: { flex: 1, paddingHorizontal: 16, paddingTop: TAB_PADDING_TOP },
  tabTop: { alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  searchWord: {
    color: colors.blue,
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 6,
  },
  cancel: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  cancelText: { color: colors.red, fontFamily: fonts.regular, fontSize: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cardText: { flex: 1, marginLeft: 8 },
  cardTitle: { color: colors.blue, fontFamily: fonts.bold, fontSize: 17 },
  cardLine: { color: colors.text, fontFamily: fonts.regular, fontSize: 14 },
  cardMark: { color: colors.blue, fontFamily: fonts.bold, fontSize: 14 },
  groupHeading: { color: colors.blue, fontFamily: fonts.bold, fontSize: 17, marginTop: 8 },
  groupList: { flex: 1, marginTop: 4 },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // A row whose lines wrap on a narrow screen grows; the list scrolls past the panel's height.
    minHeight: GROUP_ROW,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  groupTitle: { color: colors.blue, fontFamily: fonts.bold, fontSize: 16 },
  groupLine: { color: colors.text, fontFamily: fonts.regular, fontSize: 13 },
  groupMark: { color: colors.blue, fontFamily: fonts.bold, fontSize: 13 },
  moreInfo: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  moreInfoText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  list: { flex: 1 },
  listTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  heading: { color: colors.blue, fontFamily: fonts.bold, fontSize: 20, paddingVertical: 6 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 10,
    height: 42,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  searchIcon: { marginRight: 6 },
  searchField: { flex: 1, height: '100%', fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  radiusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginVertical: 8,
  },
  radius: {
    paddingVertical: 5,
    paddingHorizontal: 9,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
  },
  radiusChosen: { backgroundColor: colors.blue },
  radiusText: { color: colors.blue, fontFamily: fonts.regular, fontSize: 13 },
  radiusTextChosen: { color: colors.white },
  listBody: { flex: 1 },
  sortRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 6 },
  sortLabel: { color: colors.text, fontFamily: fonts.regular, fontSize: 13, marginRight: 8 },
  sortChoice: { marginRight: 8 },
});
