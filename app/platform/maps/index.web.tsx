// The map in a browser: our own pannable, zoomable ground with markers (no tile server). It reports
// region changes during a move, the end of each move (also of animated ones) and long presses, as the
// phone map does.
import React, { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { palette } from '@/theme/palette';
import type { Coordinate, MapMarker, MapViewProps, Region } from './types';

export * from './types';

const LONG_PRESS_MS = 500;
/**
 * Movement in pixels, on either axis, at which a touch becomes a drag and can no longer be a long
 * press.
 */
const MOVE_SLOP = 4;
const FRAME_MS = 16;
const ZOOM_STEP = 2;
/**
 * Sets the spacing of the grid: one sixth of the visible span on each axis, whatever the zoom.
 */
const GRID_LINES = 6;

interface Size {
  width: number;
  height: number;
}

/** Screen point (from the view's top-left corner) → coordinate, for a region filling `size`. */
export function pointToCoordinate(region: Region, size: Size, x: number, y: number): Coordinate {
  // Screen y grows downwards while latitude grows northwards, so y is subtracted. With latitude
  // 25, a span of 2 and a height of 400, y = 100 gives 25 + (0.5 - 0.25) * 2 = 25.5. Both sides of
  // the size must be above zero.
  return {
    latitude: region.latitude + (0.5 - y / size.height) * region.latitudeDelta,
    longitude: region.longitude + (x / size.width - 0.5) * region.longitudeDelta,
  };
}

/**
 * The inverse of pointToCoordinate: with the same region and height, latitude 25.5 comes back as y
 * = 100. A coordinate outside the region gives a point outside the view, which the ground's hidden
 * overflow cuts off.
 */
export function coordinateToPoint(region: Region, size: Size, at: Coordinate): { x: number; y: number } {
  return {
    x: ((at.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: (0.5 - (at.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

function interpolate(from: Region, to: Region, share: number): Region {
  // Slow start and slow end: a share of 0.25 gives 0.125 and 0.75 gives 0.875, and the two halves
  // meet at 0.5.
  const ease = share < 0.5 ? 2 * share * share : 1 - (-2 * share + 2) ** 2 / 2;
  const mix = (a: number, b: number) => a + (b - a) * ease;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

function Pin({ marker, point }: { marker: MapMarker; point: { x: number; y: number } }) {
  // Each pin keeps its own callout state, so several callouts can be open together. The state
  // follows the key given in MapView: the marker's testID, or its place in the list when it has
  // none.
  const [open, setOpen] = useState(false);
  return (
    <View pointerEvents="box-none" style={[styles.pinAnchor, { left: point.x, top: point.y }]}>
      {open && marker.title ? (
        <View style={styles.callout}>
          <Text style={styles.calloutText}>{marker.title}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marker.title}
        onPress={() => setOpen((shown) => !shown)}
        testID={marker.testID}
      >
        {marker.image ? (
          <Image
            source={marker.image}
            style={[
              styles.pinImage,
              marker.imageSize && {
                ...marker.imageSize,
                marginTop: -marker.imageSize.height,
                marginStart: -marker.imageSize.width / 2,
              },
            ]}
            resizeMode="contain"
          />
        ) : (
          <View style={styles.defaultPin}>
            <View style={styles.defaultPinDot} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

export function MapView({
  ref,
  style,
  initialRegion,
  scrollEnabled = true,
  zoomEnabled = true,
  showsCompass,
  markers = [],
  onRegionChange,
  onRegionChangeComplete,
  onLongPress,
  testID,
}: MapViewProps) {
  // The initial region is read on the first render only; a later change of that prop does not move
  // the map. From then on the region changes through setRegion.
  const [region, setRegionState] = useState<Region>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Mirrors of the region and the size for the timers and the gesture handlers, which outlive the
  // render that made them and would otherwise see old state.
  const current = useRef(region);
  const sizeRef = useRef(size);
  const handlers = useRef({ onRegionChange, onRegionChangeComplete, onLongPress, scrollEnabled });
  // Without a dependency list this runs after every render, so long-lived callbacks reach the
  // caller's newest handlers and scroll setting.
  useLayoutEffect(() => {
    handlers.current = { onRegionChange, onRegionChangeComplete, onLongPress, scrollEnabled };
  });
  // The region at the start of the touch. Gesture distances count from that same moment, so each
  // move is worked out from here and not from the previous move.
  const drag = useRef({ start: initialRegion, moved: false });
  const animation = useRef<ReturnType<typeof setInterval> | null>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The ref is set first because the new state shows only after the next render, while code later
  // in the same event already reads the ref.
  const setRegion = (next: Region) => {
    current.current = next;
    setRegionState(next);
  };
  const stopAnimation = () => {
    if (animation.current !== null) clearInterval(animation.current);
    animation.current = null;
  };
  const stopPressTimer = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  // Unmounting ends both timers, so neither calls the caller's handlers afterwards.
  useEffect(
    () => () => {
      stopAnimation();
      stopPressTimer();
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    animateToRegion(target, duration) {
      // A new animation replaces the running one, which then ends without a completion report.
      stopAnimation();
      const from = current.current;
      const started = Date.now();
      const step = () => {
        // The share comes from elapsed time, not from the number of ticks, so late ticks do not
        // lengthen the move. After 250 of 1000 ms it is 0.25. A duration of zero jumps to the
        // target on the first tick.
        const share = duration > 0 ? Math.min(1, (Date.now() - started) / duration) : 1;
        if (share >= 1) {
          // The interval is cleared before the handlers run, so an animation started from one of
          // them is not stopped here. The exact target is set, free of rounding from the
          // interpolation.
          stopAnimation();
          setRegion(target);
          handlers.current.onRegionChange?.(target);
          handlers.current.onRegionChangeComplete?.(target);
          return;
        }
        const next = interpolate(from, target, share);
        setRegion(next);
        handlers.current.onRegionChange?.(next);
      };
      animation.current = setInterval(step, FRAME_MS);
    },
  }));

  // The handlers read the refs only while a gesture runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const point = (event: GestureResponderEvent) => ({
      x: event.nativeEvent.locationX,
      y: event.nativeEvent.locationY,
    });
    // Created once for the life of the component, so these callbacks belong to the first render
    // and must take whatever can change from the refs.
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand a running gesture to another view that asks for it, such as a scroll view
      // around the map.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // A touch halts a running animation where it stands, and the drag starts from that region.
        stopAnimation();
        drag.current = { start: current.current, moved: false };
        // The touch point is taken now, since the timer fires later and needs the place where the
        // finger went down.
        const at = point(event);
        stopPressTimer();
        pressTimer.current = setTimeout(() => {
          pressTimer.current = null;
          if (drag.current.moved) return;
          handlers.current.onLongPress?.(pointToCoordinate(current.current, sizeRef.current, at.x, at.y));
        }, LONG_PRESS_MS);
      },
      onPanResponderMove: (_event, gesture) => {
        // Applies only until the drag has begun; after that small distances count too, so the
        // finger can bring the map back to its start. A move of 3 by 2 is ignored, one of 4 on
        // either axis is not.
        if (!drag.current.moved && Math.abs(gesture.dx) < MOVE_SLOP && Math.abs(gesture.dy) < MOVE_SLOP)
          return;
        drag.current.moved = true;
        const { start } = drag.current;
        // Comes before the scroll check, so a moving finger cancels the long press even on a map
        // that cannot be scrolled.
        stopPressTimer();
        if (!handlers.current.scrollEnabled) return;
        const { width, height } = sizeRef.current;
        // Before the first layout there is no size to divide by.
        if (width === 0 || height === 0) return;
        // The ground follows the finger, so the centre moves the other way: dragging right lowers
        // the longitude, dragging down raises the latitude. Dragging down 100 of 400 pixels with a
        // span of 2 adds 0.5 degrees.
        const next: Region = {
          ...start,
          latitude: start.latitude + (gesture.dy / height) * start.latitudeDelta,
          longitude: start.longitude - (gesture.dx / width) * start.longitudeDelta,
        };
        setRegion(next);
        handlers.current.onRegionChange?.(next);
      },
      onPanResponderRelease: () => {
        stopPressTimer();
        // A tap or a long press without movement changed no region, so it reports no completion.
        if (drag.current.moved && handlers.current.scrollEnabled) {
          handlers.current.onRegionChangeComplete?.(current.current);
        }
      },
      onPanResponderTerminate: () => stopPressTimer(),
    });
  });

  // The factor scales both spans around an unchanged centre: 1 / 2 turns a span of 2 into 1 and so
  // zooms in. A running animation is stopped first, or its next tick would overwrite the zoom. The
  // change is a single step, so both handlers are called at once.
  const zoom = (factor: number) => {
    stopAnimation();
    const next: Region = {
      ...current.current,
      latitudeDelta: current.current.latitudeDelta * factor,
      longitudeDelta: current.current.longitudeDelta * factor,
    };
    setRegion(next);
    handlers.current.onRegionChange?.(next);
    handlers.current.onRegionChangeComplete?.(next);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Kept twice: the ref serves the gesture handlers, the state redraws the grid and the pins.
    sizeRef.current = { width, height };
    setSize({ width, height });
  };

  // Grid lines at round coordinates, so the ground visibly moves with a pan.
  const lines = useMemo(() => {
    if (size.width === 0) return { rows: [] as number[], columns: [] as number[] };
    const stepLat = region.latitudeDelta / GRID_LINES;
    const stepLng = region.longitudeDelta / GRID_LINES;
    const rows: number[] = [];
    const columns: number[] = [];
    const south = region.latitude - region.latitudeDelta / 2;
    const west = region.longitude - region.longitudeDelta / 2;
    // Starting at a multiple of the step ties the lines to coordinates and not to the screen edge.
    // With a span of 6 the step is 1; around latitude 25.3 the south edge is 22.3, so the rows lie
    // at 23 to 28. A pan keeps the step, so the lines slide along; a zoom changes it.
    for (
      let lat = Math.ceil(south / stepLat) * stepLat;
      lat <= south + region.latitudeDelta;
      lat += stepLat
    ) {
      rows.push(coordinateToPoint(region, size, { latitude: lat, longitude: region.longitude }).y);
    }
    for (let lng = Math.ceil(west / stepLng) * stepLng; lng <= west + region.longitudeDelta; lng += stepLng) {
      columns.push(coordinateToPoint(region, size, { latitude: region.latitude, longitude: lng }).x);
    }
    return { rows, columns };
  }, [region, size]);

  // The pins and the zoom buttons are siblings laid over the touch surface, so pressing them does
  // not start a pan. The grid lines inside the surface ignore touches, which keeps touch positions
  // relative to the surface itself. Pins wait for the first layout, as their points depend on the
  // size.
  return (
    <View style={[styles.ground, style]} onLayout={onLayout} testID={testID}>
      <View
        style={StyleSheet.absoluteFill}
        {...responder.panHandlers}
        testID={testID ? `${testID}-surface` : undefined}
      >
        {lines.rows.map((y, i) => (
          <View key={`r${i}`} pointerEvents="none" style={[styles.row, { top: y }]} />
        ))}
        {lines.columns.map((x, i) => (
          <View key={`c${i}`} pointerEvents="none" style={[styles.column, { left: x }]} />
        ))}
      </View>
      {size.width > 0
        ? markers.map((marker, index) => (
            <Pin
              key={marker.testID ?? index}
              marker={marker}
              point={coordinateToPoint(region, size, marker.coordinate)}
            />
          ))
        : null}
      {showsCompass ? (
        <View pointerEvents="none" style={styles.compass}>
          <Text style={styles.compassText}>N</Text>
        </View>
      ) : null}
      {zoomEnabled ? (
        <View style={styles.zoom}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom in"
            onPress={() => zoom(1 / ZOOM_STEP)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom out"
            onPress={() => zoom(ZOOM_STEP)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const PIN = 28;

/**
 * Negative top margins lift each pin so that its bottom, not its top, meets the anchor point. The
 * default pin is lifted by 33.6 instead of 28 because, turned by 45 degrees, its square corner
 * reaches about 19.8 below its centre, which sits 19.6 above the point; the tip thus lands almost
 * exactly on it.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: palette.frost, overflow: 'hidden' },
  row: { position: 'absolute', start: 0, end: 0, height: 1, backgroundColor: palette.mistBlue },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: palette.mistBlue },
  pinAnchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center', overflow: 'visible' },
  // The anchor centres the pin on the point; the tip is a physical corner turned down, in both
  // directions (an end corner would point the tip sideways right to left).
  pinImage: { width: PIN, height: PIN, marginTop: -PIN },
  defaultPin: {
    width: PIN,
    height: PIN,
    marginTop: -PIN * 1.2,
    borderRadius: PIN / 2,
    borderBottomRightRadius: 0,
    backgroundColor: palette.scarlet,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultPinDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.white },
  callout: {
    position: 'absolute',
    bottom: PIN + 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: palette.white,
    minWidth: 90,
    alignItems: 'center',
  },
  calloutText: { color: palette.graphite, fontSize: 12 },
  compass: {
    position: 'absolute',
    top: 12,
    end: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compassText: { color: palette.scarlet, fontWeight: 'bold' },
  zoom: { position: 'absolute', top: 48, end: 12 },
  zoomButton: {
    width: 28,
    height: 28,
    marginBottom: 4,
    borderRadius: 4,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { color: palette.graphite, fontSize: 18 },
});
