export { currencyAndPrice } from './currencyAndPrice';
export { returnFont, DEFAULT_TEXT_COLOUR, type FontStyle, type FontWeightName } from './returnFont';
export { isTablet } from './isTablet';
export { keyExtractor } from './keyExtractor';
export { log } from './log';
export { md5Hex } from './md5';
export { makeInstallId } from './installId';
export { toPositiveId } from './ids';
export { playCustomSound, stopCustomSound } from './sound';
