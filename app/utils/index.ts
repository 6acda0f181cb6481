export { returnFont, DEFAULT_TEXT_COLOUR, type FontStyle, type FontWeightName } from './returnFont';
export { keyExtractor } from './keyExtractor';
export { log } from './log';
export { md5Hex } from './md5';
export { makeInstallId } from './installId';
export { toPositiveId } from './ids';
export { playCustomSound, stopCustomSound } from './sound';
export { getDistance, kilometresText, type LatLng } from './distance';
export { textStart, inputStart, type LineSide } from './textAlign';
