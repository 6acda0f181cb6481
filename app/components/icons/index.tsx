// The icon sets the app draws, one import per set. Their fonts load with the app's other fonts before
// the first screen (see app/shell/fonts.ts). An icon whose font is not loaded yet (a failed load while
// offline) draws an empty box and asks for the fonts again, quietly: the sets' own on-demand load would
// raise an uncaught error when it fails.
import React, { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import * as Font from 'expo-font';
import AntDesignSet from '@expo/vector-icons/AntDesign';
import FeatherSet from '@expo/vector-icons/Feather';
import FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';

export const iconFonts: Record<string, Font.FontSource> = {
  ...AntDesignSet.font,
  ...FeatherSet.font,
  ...FontAwesomeSet.font,
  ...MaterialCommunityIconsSet.font,
};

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
type IconSet = React.ComponentType<IconProps> & {
  getFontFamily: () => string;
  glyphMap: Record<string, number>;
  font: Record<string, Font.FontSource>;
};

function guarded(Base: IconSet): IconSet {
  const family = Base.getFontFamily();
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
    if (!ready) {
      const box: TextStyle = { width: props.size ?? 12, height: props.size ?? 12 };
      return <Text style={box} testID={props.testID} />;
    }
    return <Base {...props} />;
  }
  Icon.displayName = `Guarded(${family})`;
  return Object.assign(Icon, {
    getFontFamily: Base.getFontFamily,
    glyphMap: Base.glyphMap,
    font: Base.font,
  });
}

export const AntDesign = guarded(AntDesignSet as unknown as IconSet) as unknown as typeof AntDesignSet;
export const Feather = guarded(FeatherSet as unknown as IconSet) as unknown as typeof FeatherSet;
export const FontAwesome = guarded(FontAwesomeSet as unknown as IconSet) as unknown as typeof FontAwesomeSet;
export const MaterialCommunityIcons = guarded(
  MaterialCommunityIconsSet as unknown as IconSet,
) as unknown as typeof MaterialCommunityIconsSet;
