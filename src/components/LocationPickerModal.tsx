/*
 * Lets the user choose a place by search or from two presets, and reports the choice through
 * `notifyChange`. Typing feeds a delayed search whose suggestions appear below the presets; a
 * pressed suggestion first has its details fetched, while a preset carries its own point and is
 * reported at once. The chosen location is not kept here: the map and the pin follow `region`,
 * which the caller supplies. Choosing leaves the modal open, and the button at the bottom merely
 * closes it.
 */
import { Feather } from '@/components/icons/sets/Feather';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { moveFocusTo } from '@/platform/focus';
import { MapView, Marker, type Region } from '@/platform/map';
import { PlacesApi, type PlacePrediction } from '@/services/PlacesApi';

import { colors, fonts, regFormStyles } from './styles';

/** What a choice reports: the entry (a suggestion or a preset) and the details that carry its location. */
export type LocationEntry = { description: string; place_id?: string };
/**
 * `location` is optional so that a preset without a known point can still be listed.
 */
export type LocationDetails = { geometry: { location?: { lat: number; lng: number } } };
/** A preset is its own details. */
export type PresetEntry = LocationEntry & LocationDetails;

export type MapPoint = Region;

export type LocationPickerModalProps = {
  visible: boolean;
  /**
   * Called with false alone; opening is up to the caller.
   */
  setModalVisible: (visible: boolean) => void;
  /** Where the map is centred and the pin stands; the map's default view when absent. */
  region?: MapPoint;
  /**
   * May be absent: the preset stays in the list, and pressing it shows a message instead of
   * reporting a place.
   */
  currentLoc?: MapPoint;
  businessLoc?: MapPoint;
  /**
   * Called once the location is known: straight away for a preset, after the details arrive for a
   * suggestion.
   */
  notifyChange: (entry: LocationEntry, details: LocationDetails) => void;
};

export const PIN_COLOR = '#1daeeb';
export const SEARCH_DELAY_MS = 200;
export const SEARCH_MIN_CHARS = 2;

/**
 * Turns the map's `latitude` and `longitude` into the `lat` and `lng` of a places answer, so both
 * kinds of choice reach the caller in one shape.
 */
function preset(description: string, point: MapPoint | undefined): PresetEntry {
  return {
    description,
    geometry: { location: point ? { lat: point.latitude, lng: point.longitude } : undefined },
  };
}

/** Suggestions for the typed text, asked 200 ms after the last keystroke; a newer text cancels an older search. */
function usePlaceSuggestions(text: string, active: boolean) {
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [failed, setFailed] = useState(false);
  // The length is counted without surrounding blanks: " z" counts as 1 and starts no search, "zi"
  // counts as 2 and does. The text itself is sent untrimmed.
  const wanted = active && text.trim().length >= SEARCH_MIN_CHARS;

  useEffect(() => {
    if (!wanted) return undefined;
    // Each run of the effect has its own controller, so its cleanup cancels that run's request and
    // no other.
    const controller = new AbortController();
    const timer = setTimeout(() => {
      PlacesApi.autocomplete(text, controller.signal).then(
        (found) => {
          setSuggestions(found);
          setFailed(false);
        },
        () => {
          // A cancelled request also rejects; without this check, typing on during a search would
          // show a failure message.
          if (!controller.signal.aborted) setFailed(true);
        },
      );
    }, SEARCH_DELAY_MS);
    // Runs when the text changes, when searching stops and on unmount. Before the 200 ms are up it
    // drops the timer and nothing is sent; after that it aborts the request under way.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [text, wanted]);

  // The state keeps the last answer after searching stops, so it is masked here: shortening "zi"
  // to "z" empties the list at once. While a newer search is pending, the earlier suggestions stay
  // in view.
  return { suggestions: wanted ? suggestions : [], failed: wanted && failed };
}

/** A full-screen modal to choose a shift's place: a places search, two presets and a map with a pin. */
export function LocationPickerModal({
  visible,
  setModalVisible,
  region,
  currentLoc,
  businessLoc,
  notifyChange,
}: LocationPickerModalProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [listShown, setListShown] = useState(false);
  const [detailsFailed, setDetailsFailed] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  // Number of the latest choice. A ref, because an answer arriving later must read the current
  // number, not the one from the render it started in.
  const choosing = useRef(0);
  // Choosing a row puts its description in the field, which is a change of text too; with
  // `listShown` false by then, that change starts no search.
  const { suggestions, failed } = usePlaceSuggestions(text, visible && listShown);

  const close = () => setModalVisible(false);
  // A chosen row leaves the list with the focus it had: it goes on to the button that takes the place.
  const doneButton = useRef<View>(null);
  const focusDoneButton = () => moveFocusTo(doneButton.current);

  const choosePreset = (entry: PresetEntry) => {
    // Makes the details still awaited for an earlier suggestion out of date, even if this preset
    // turns out to have no point.
    choosing.current += 1;
    setListShown(false);
    focusDoneButton();
    setDetailsFailed(false);
    setUnavailable(entry.geometry.location === undefined);
    // Without a point the caller hears nothing, so its current location stands.
    if (entry.geometry.location === undefined) return;
    notifyChange({ description: entry.description }, { geometry: entry.geometry });
  };

  const chooseSuggestion = (entry: PlacePrediction) => {
    // Example: a suggestion takes turn 1, then a preset raises the counter to 2. When the details
    // for turn 1 arrive, 1 is not 2 and they are dropped, so a slow answer cannot replace the
    // newer choice.
    const turn = ++choosing.current;
    setText(entry.description);
    setListShown(false);
    focusDoneButton();
    setDetailsFailed(false);
    setUnavailable(false);
    PlacesApi.placeDetails(entry.place_id).then(
      (details) => {
        if (turn !== choosing.current) return;
        // An answer without details counts as a failure, like a rejected request.
        if (details) notifyChange(entry, details);
        else setDetailsFailed(true);
      },
      () => {
        // The failure of an overtaken choice stays silent as well.
        if (turn === choosing.current) setDetailsFailed(true);
      },
    );
  };

  // A preset's description becomes the post's location text, which the service keeps: it stays English.
  const presets = [
    {
      entry: preset('Business address', businessLoc),
      label: t('location.businessAddress'),
      icon: 'briefcase',
    },
    {
      entry: preset('Current location', currentLoc),
      label: t('location.currentLocation'),
      icon: 'navigation',
    },
  ] as const;
  // One line serves all three states, and a failed request takes precedence over a preset without
  // a point. The empty string draws no line.
  const message =
    detailsFailed || failed ? t('location.placesFailed') : unavailable ? t('location.placeUnavailable') : '';

  // The status bar element is mounted just while the modal is visible, so that its hiding does not
  // outlast it. `keyboardShouldPersistTaps="handled"` lets the first tap on a row choose it while
  // the keyboard is up, instead of being spent on closing the keyboard.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      statusBarTranslucent
      aria-label={t('location.dialog')}
    >
      {visible ? <StatusBar hidden /> : null}
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.top}>
          <View style={styles.searchRow}>
            <Feather name="search" size={18} color={colors.placeholder} style={styles.searchIcon} />
            <TextInput
              value={text}
              onChangeText={(typed) => {
                setText(typed);
                // A choice hid the suggestions; the next keystroke brings them back.
                setListShown(true);
              }}
              placeholder={t('location.searchPlaceholder')}
              placeholderTextColor={colors.placeholderText}
              autoFocus
              autoCorrect={false}
              returnKeyType="search"
              style={styles.search}
              accessibilityLabel={t('location.searchLabel')}
              testID="places-search"
            />
          </View>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {presets.map(({ entry, label, icon }) => (
              <Row key={entry.description} icon={icon} text={label} onPress={() => choosePreset(entry)} />
            ))}
            {suggestions.map((entry) => (
              <Row
                key={entry.place_id}
                icon="map-pin"
                text={entry.description}
                onPress={() => chooseSuggestion(entry)}
              />
            ))}
          </ScrollView>
          {message ? (
            <Text style={regFormStyles.helperText} accessibilityRole="alert">
              {message}
            </Text>
          ) : null}
        </View>
        <MapView
          style={styles.map}
          region={region}
          showsUserLocation
          minZoomLevel={3}
          rotateEnabled={false}
          testID="location-map"
        >
          {region ? (
            <Marker
              coordinate={{ latitude: region.latitude, longitude: region.longitude }}
              pinColor={PIN_COLOR}
              draggable
              onDragEnd={() => undefined}
              testID="location-pin"
            />
          ) : null}
        </MapView>
        <Pressable
          ref={doneButton}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('location.useThisLocation')}
          style={({ pressed }) => [
            regFormStyles.bottomButtonContainerApply,
            pressed && regFormStyles.buttonPressed,
          ]}
        >
          <Text style={regFormStyles.buttonText}>{t('location.useThisLocation')}</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * One line of the list, used for presets and suggestions alike. Long text is cut after two lines
 * on screen, while the accessibility label carries it whole.
 */
function Row({
  icon,
  text,
  onPress,
}: {
  icon: keyof typeof Feather.glyphMap;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Feather name={icon} size={16} color={colors.blue} style={styles.rowIcon} />
      <Text style={styles.rowText} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The list grows with its rows up to 260 and scrolls beyond that; `flex: 1` gives the map the
 * height left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: 10, paddingTop: 10, backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  searchIcon: { marginRight: 8 },
  search: { flex: 1, height: 44, fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  list: { maxHeight: 260, flexGrow: 0, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerLine,
  },
  rowPressed: { backgroundColor: '#eef6fb' },
  rowIcon: { marginRight: 10 },
  rowText: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  map: { flex: 1, marginTop: 8 },
});
