import { Dimensions } from 'react-native';

// A browser does not say it is a tablet: the window's size does. The user-agent parser behind the
// other details runs when one is first asked for, not while the app starts.

/** The shorter side of a tablet's window, in points. */
const TABLET_SHORT_SIDE = 600;

export function isTabletDevice(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_SHORT_SIDE;
}

type Details = { brand: string | null; modelId: string | null; modelName: string | null };

export const deviceDetails = (): Details =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
  require('expo-device') as Details;
