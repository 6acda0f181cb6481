import React from 'react';
import { Image } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { AppAssets } from '@/assets';

export interface BranchMapProps {
  latitude: number;
  longitude: number;
  width: number;
  height: number;
}

/** The branch on a fixed map: no scrolling, one marker that cannot be dragged. */
export function BranchMap({ latitude, longitude, width, height }: BranchMapProps) {
  return (
    <MapView
      testID="menu-map"
      style={{ width, height }}
      scrollEnabled={false}
      initialRegion={{ latitude, longitude, latitudeDelta: 0.0421, longitudeDelta: 0.0421 }}
    >
      <Marker coordinate={{ latitude, longitude }} draggable={false}>
        <Image source={AppAssets.Menu.marker} style={{ width: 32, height: 32 }} resizeMode="contain" />
      </Marker>
    </MapView>
  );
}
