import { AppAssets } from '@/assets';
import { palette } from '@/theme/palette';

export interface CardLook {
  /** The face's gradient at 91 degrees, from and to. */
  colours: [string, string];
  logo: number;
  plate: 'white' | 'black';
}

/** Only "visa" is told apart; every other brand wears the Mastercard face. */
export function cardLook(brand: string | undefined): CardLook {
  // `plate` names the logo's plate ("white", "black"), it is not a colour
  /* eslint-disable colours/no-literals */
  return brand === 'visa'
    ? { colours: [palette.orchid, palette.raspberry], logo: AppAssets.Payment.visa, plate: 'white' }
    : { colours: [palette.gold, palette.goldLight], logo: AppAssets.Payment.master, plate: 'black' };
  /* eslint-enable colours/no-literals */
}

// 91 degrees as CSS reads it (0 points up, 90 to the end), as the gradient's end points in a unit box.
const angle = (91 * Math.PI) / 180;
export const gradientLine = {
  x1: 0.5 - Math.sin(angle) / 2,
  y1: 0.5 + Math.cos(angle) / 2,
  x2: 0.5 + Math.sin(angle) / 2,
  y2: 0.5 - Math.cos(angle) / 2,
};
