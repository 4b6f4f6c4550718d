import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { PANE_COLOUR } from './pane';
import type { MapViewProps, MarkerProps } from './types';

export type * from './types';

type Leaflet = typeof import('./LeafletMap');

// The map and its library are a chunk of their own (leaflet is most of it): a business's start, whose
// first screen draws no map, does not fetch it. A worker's side waits for it with its own code
// (shell/navigation/branches.web.ts), so the shift map draws at once.
let loaded: Leaflet | undefined;
let loading: Promise<Leaflet> | undefined;

/** One fetch at a time; a failed fetch is forgotten so the next call tries again. */
export function loadMap(): Promise<void> {
  if (loaded) return Promise.resolve();
  loading ??= import('./LeafletMap').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then(() => undefined);
}

export function MapView(props: MapViewProps) {
  const [leaflet, setLeaflet] = useState(() => loaded);
  useEffect(() => {
    if (leaflet) return;
    let shown = true;
    // A failed fetch leaves the plain pane; the map is fetched again when it is next shown.
    loadMap().then(
      () => shown && setLeaflet(loaded),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [leaflet]);
  if (!leaflet) return <View style={[{ backgroundColor: PANE_COLOUR }, props.style]} testID={props.testID} />;
  return <leaflet.MapView {...props} />;
}

/** Drawn only inside a loaded `MapView`. */
export function Marker(props: MarkerProps) {
  if (!loaded) return null;
  return <loaded.Marker {...props} />;
}
