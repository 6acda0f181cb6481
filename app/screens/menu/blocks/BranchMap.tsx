import React from 'react';
import { AppAssets } from '@/assets';
import { MapView, regionAt } from '@/platform/maps';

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
      initialRegion={regionAt(latitude, longitude)}
      markers={[{ coordinate: { latitude, longitude }, image: AppAssets.Menu.marker }]}
    />
  );
}
