// The web map: leaflet through react-leaflet, in a chunk of its own that index.web.tsx loads.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import {
  CircleMarker,
  MapContainer,
  Marker as LeafletMarker,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { settings } from '@/config';

import { PANE_COLOUR } from './pane';
import { boundsRegion, regionBounds, sameRegion, toLeaflet } from './region';
import type { LatLng, MapViewHandle, MapViewProps, MarkerProps, Region } from './types';

// No tiles are downloaded unless a tile address is set: the map is then a plain pane with its markers.
const WHOLE_US: Region = { latitude: 39.5, longitude: -98.35, latitudeDelta: 30, longitudeDelta: 60 };

function leafletBounds(region: Region): L.LatLngBoundsExpression {
  const b = regionBounds(region);
  return [
    [b.south, b.west],
    [b.north, b.east],
  ];
}

function shownRegion(map: L.Map): Region {
  const b = map.getBounds();
  return boundsRegion({ south: b.getSouth(), west: b.getWest(), north: b.getNorth(), east: b.getEast() });
}

function Bridge({
  handle,
  region,
  onPress,
  onRegionChangeComplete,
}: Pick<MapViewProps, 'region' | 'onPress' | 'onRegionChangeComplete'> & { handle: MapViewProps['ref'] }) {
  const map = useMap();
  const followed = useRef(region);
  useImperativeHandle(
    handle,
    (): MapViewHandle => ({
      animateToRegion: (to, duration = 500) =>
        map.flyToBounds(leafletBounds(to), { duration: duration / 1000, animate: duration > 0 }),
      fitToCoordinates: (coordinates, options) => {
        if (coordinates.length === 0) return;
        const p = options?.edgePadding;
        map.fitBounds(L.latLngBounds(coordinates.map(toLeaflet)), {
          paddingTopLeft: p ? [p.left, p.top] : undefined,
          paddingBottomRight: p ? [p.right, p.bottom] : undefined,
          animate: options?.animated ?? true,
        });
      },
    }),
    [map],
  );
  useEffect(() => {
    if (!region || sameRegion(region, followed.current)) return;
    followed.current = region;
    map.flyToBounds(leafletBounds(region), { duration: 0.5 });
  }, [map, region]);
  // The map opens at the whole zoom level that fits its first region, so the region it shows differs:
  // it is told once, as the native maps tell theirs, before any move.
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    map.whenReady(() => onRegionChangeComplete?.(shownRegion(map)));
  }, [map, onRegionChangeComplete]);
  useMapEvents({
    click: (e) => onPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }),
    moveend: () => onRegionChangeComplete?.(shownRegion(map)),
  });
  return null;
}

/** Names the map's own element, the Tab stop that leaflet's arrow keys pan. */
function Named({ label }: { label: string }) {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    container.setAttribute('role', 'region');
    container.setAttribute('aria-label', label);
  }, [map, label]);
  return null;
}

function UserLocation() {
  const [at, setAt] = useState<LatLng | null>(null);
  useEffect(() => {
    if (!navigator.geolocation) return;
    const id = navigator.geolocation.watchPosition(
      ({ coords }) => setAt({ latitude: coords.latitude, longitude: coords.longitude }),
      () => {},
      { maximumAge: 10000 },
    );
    return () => navigator.geolocation.clearWatch(id);
  }, []);
  if (!at) return null;
  return (
    <CircleMarker
      center={toLeaflet(at)}
      radius={7}
      pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#4285f4', fillOpacity: 1 }}
      interactive={false}
    />
  );
}

export function MapView({
  ref,
  initialRegion,
  region,
  style,
  showsUserLocation,
  minZoomLevel,
  scrollEnabled = true,
  onPress,
  onRegionChangeComplete,
  children,
  testID,
  accessibilityLabel,
}: MapViewProps) {
  const start = initialRegion ?? region ?? WHOLE_US;
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <MapContainer
        bounds={leafletBounds(start)}
        minZoom={minZoomLevel}
        dragging={scrollEnabled}
        attributionControl={false}
        // Like the native maps: zoom by pinch, wheel or keyboard; the screens draw their own controls.
        zoomControl={false}
        keyboard={!!accessibilityLabel}
        style={{ width: '100%', height: '100%', background: PANE_COLOUR }}
      >
        {settings.mapTilesUrl ? <TileLayer url={settings.mapTilesUrl} /> : null}
        <Bridge
          handle={ref}
          region={region}
          onPress={onPress}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        {accessibilityLabel ? <Named label={accessibilityLabel} /> : null}
        {showsUserLocation ? <UserLocation /> : null}
        {children}
      </MapContainer>
    </View>
  );
}

/** The default pin: a round head on a short stem. */
function Pin({ colour }: { colour: string }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          backgroundColor: colour,
          borderWidth: 2,
          borderColor: '#ffffff',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#ffffff' }} />
      </View>
      <View style={{ width: 3, height: 10, backgroundColor: colour }} />
    </View>
  );
}

export function Marker({
  coordinate,
  children,
  pinColor = '#eb321d',
  onPress,
  draggable,
  onDragEnd,
  testID,
}: MarkerProps) {
  const { latitude, longitude } = coordinate;
  const position = useMemo(() => toLeaflet({ latitude, longitude }), [latitude, longitude]);
  // The marker's own content is drawn by React into this element, which leaflet places on the map.
  const host = useMemo(() => {
    const el = document.createElement('div');
    el.style.position = 'absolute';
    el.style.transform = 'translate(-50%, -100%)';
    el.style.whiteSpace = 'nowrap';
    return el;
  }, []);
  const icon = useMemo(
    () => L.divIcon({ html: host, className: '', iconSize: [0, 0], iconAnchor: [0, 0] }),
    [host],
  );
  const handlers = useMemo(
    () => ({
      click: () => onPress?.(),
      dragend: (e: L.DragEndEvent) => {
        const at = (e.target as L.Marker).getLatLng();
        onDragEnd?.({ latitude: at.lat, longitude: at.lng });
      },
    }),
    [onPress, onDragEnd],
  );
  // A marker outside the part of the map shown is out of the Tab order and of the screen reader's reach.
  const map = useMap();
  const place = useCallback(() => {
    host.toggleAttribute('inert', !map.getBounds().contains(position));
  }, [host, map, position]);
  useMapEvents({ moveend: place });
  useEffect(place, [place]);
  // Content of the screen's own is the control (with its role and label): leaflet's focusable wrapper
  // around it would nest one control in another, so the content's Enter or Space presses the marker.
  const ownContent = children !== undefined;
  useEffect(() => {
    if (!ownContent) return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onPress?.();
    };
    host.addEventListener('keydown', onKey);
    return () => host.removeEventListener('keydown', onKey);
  }, [host, ownContent, onPress]);
  return (
    <>
      <LeafletMarker
        position={position}
        icon={icon}
        draggable={!!draggable}
        // A pin with nothing to press (the location picker's) is no tab stop.
        keyboard={!ownContent && onPress !== undefined}
        eventHandlers={handlers}
      />
      {createPortal(<View testID={testID}>{children ?? <Pin colour={pinColor} />}</View>, host)}
    </>
  );
}
