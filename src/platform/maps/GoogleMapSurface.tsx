import type { Details, Region } from 'react-native-maps';
// The map view alone: the package's index also loads every overlay component, which the app never draws.
import RNMapView from 'react-native-maps/src/MapView';
import { PROVIDER_GOOGLE } from 'react-native-maps/src/ProviderConstants';

import type { MapSurfaceProps } from './types';

/** react-native-maps with the Google provider on both platforms. */
export function GoogleMapSurface({ onRegionChangeComplete, pointerEvents, ...props }: MapSurfaceProps) {
  const handleRegionChangeComplete = onRegionChangeComplete
    ? (region: Region, details: Details) => onRegionChangeComplete(region, { isGesture: details?.isGesture })
    : undefined;
  return (
    <RNMapView
      {...props}
      provider={PROVIDER_GOOGLE}
      pointerEvents={pointerEvents}
      onRegionChangeComplete={handleRegionChangeComplete}
    />
  );
}
