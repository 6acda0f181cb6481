import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AntDesign } from '@/components/icons';
import { directionalGlyph } from '@/components/ui/DirectionalIcon';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFromLink } from '@/store/slices/loading';
import { byPlatform, isTablet } from '@/platform/device';
import { useAppTheme } from '@/theme';
import { navigationActions } from './navigationRef';
import { selectFromLink } from '@/store/selectors';
import { palette } from '@/theme/palette';

/** The back controls the navigator puts into headers. */
export type BackControlKind =
  | 'arrow'
  | 'blackArrow'
  | 'goldenDisc'
  | 'arrowViaRef'
  | 'linkAwareArrow'
  | 'whiteDisc'
  | 'smallWhiteDisc'
  | 'paddedBlackArrow'
  | 'smallArrow'
  | 'close'
  // the auth stack's two arrows: they look like "arrow" and act on the stack as a whole
  | 'closeAuthStack'
  | 'replaceBySignIn';

type Navigation = NativeStackNavigationProp<ParamListBase>;

interface Look {
  /** Glyph size as a fraction of the screen width: tablet, phone. */
  size: [number, number];
  colour?: string;
  disc?: 'golden' | 'white' | 'smallWhite';
  padded?: boolean;
}

const looks: Record<BackControlKind, Look> = {
  arrow: { size: [0.04, 0.06] },
  blackArrow: { size: [0.04, 0.06], colour: palette.black },
  goldenDisc: { size: [0.04, 0.05], colour: palette.white, disc: 'golden' },
  arrowViaRef: { size: [0.04, 0.06] },
  linkAwareArrow: { size: [0.04, 0.06] },
  // a disc's name, not a colour
  // eslint-disable-next-line colours/no-literals
  whiteDisc: { size: [0.04, 0.04], disc: 'white' },
  smallWhiteDisc: { size: [0.04, 0.05], disc: 'smallWhite' },
  paddedBlackArrow: { size: [0.04, 0.05], colour: palette.black, padded: true },
  smallArrow: { size: [0.04, 0.04] },
  close: { size: [0.025, 0.04], colour: palette.black },
  closeAuthStack: { size: [0.04, 0.06] },
  replaceBySignIn: { size: [0.04, 0.06] },
};

/** "left", or "right" when the layout runs right to left. */
export function backGlyph(): 'left' | 'right' {
  return directionalGlyph('left');
}

function useBackAction(kind: BackControlKind, navigation: Navigation): () => void {
  const dispatch = useAppDispatch();
  const fromLink = useAppSelector(selectFromLink);
  switch (kind) {
    case 'arrowViaRef':
      return () => navigationActions.goBack();
    case 'linkAwareArrow':
      return () => {
        if (!fromLink) {
          navigation.goBack();
          return;
        }
        dispatch(setFromLink(false));
        navigation.replace('Navigator');
      };
    case 'closeAuthStack':
      // The auth stack leaves the main stack that holds it; the screen under it shows again.
      return () => (navigation.getParent() ?? navigation).goBack();
    case 'replaceBySignIn':
      return () => navigation.replace('SignIn');
    default:
      return () => navigation.goBack();
  }
}

interface BackControlProps {
  kind: BackControlKind;
  navigation: Navigation;
}

export function BackControl({ kind, navigation }: BackControlProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const onPress = useBackAction(kind, navigation);
  const look = looks[kind];
  const size = width * (isTablet() ? look.size[0] : look.size[1]);
  const colour = look.colour ?? theme.colors.primary;
  const isClose = kind === 'close';
  const glyph = isClose ? 'close' : backGlyph();

  let body = <AntDesign name={glyph} size={size} color={colour} testID={`header-glyph-${glyph}`} />;
  if (look.disc) {
    const disc = look.disc === 'smallWhite' ? size * 1.6 : size * 2;
    const background = look.disc === 'golden' ? theme.colors.golden : palette.white;
    body = (
      <View
        style={[
          styles.disc,
          { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: background },
        ]}
      >
        {body}
      </View>
    );
  } else if (isClose) {
    const ring = size * 1.8;
    body = (
      <View style={[styles.disc, styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
        {body}
      </View>
    );
  }

  const slop = look.padded ? width * 0.05 : width * 0.02;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isClose ? t('Close') : t('Back')}
      hitSlop={slop}
      onPress={onPress}
      style={
        look.padded
          ? styles.padded
          : isClose
            ? { marginEnd: edgeRoom(width) }
            : look.disc
              ? { marginStart: edgeRoom(width) }
              : undefined
      }
      testID={isClose ? 'header-close' : 'header-back'}
    >
      {body}
    </Pressable>
  );
}

// The browser's header sets no room between the screen's edge and its controls; the phones' headers
// do. A disc or a ring drawn against the edge would look cut.
const edgeRoom = (width: number) => byPlatform({ ios: 0, android: 0, web: width * 0.04 });

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: palette.black },
  padded: { paddingVertical: 6, paddingEnd: 12 },
});
