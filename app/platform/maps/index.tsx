// The map on phones: react-native-maps behind our own props.
import React, { useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import NativeMap, { Marker } from 'react-native-maps';
import type { MapViewProps } from './types';

export * from './types';

/**
 * The three callbacks are taken out of the props so that the spread below cannot pass them on raw.
 * Their wrappers hand the caller a bare region or coordinate instead of the native event, and stay
 * undefined when the caller gave none.
 */
export function MapView({
  ref,
  markers = [],
  onLongPress,
  onRegionChange,
  onRegionChangeComplete,
  ...props
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // The caller's ref gets this one-method object, not the native map. The inner ref is looked up
  // at call time, so a call while no map is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
  }));
  return (
    <NativeMap
      ref={map}
      {...props}
      onRegionChange={onRegionChange ? (region) => onRegionChange(region) : undefined}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      onLongPress={onLongPress ? (event) => onLongPress(event.nativeEvent.coordinate) : undefined}
    >
      {markers.map((marker, index) => (
        <Marker
          key={marker.testID ?? index}
          testID={marker.testID}
          coordinate={marker.coordinate}
          title={marker.title}
          image={marker.imageSize ? undefined : marker.image}
        >
          {marker.image && marker.imageSize ? (
            <Image source={marker.image} style={marker.imageSize} resizeMode="contain" />
          ) : undefined}
        </Marker>
      ))}
    </NativeMap>
  );
}
