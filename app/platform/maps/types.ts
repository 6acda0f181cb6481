import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  coordinate: Coordinate;
  /** The callout's title, shown when the marker is tapped. */
  title?: string;
  /** A picture instead of the platform's default pin. */
  image?: ImageRequireSource;
  /** The picture's box, scaled to fit; without it the picture's own size. */
  imageSize?: { width: number; height: number };
  testID?: string;
}

export interface MapViewHandle {
  /** Moves the view to `region` over `duration` ms; the move reports region changes and its end. */
  animateToRegion(region: Region, duration: number): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialRegion: Region;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  markers?: MapMarker[];
  /** During a move, user's or animated. */
  onRegionChange?: (region: Region) => void;
  /** Once a move has ended, user's or animated. */
  onRegionChangeComplete?: (region: Region) => void;
  onLongPress?: (coordinate: Coordinate) => void;
  testID?: string;
  ref?: React.Ref<MapViewHandle>;
}

/** Every region the screens set spans this many degrees both ways. */
export const REGION_SPAN = 0.0421;

export function regionAt(latitude: number, longitude: number): Region {
  return { latitude, longitude, latitudeDelta: REGION_SPAN, longitudeDelta: REGION_SPAN };
}
