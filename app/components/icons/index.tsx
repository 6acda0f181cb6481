// The icon sets the app draws, one import per set. Their fonts load with the app's other fonts before
// the first screen (see app/shell/fonts.ts); a set's code and glyph map (the largest is 180 KB) load
// when it is first drawn or, after start, when the app is idle (`preloadIconSets`). An icon whose set
// or font is not there yet (a failed load while offline) draws an empty box and asks for the fonts
// again, quietly: the sets' own on-demand load would raise an uncaught error when it fails.
import React, { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import * as Font from 'expo-font';
import type AntDesignType from '@expo/vector-icons/AntDesign';
import type FeatherType from '@expo/vector-icons/Feather';
import type FontAwesomeType from '@expo/vector-icons/FontAwesome';
import type MaterialCommunityIconsType from '@expo/vector-icons/MaterialCommunityIcons';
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

function guarded(family: string, load: () => Promise<{ default: unknown }>) {
  const Base = lazyComponent(load, (set) => set.default as React.ComponentType<IconProps>, emptyBox);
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
  AntDesign: guarded('anticon', () => import('@expo/vector-icons/AntDesign')),
  Feather: guarded('feather', () => import('@expo/vector-icons/Feather')),
  FontAwesome: guarded('FontAwesome', () => import('@expo/vector-icons/FontAwesome')),
  MaterialCommunityIcons: guarded(
    'material-community',
    () => import('@expo/vector-icons/MaterialCommunityIcons'),
  ),
};

// Typed as the sets themselves, so icon names are checked.
export const AntDesign = sets.AntDesign as unknown as typeof AntDesignType;
export const Feather = sets.Feather as unknown as typeof FeatherType;
export const FontAwesome = sets.FontAwesome as unknown as typeof FontAwesomeType;
export const MaterialCommunityIcons =
  sets.MaterialCommunityIcons as unknown as typeof MaterialCommunityIconsType;

/** Loads every set's code; never rejects. Run once the first screen is up, so icons draw at once. */
export function preloadIconSets(): Promise<void> {
  return Promise.all(Object.values(sets).map((set) => set.preload().catch(() => undefined))).then(
    () => undefined,
  );
}
