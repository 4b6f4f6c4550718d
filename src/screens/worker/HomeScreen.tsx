import { Feather } from '@/components/icons/sets/Feather';
import { MaterialIcons } from '@/components/icons/sets/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { setStatusBarHidden } from 'expo-status-bar';
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuButton } from '@/components/HeaderControls';
import { switchBranch } from '@/navigation/navigationRef';
import type { WorkerScreenProps } from '@/navigation/routes';
import { useHomePushListener } from '@/notifications/useHomePushListener';
import loadingDots from '@/assets/animations/loading-dots.json';
import { milesFrom } from '@/common/distance';
import { renderJobIconSmall } from '@/common/jobIcons';
import { groupMark, shiftMarkText, type ShiftMark } from '@/common/shiftMarks';
import { colors, fonts, RetryView, ScreenHeading } from '@/components';
import { OfflineLine } from '@/components/OfflineLine';
import { useReportFirstScreenData } from '@/hooks/firstScreenData';
import { useTranslation } from '@/i18n';
import { i18n } from '@/i18n/i18n';
import { worker as english } from '@/i18n/texts/en/worker';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { log } from '@/log';
import { showAlert } from '@/platform/alert';
import { AnimationPlayer } from '@/platform/animation';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { MapView, Marker, type LatLng, type MapViewHandle, type Region } from '@/platform/map';
import { nearbyPlace, shiftQueries } from '@/services/queries/shifts';
import { takeStartPosition } from '@/session/restorePrefetch';

import { entriesInView, MARKER_TARGET, markerEntries, type MarkerEntry } from './markerClusters';
import {
  keepInView,
  milesToMeters,
  pointOf,
  regionAt,
  regionForRadius,
  START_RADIUS_METERS,
  startRegion,
  type RadiusChoice,
} from './mapCamera';
import { panelHeight, panelStep, type PanelEvent, type PanelMode } from './panelTransitions';
import { shiftMapStyle } from './shiftMapStyle';
import { ShiftPanel } from './ShiftPanel';
import { useShiftMarks } from './useShiftMarks';
import { filterShifts, hasMapMarker, searchIndex, type ShiftPreview } from './shiftSearch';

/** The menu and my-location buttons' band at the top of the map. */
const TOP_BUTTONS = 64;

/** The English alert, for the tests that pin it. */
export const LOCATION_NEEDED_TITLE = english.shiftMap.locationNeeded.title;
export const LOCATION_NEEDED_MESSAGE = english.shiftMap.locationNeeded.message;

/** The worker's home: the open shifts around them on a map, with a card, a searchable list and the drawer. */
export default function HomeScreen({ navigation }: WorkerScreenProps<'Home'>) {
  useHomePushListener('worker', navigation);
  const { t } = useTranslation('worker');
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  const [start, setStart] = useState<Region>();
  const [centre, setCentre] = useState<Region>();
  // Where the shifts around the centre are kept: a copy kept for the same place is shown meanwhile.
  const [place, setPlace] = useState<LatLng>();
  const [radius, setRadius] = useState(START_RADIUS_METERS);
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<ShiftPreview>();
  const [group, setGroup] = useState<readonly ShiftPreview[]>([]);
  const [mode, setMode] = useState<PanelMode>('closed');
  const [camera, setCamera] = useState<Region>();
  const map = useRef<MapViewHandle>(null);
  const queries = useQueryClient();

  // The shifts around the search centre, asked once the position is known and again for each radius.
  const nearby = useScreenQuery(
    shiftQueries.nearby(centre?.longitude ?? 0, centre?.latitude ?? 0, radius, place ?? centre),
    { skip: !centre },
  );
  // A new radius, or a failed answer, keeps the last shifts on the map and in the list meanwhile.
  const [kept, setKept] = useState<ShiftPreview[]>(noShifts);
  if (nearby.data && nearby.data !== kept) setKept(nearby.data);
  const fetched = nearby.data ?? kept;
  const failure = nearby.error;
  useReportFirstScreenData(nearby.updatedAt > 0 || failure !== '');

  // The categories' drawn names are searched too: a new language (a new `t`) makes the index again.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `t` stands for the language the names are in
  const index = useMemo(() => searchIndex(fetched), [fetched, t]);
  const shown = useMemo(() => filterShifts(fetched, searchText, index), [fetched, searchText, index]);
  // From where the worker stood when the map opened (the my-location button's point), once per fetch.
  const miles = useMemo(
    () => new Map(fetched.map((shift) => [shift, milesFrom(start, pointOf(shift.geometry))])),
    [fetched, start],
  );
  const milesTo = useCallback((shift: ShiftPreview) => miles.get(shift), [miles]);
  const marks = useShiftMarks();
  const markOf = useCallback(
    (shift: ShiftPreview) => {
      const mark = marks.get(shift._id);
      return mark && shiftMarkText(mark);
    },
    [marks],
  );

  useEffect(() => {
    let live = true;
    (async () => {
      const permission = await requestLocationPermission().catch(() => 'undetermined' as const);
      if (!live) return;
      if (permission !== 'granted') {
        showAlert(
          i18n.t('worker:shiftMap.locationNeeded.title'),
          i18n.t('worker:shiftMap.locationNeeded.message'),
          [{ text: i18n.t('worker:shiftMap.locationNeeded.ok'), onPress: () => switchBranch('Welcome') }],
          { cancelable: false },
        );
        return;
      }
      let here;
      try {
        // After a restore, the position its shifts were asked around: the map finds them in the cache.
        here = await (takeStartPosition()?.catch(() => getCurrentPosition()) ?? getCurrentPosition());
      } catch (error) {
        // No fix: the loading animation stays.
        log.warn('shift map: the position could not be read', error);
        return;
      }
      if (!live) return;
      const region = startRegion(here);
      setStart(region);
      setPlace(nearbyPlace(queries, here, START_RADIUS_METERS));
      setCentre(region);
      setCamera(region);
    })();
    return () => {
      live = false;
    };
  }, [queries]);

  const runSearch = useCallback((text: string) => setSearchText(text), []);

  const openDetail = useCallback(
    (shift: ShiftPreview) =>
      navigation.navigate('WorkerJobView', { jobpost_id: shift._id, confirmingOffer: false }),
    [navigation],
  );

  // The map's part a selected marker must stay in: below the top buttons, above the card.
  const cardCover = useRef(0);
  const selectedView = useRef<{ point: LatLng; camera: Region }>(undefined);
  const freeBand = useCallback(
    (measured: number) => ({
      height,
      top: insets.top + TOP_BUTTONS,
      covered: Math.max(panelHeight('card', height, Platform.OS), measured),
      markerHeight: MARKER_TARGET,
    }),
    [height, insets.top],
  );

  const onEvent = useCallback(
    (event: PanelEvent, shift?: ShiftPreview) => {
      const step = panelStep(mode, event);
      if (!step) return;
      if (step.moveCamera && shift) {
        const point = pointOf(shift.geometry);
        const current = camera ?? start;
        if (point && current) {
          // Centred on the shift, unless its card would cover it there.
          const centred = regionAt(point, current);
          const shown = keepInView(point, centred, freeBand(cardCover.current)) ?? centred;
          selectedView.current = { point, camera: shown };
          map.current?.animateToRegion(shown);
        }
        setSelected(shift);
      }
      if (step.openDetail && (shift ?? selected)) openDetail((shift ?? selected)!);
      if (step.hideStatusBar !== undefined) setStatusBarHidden(step.hideStatusBar, 'slide');
      if (step.clearSearch) runSearch('');
      setMode(step.to);
    },
    [camera, freeBand, mode, openDetail, runSearch, selected, start],
  );

  // A card taller than its usual height (long lines on a short screen) may cover the marker it belongs
  // to once it is drawn: the camera then moves up just enough.
  const cardHeight = useCallback(
    (covered: number) => {
      cardCover.current = covered;
      const view = selectedView.current;
      const fix = view && keepInView(view.point, view.camera, freeBand(covered));
      if (!view || !fix) return;
      selectedView.current = { point: view.point, camera: fix };
      map.current?.animateToRegion(fix);
    },
    [freeBand],
  );

  // Android's back button first closes an open panel.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (mode === 'closed') return false;
        onEvent('cancel');
        return true;
      });
      return () => sub.remove();
    }, [mode, onEvent]),
  );

  const chooseRadius = useCallback(
    (choice: RadiusChoice) => {
      if (!centre) return;
      const meters = milesToMeters(choice.miles);
      map.current?.animateToRegion(regionForRadius(centre, choice.miles));
      setRadius(meters);
    },
    [centre],
  );

  // A keystroke repaints the list at once; the markers follow in the next, interruptible render.
  const markedShifts = useDeferredValue(shown);
  const entries = useMemo(
    () =>
      camera
        ? entriesInView(
            markerEntries(markedShifts.filter(hasMapMarker), pointOfShift, keyOfShift, camera, {
              width,
              height,
            }),
            camera,
          )
        : [],
    [camera, height, markedShifts, width],
  );

  // The markers keep one press handler each for the screen's life, so a render that leaves a marker's
  // entry as it was (a keystroke, a pan) does not redraw it.
  const latestOnEvent = useRef(onEvent);
  useEffect(() => {
    latestOnEvent.current = onEvent;
  }, [onEvent]);
  const pressShift = useCallback((shift: ShiftPreview) => latestOnEvent.current('marker', shift), []);
  // The group's list covers the lower part of the map: the camera brings the group above it.
  const latestCamera = useRef(camera);
  useEffect(() => {
    latestCamera.current = camera;
  }, [camera]);
  const pressPlace = useCallback(
    (shifts: readonly ShiftPreview[], at: LatLng) => {
      const current = latestCamera.current;
      if (current) {
        const covered = panelHeight('shiftsHere', height, Platform.OS, shifts.length);
        const south = (covered / 2 / height) * current.latitudeDelta;
        map.current?.animateToRegion(regionAt({ ...at, latitude: at.latitude - south }, current));
      }
      setGroup(shifts);
      latestOnEvent.current('groupMarker');
    },
    [height],
  );
  // Regrouping and drawing the markers where the camera settled is work the next frame need not wait for.
  const settleCamera = useCallback((region: Region) => startTransition(() => setCamera(region)), []);
  const pressCluster = useCallback((region: Region) => map.current?.animateToRegion(region), []);

  // A keystroke or a panel move renders the screen again; the map and its markers only when they change.
  const mapLayer = useMemo(
    () =>
      start ? (
        <MapView
          ref={map}
          style={styles.map}
          accessibilityLabel={t('shiftMap.heading')}
          initialRegion={start}
          showsUserLocation
          rotateEnabled={false}
          scrollEnabled
          minZoomLevel={3}
          customMapStyle={shiftMapStyle}
          onRegionChangeComplete={settleCamera}
          testID="shift-map"
        >
          {entries.map((entry) => (
            <ShiftMarker
              key={entry.key}
              entry={entry}
              mark={
                entry.kind === 'single'
                  ? marks.get(entry.item._id)
                  : groupMark(entry.items.map((shift) => marks.get(shift._id)))
              }
              onShift={pressShift}
              onPlace={pressPlace}
              onCluster={pressCluster}
            />
          ))}
        </MapView>
      ) : null,
    [entries, marks, pressCluster, pressPlace, pressShift, settleCamera, start, t],
  );

  if (!start) {
    return (
      <View style={styles.loading} testID="shift-map-loading">
        <AnimationPlayer source={loadingDots} loop style={{ width: width * 0.6, height: width * 0.6 }} />
      </View>
    );
  }

  const radiusMiles = radius === START_RADIUS_METERS ? undefined : radius / milesToMeters(1);

  return (
    <View style={styles.screen}>
      <ScreenHeading text={t('shiftMap.heading')} />
      <View style={[styles.overlayLeft, { top: insets.top + 10 }]}>
        <View style={[styles.roundButton, styles.locate]}>
          <MenuButton navigation={navigation} tintColor={colors.blue} />
        </View>
      </View>
      <View style={[styles.overlayRight, { top: insets.top + 10 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('shiftMap.myLocation')}
          onPress={() => map.current?.animateToRegion(start)}
          style={({ pressed }) => [styles.roundButton, styles.locate, pressed && styles.pressed]}
          testID="my-location"
        >
          <MaterialIcons name="my-location" size={22} color={colors.blue} />
        </Pressable>
      </View>
      {failure ? null : (
        <OfflineLine loadedAt={nearby.updatedAt} style={[styles.offline, { top: insets.top + 64 }]} />
      )}
      {failure ? (
        <View style={[styles.failure, { top: insets.top + 64 }]}>
          <RetryView
            message={failure}
            onRetry={nearby.reload}
            style={styles.failureBox}
            testID="shift-map-retry"
          />
        </View>
      ) : null}
      <ShiftPanel
        mode={mode}
        selected={selected}
        group={group}
        onShift={pressShift}
        shown={shown}
        searchText={searchText}
        onSearch={runSearch}
        onEvent={onEvent}
        navigation={navigation}
        radiusMiles={radiusMiles}
        onRadius={chooseRadius}
        milesTo={milesTo}
        markOf={markOf}
        onCardHeight={cardHeight}
      />
      {/* Last, so the menu, the location button and the search come before the markers in the Tab order
          and to a screen reader; drawn beneath them all. */}
      {mapLayer}
    </View>
  );
}

const noShifts: ShiftPreview[] = [];
/**
 * Kept outside the component so that they are the same functions on every render and need no place
 * in the dependencies of `entries`. They are initialised by the time the screen first renders,
 * because the module has finished loading.
 */
const pointOfShift = (shift: ShiftPreview) => pointOf(shift.geometry);
const keyOfShift = (shift: ShiftPreview) => shift._id;

interface ShiftMarkerProps {
  entry: MarkerEntry<ShiftPreview>;
  /** The worker's standing on the marker's shift, or the weightiest among a group's. */
  mark?: ShiftMark;
  onShift: (shift: ShiftPreview) => void;
  onPlace: (shifts: readonly ShiftPreview[], at: LatLng) => void;
  onCluster: (region: Region) => void;
}

/** Entries are made afresh on every camera move; one that draws and presses the same is the same. */
function sameMarker(a: ShiftMarkerProps, b: ShiftMarkerProps): boolean {
  const x = a.entry;
  const y = b.entry;
  if (a.onShift !== b.onShift || a.onPlace !== b.onPlace || a.onCluster !== b.onCluster) return false;
  if (a.mark?.kind !== b.mark?.kind) return false;
  if (x.key !== y.key || x.kind !== y.kind) return false;
  if (x.point.latitude !== y.point.latitude || x.point.longitude !== y.point.longitude) return false;
  if (x.kind === 'single') return y.kind === 'single' && x.item === y.item;
  if (y.kind === 'single') return false;
  if (x.kind === 'cluster' && y.kind === 'cluster' && !sameRegion(x.region, y.region)) return false;
  return x.items.length === y.items.length && x.items.every((item, i) => item === y.items[i]);
}

/**
 * Exact comparison is enough, as a tiny difference costs no more than one extra redraw.
 */
function sameRegion(a: Region, b: Region): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

const markLook = {
  applied: { icon: 'check', color: colors.blue },
  offered: { icon: 'clock', color: colors.red },
  hired: { icon: 'check', color: colors.hireGreen },
} as const satisfies Record<
  ShiftMark['kind'],
  { icon: ComponentProps<typeof Feather>['name']; color: string }
>;

/** A small round sign on a marker's corner: applied (a blue tick), offered (a red clock), hired (a green tick). */
function MarkBadge({ mark }: { mark: ShiftMark }) {
  const look = markLook[mark.kind];
  return (
    <View style={[styles.markBadge, { backgroundColor: look.color }]} testID={`mark-${mark.kind}`}>
      <Feather name={look.icon} size={10} color={colors.white} />
    </View>
  );
}

/** A group's count as it fits its badge; its accessible name says the whole number. */
const badgeCount = (count: number) => (count < 1000 ? String(count) : `${Math.floor(count / 1000)}k+`);

/**
 * Each marker is a whole tap target (`MARKER_TARGET` square) around its badge; the grouping keeps the
 * targets of drawn markers apart.
 */
const ShiftMarker = memo(function ShiftMarker({
  entry,
  mark,
  onShift,
  onPlace,
  onCluster,
}: ShiftMarkerProps) {
  const { t } = useTranslation('worker');
  if (entry.kind === 'single') {
    return (
      <Marker
        coordinate={entry.point}
        onPress={() => onShift(entry.item)}
        testID={`marker-${entry.item._id}`}
      >
        <View
          style={[styles.target, styles.iconTarget]}
          accessibilityLabel={mark ? `${entry.item.title}, ${shiftMarkText(mark)}` : entry.item.title}
          accessibilityRole="button"
        >
          {renderJobIconSmall(entry.item)}
          {mark ? <MarkBadge mark={mark} /> : null}
        </View>
      </Marker>
    );
  }
  const count = entry.items.length;
  const here = entry.kind === 'onePlace';
  return (
    <Marker
      coordinate={entry.point}
      onPress={() =>
        entry.kind === 'onePlace' ? onPlace(entry.items, entry.point) : onCluster(entry.region)
      }
      testID={entry.key.replace(':', '-')}
    >
      <View
        style={styles.target}
        accessibilityLabel={t(here ? 'shiftMap.shiftsHere' : 'shiftMap.shiftsNearby', { number: count })}
        accessibilityRole="button"
      >
        <View style={[styles.cluster, here && styles.place]}>
          <Text
            style={[styles.clusterText, here && styles.placeText, count >= 100 && styles.clusterTextSmall]}
          >
            {badgeCount(count)}
          </Text>
        </View>
        {mark ? <MarkBadge mark={mark} /> : null}
      </View>
    </Marker>
  );
}, sameMarker);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e8eef2' },
  map: { ...StyleSheet.absoluteFill, zIndex: -1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  overlayLeft: { position: 'absolute', left: 12 },
  overlayRight: { position: 'absolute', right: 12 },
  roundButton: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  locate: { width: 44 },
  failure: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  failureBox: { flex: 0, padding: 14 },
  offline: { position: 'absolute', left: 16, right: 16, borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  target: {
    width: MARKER_TARGET,
    height: MARKER_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The small badge keeps a margin at its right for lists; this centres it in the target.
  iconTarget: { paddingLeft: 5 },
  cluster: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.blue,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Shifts at one place: a ring instead of a halo, so it reads as a stack rather than an area.
  place: { borderColor: colors.blue, backgroundColor: colors.white },
  clusterText: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
  placeText: { color: colors.blue },
  clusterTextSmall: { fontSize: 12 },
  markBadge: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
