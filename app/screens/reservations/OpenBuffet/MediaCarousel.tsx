import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { AppAssets } from '@/assets';
import { useTimers } from '@/hooks/useTimers';
import { isWeb } from '@/platform/device';
import { MutedVideo } from '@/platform/video';
import type { BuffetOfferDetail } from '@/services/buffet/types';
import { isVideo } from './richText';

/** How long one turn of the carousel slides. */
export const TURN_ANIMATION_MS = 1500;
/** How long a picture stands before the next turn starts. */
export const TURN_PAUSE_MS = 1000;
/** A horizontal move of this many points takes the carousel over as a drag. */
export const DRAG_THRESHOLD = 10;

/** Whether a move of the finger by (dx, dy) is the carousel's drag rather than the page's scroll. */
export function takesDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) >= DRAG_THRESHOLD && Math.abs(dx) > Math.abs(dy);
}

/**
 * The entry a drag released after `dx` points lands on, from the entry it started on: a fifth of the
 * width is enough to turn. The result may be -1 or `count`, the copies at either end of the strip.
 */
export function dragTarget(start: number, dx: number, width: number): number {
  if (dx <= -width / 5) return start + 1;
  if (dx >= width / 5) return start - 1;
  return start;
}

/** The entry shown once a turn onto `target` has ended: the copies at the ends stand for the far entry. */
export const wrapped = (target: number, count: number) => ((target % count) + count) % count;

/** Where the finger's drag started (the strip's offset, the entry then shown), while it is held. */
class DragStart {
  value = 0;
  page = 0;
  private held = false;

  take() {
    this.held = true;
  }

  from(value: number, width: number) {
    this.value = value;
    this.page = Math.round(-value / width - 1);
  }

  /** Ends the drag; false when it had already ended. */
  letGo(): boolean {
    const was = this.held;
    this.held = false;
    return was;
  }
}

type Medium = NonNullable<BuffetOfferDetail['images']>[number];

/**
 * The offer's pictures and videos in an endless loop: it turns by itself while autoplay is on and the
 * screen is focused, and a horizontal drag takes over. The strip holds a copy of the last entry before
 * the first and of the first after the last, so a turn past either end slides on and then stands on
 * the real entry.
 */
export function MediaCarousel({
  images,
  style,
  mediumStyle,
  width,
}: {
  images: readonly Medium[];
  style: StyleProp<ViewStyle>;
  mediumStyle: StyleProp<ImageStyle>;
  /** The width of one medium. */
  width: number;
}) {
  const count = images.length;
  const looping = count > 1;
  const [page, setPage] = useState(0);
  const [autoplay, setAutoplay] = useState(true);
  const [held, setHeld] = useState(false);
  const [failed, setFailed] = useState<Record<number, boolean>>({});
  const focused = useIsFocused();
  const { later, cancel } = useTimers();
  const slotOffset = useCallback((slot: number) => -(slot + (looping ? 1 : 0)) * width, [looping, width]);
  const [offset] = useState(() => new Animated.Value(slotOffset(0)));
  const [dragStart] = useState(() => new DragStart());

  // A scroll that has ended stands on the real entry; a video stops the turning until it has played.
  const settle = useCallback(
    (target: number) => {
      const next = wrapped(target, count);
      offset.setValue(slotOffset(next));
      setPage(next);
      setAutoplay(!isVideo(images[next]?.imageUrl));
    },
    [count, images, offset, slotOffset],
  );

  const turnTo = useCallback(
    (target: number, ended?: () => void) => {
      Animated.timing(offset, {
        toValue: slotOffset(target),
        duration: TURN_ANIMATION_MS,
        useNativeDriver: !isWeb(),
      }).start(({ finished }) => {
        if (finished) settle(target);
        ended?.();
      });
    },
    [offset, settle, slotOffset],
  );

  useEffect(() => {
    if (!looping || !autoplay || !focused || held) return undefined;
    later(TURN_PAUSE_MS, () => turnTo(page + 1));
    return cancel;
  }, [looping, autoplay, focused, held, page, later, cancel, turnTo]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, move) => looping && takesDrag(move.dx, move.dy),
        onMoveShouldSetPanResponderCapture: (_event, move) => looping && takesDrag(move.dx, move.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          setHeld(true);
          dragStart.take();
          offset.stopAnimation((value) => dragStart.from(value, width));
        },
        onPanResponderMove: (_event, move) => {
          const furthest = slotOffset(count);
          offset.setValue(Math.min(0, Math.max(furthest, dragStart.value + move.dx)));
        },
        onPanResponderRelease: (_event, move) => {
          if (!dragStart.letGo()) return;
          // The turning resumes from the entry the drag lands on, once it has landed.
          turnTo(dragTarget(dragStart.page, move.dx, width), () => setHeld(false));
        },
        onPanResponderTerminate: () => {
          // Only a drag still under the finger goes back; one already let go keeps its turn.
          if (!dragStart.letGo()) return;
          turnTo(dragStart.page, () => setHeld(false));
        },
      }),
    [looping, offset, width, slotOffset, count, turnTo, dragStart],
  );

  if (count === 0) return null;
  // The copies at the ends, drawn like the entries they stand for.
  const strip: { medium: Medium; index: number; copy: boolean }[] = images.map((medium, index) => ({
    medium,
    index,
    copy: false,
  }));
  if (looping) {
    strip.unshift({ medium: images[count - 1], index: count - 1, copy: true });
    strip.push({ medium: images[0], index: 0, copy: true });
  }

  const picture = (uri: string | undefined, index: number, testID: string) => (
    <Image
      source={!uri || failed[index] ? AppAssets.global.noImage : { uri }}
      onError={() => setFailed((current) => ({ ...current, [index]: true }))}
      style={mediumStyle}
      resizeMode="stretch"
      testID={testID}
    />
  );

  return (
    <View style={[style, styles.frame]} testID="buffet-media" {...drag.panHandlers}>
      <Animated.View
        style={[styles.strip, { transform: [{ translateX: offset }] }]}
        testID="buffet-media-strip"
      >
        {strip.map(({ medium, index, copy }, slot) => {
          const key = `${slot}-${medium.imageUrl}`;
          const testID = copy ? `buffet-media-copy-${index}` : undefined;
          if (!isVideo(medium.imageUrl)) {
            return (
              <View key={key} style={{ width }}>
                {picture(medium.imageUrl, index, testID ?? `buffet-picture-${index}`)}
              </View>
            );
          }
          // A video plays from its start each time it is the entry shown; elsewhere its place is held.
          return (
            <View
              key={key}
              style={{ width }}
              onTouchStart={copy ? undefined : () => setAutoplay(false)}
              testID={testID}
            >
              {!copy && index === page ? (
                <MutedVideo
                  uri={medium.imageUrl as string}
                  style={mediumStyle}
                  onEnd={() => setAutoplay(true)}
                  testID={`buffet-video-${index}`}
                />
              ) : (
                <Image source={AppAssets.global.noImage} style={mediumStyle} resizeMode="stretch" />
              )}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip runs left to right in either direction of the page: the offsets below count that way.
  frame: { overflow: 'hidden', direction: 'ltr' },
  strip: { flexDirection: 'row', direction: 'ltr' },
});
