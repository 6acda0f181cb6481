// The icon sets the app draws (./sets: each family's font with the glyphs the app uses). Their fonts
// load with the app's other fonts before the first screen (see app/shell/fonts.ts); the sets' code loads
// when an icon is first drawn or, after start, when the app is idle (`preloadIconSets`). An icon whose
// set or font is not there yet (a failed load while offline) draws an empty box and asks for the fonts
// again, quietly: the sets' own on-demand load would raise an uncaught error when it fails.
import React, { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import * as Font from 'expo-font';
import type * as Sets from './sets';
import { lazyComponent } from '@/platform/lazy';
import { iconFonts } from './fonts';

export { iconFonts };

let loading: Promise<void> | null = null;
const waiting = new Set<() => void>();

/** Loads the icon fonts; never rejects. Icons waiting for their font draw once it has loaded. */
export function loadIconFonts(): Promise<void> {
  loading ??= Font.loadAsync(iconFonts)
    .catch(() => undefined)
    .finally(() => {
      loading = null;
      waiting.forEach((check) => check());
    });
  return loading;
}

type IconProps = { name: string; size?: number; color?: string; style?: unknown; testID?: string };

const emptyBox = (props: IconProps) => {
  const box: TextStyle = { width: props.size ?? 12, height: props.size ?? 12 };
  return <Text style={box} testID={props.testID} />;
};

type SetName = keyof typeof Sets;
const loadSets = () => import('./sets');

function guarded(family: string, set: SetName) {
  const Base = lazyComponent(loadSets, (sets) => sets[set] as React.ComponentType<IconProps>, emptyBox);
  function Icon(props: IconProps) {
    const [ready, setReady] = useState(() => Font.isLoaded(family));
    useEffect(() => {
      if (ready) return undefined;
      const check = () => {
        if (Font.isLoaded(family)) setReady(true);
      };
      waiting.add(check);
      void loadIconFonts();
      return () => {
        waiting.delete(check);
      };
    }, [ready]);
    if (!ready) return emptyBox(props);
    return <Base {...props} />;
  }
  Icon.displayName = `Guarded(${family})`;
  return Object.assign(Icon, { preload: Base.preload });
}

const sets = {
  AntDesign: guarded('anticon', 'AntDesign'),
  Feather: guarded('feather', 'Feather'),
  FontAwesome: guarded('FontAwesome', 'FontAwesome'),
  MaterialCommunityIcons: guarded('material-community', 'MaterialCommunityIcons'),
};

// Typed as the sets themselves, so a name outside their glyphs is a type error.
export const AntDesign = sets.AntDesign as unknown as typeof Sets.AntDesign;
export const Feather = sets.Feather as unknown as typeof Sets.Feather;
export const FontAwesome = sets.FontAwesome as unknown as typeof Sets.FontAwesome;
export const MaterialCommunityIcons =
  sets.MaterialCommunityIcons as unknown as typeof Sets.MaterialCommunityIcons;

/** Loads every set's code; never rejects. Run once the first screen is up, so icons draw at once. */
export function preloadIconSets(): Promise<void> {
  return Promise.all(Object.values(sets).map((set) => set.preload().catch(() => undefined))).then(
    () => undefined,
  );
}
