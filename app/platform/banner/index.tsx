// The in-app banner: a card at the top of the screen over whatever screen is up. One banner at a time; a
// new one takes the place of the one showing. It shows only while a `BannerHost` is mounted.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette } from '@/theme/palette';

/**
 * An empty `title` or `body` leaves its line out; `appTitle` and `timeText` have no such check.
 */
export interface BannerOptions {
  appTitle: string;
  timeText: string;
  title: string;
  body: string;
  onPress?: () => void;
}

/** How long a banner stays when nobody taps it. */
export const BANNER_DURATION_MS = 4000;

type Presenter = (options: BannerOptions) => void;
/**
 * One slot for the whole module, filled by the mounted host. It lets code outside React set the
 * host's state.
 */
let presenter: Presenter | null = null;

/** Shows a banner; without a mounted host nothing shows. */
export function showBanner(options: BannerOptions): void {
  presenter?.(options);
}

export function BannerHost() {
  const [banner, setBanner] = useState<(BannerOptions & { key: number }) | null>(null);
  const counter = useRef(0);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const present: Presenter = (options) => {
      counter.current += 1;
      // The copy is a new object each time, so showing the same options again still counts as a
      // change and starts the time afresh.
      setBanner({ ...options, key: counter.current });
    };
    presenter = present;
    return () => {
      // If a second host has mounted since, the slot is already its own, and the first one leaving
      // must not empty it.
      if (presenter === present) presenter = null;
    };
  }, []);

  // The clean-up stops the old timer before a new one starts: a banner shown 3 seconds into
  // another stays until second 7 instead of going at second 4.
  useEffect(() => {
    if (!banner) return;
    const timer = setTimeout(() => setBanner(null), BANNER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [banner]);

  if (!banner) return null;
  const press = () => {
    // Cleared before the handler runs, so a banner that `onPress` itself shows is set last and
    // stays.
    setBanner(null);
    banner.onPress?.();
  };
  // With "box-none" the layer takes no touches itself, so the screen beneath still answers beside
  // the card.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingTop: insets.top + 8 }]}>
      <Pressable testID="in-app-banner" accessibilityRole="button" onPress={press} style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.app}>{banner.appTitle}</Text>
          <Text style={styles.time}>{banner.timeText}</Text>
        </View>
        {banner.title ? (
          <Text testID="in-app-banner-title" style={styles.title} numberOfLines={2}>
            {banner.title}
          </Text>
        ) : null}
        {banner.body ? (
          <Text testID="in-app-banner-body" style={styles.body} numberOfLines={3}>
            {banner.body}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The layer uses `start` and `end`, which follow the writing direction, and lies over the screen
 * without moving its content.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    paddingHorizontal: 12,
    zIndex: 1000,
    elevation: 20,
  },
  card: {
    backgroundColor: palette.whiteHex,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: palette.blackHex,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  app: { fontSize: 12, color: palette.grey6B, fontWeight: '600' },
  time: { fontSize: 12, color: palette.grey8E },
  title: { fontSize: 15, color: palette.grey1C, fontWeight: '600' },
  body: { fontSize: 14, color: palette.graphite, marginTop: 2 },
});
