// Arrows and chevrons that point along the reading direction: each place names the glyph as it is
// drawn left to right, and a right-to-left layout draws its mirror.
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { AntDesign, Feather, FontAwesome } from '@/components/icons';
import { isRTL } from '@/i18n';

const sets = { AntDesign, Feather, FontAwesome };

export type DirectionalSet = keyof typeof sets;

/** The glyphs that have a mirror in every set that draws them. */
export type DirectionalGlyph =
  'left' | 'right' | 'arrow-left' | 'arrow-right' | 'chevron-left' | 'chevron-right';

type GlyphOf<S extends DirectionalSet> = Extract<
  React.ComponentProps<(typeof sets)[S]>['name'],
  DirectionalGlyph
>;

const mirrors: Record<DirectionalGlyph, DirectionalGlyph> = {
  left: 'right',
  right: 'left',
  'arrow-left': 'arrow-right',
  'arrow-right': 'arrow-left',
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
};

/** The glyph to draw for one named left to right: its mirror when the layout runs right to left. */
export function directionalGlyph<G extends DirectionalGlyph>(glyph: G): G {
  // Read at each draw: the web build sets the direction after the modules have loaded.
  return (isRTL() ? mirrors[glyph] : glyph) as G;
}

export interface DirectionalIconProps<S extends DirectionalSet> {
  set: S;
  /** The glyph as drawn left to right. */
  glyph: GlyphOf<S>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type AnyIcon = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

export function DirectionalIcon<S extends DirectionalSet>({ set, glyph, ...rest }: DirectionalIconProps<S>) {
  const Icon = sets[set] as unknown as AnyIcon;
  return <Icon name={directionalGlyph(glyph)} {...rest} />;
}
