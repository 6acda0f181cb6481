// The glyphs the app draws, by icon set, each at its font's own code point. A set's whole map runs to
// thousands of names (one is 180 KB of code); the app draws a few dozen. Add a glyph here before drawing
// it, at the code point of `@expo/vector-icons`' map of the same set: the sets are typed by these maps,
// and glyphs.test reads every name the sources draw and checks it is here with that code point. The
// arrows and chevrons that `DirectionalIcon` mirrors are kept in pairs.

export const antDesignGlyphs = {
  'arrow-left': 0xf116,
  'arrow-right': 0xf117,
  check: 0xf141,
  close: 0xf430,
  'close-circle': 0xf431,
  down: 0xf45a,
  left: 0xf4b3,
  'plus-circle': 0xf4db,
  right: 0xf4f6,
  up: 0xf534,
};

export const featherGlyphs = {
  'arrow-left': 0xf110,
  'arrow-right': 0xf112,
  bell: 0xf11e,
  check: 0xf12b,
  'check-square': 0xf12d,
  'chevron-down': 0xf12e,
  'chevron-left': 0xf12f,
  'chevron-right': 0xf130,
  'chevron-up': 0xf131,
  circle: 0xf137,
  copy: 0xf147,
  eye: 0xf163,
  'eye-off': 0xf164,
  globe: 0xf17c,
  image: 0xf185,
  info: 0xf187,
  list: 0xf191,
  lock: 0xf193,
  mail: 0xf196,
  'map-pin': 0xf198,
  'message-circle': 0xf19d,
  'message-square': 0xf19e,
  minus: 0xf1a3,
  phone: 0xf1b6,
  plus: 0xf1c0,
  power: 0xf1c4,
  'share-2': 0xf1d5,
  square: 0xf1e4,
  x: 0xf216,
  'x-circle': 0xf217,
};

export const fontAwesomeGlyphs = {
  'arrow-left': 0xf060,
  'arrow-right': 0xf061,
  'chevron-down': 0xf078,
  'chevron-left': 0xf053,
  'chevron-right': 0xf054,
  close: 0xf00d,
  'commenting-o': 0xf27b,
  'credit-card': 0xf09d,
  heart: 0xf004,
  'heart-o': 0xf08a,
  money: 0xf0d6,
  star: 0xf005,
  'star-half-o': 0xf123,
  'star-o': 0xf006,
  whatsapp: 0xf232,
};

export const materialCommunityIconsGlyphs = {
  calendar: 0xf00ed,
  cash: 0xf0114,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'credit-card-wireless-outline': 0xf0d6c,
  'map-marker': 0xf034e,
  'message-text-outline': 0xf036a,
  printer: 0xf042a,
  restore: 0xf099b,
  'silverware-fork-knife': 0xf0a70,
  sort: 0xf04ba,
  wallet: 0xf0584,
};
