import RNMapView, { PROVIDER_GOOGLE, type Details, type Region } from 'react-native-maps';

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
