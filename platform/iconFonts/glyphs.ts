// Only these glyphs ship: the build cuts each font down to them (build/subsetPlugin.ts) and fails
// when a name is not in its font at the code point given here; a name drawn but missing here fails
// the type-check. To draw another glyph, add one line: its name and the code point from the set's
// glyph map in its package (`glyphmaps/*.json`).

export const materialIconsGlyphs = Object.freeze({
  'add-a-photo': 0xe439,
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-up': 0xe5c7,
  'chevron-left': 0xe5cb,
  close: 0xe5cd,
  edit: 0xe3c9,
  'error-outline': 0xe001,
  event: 0xe878,
  'event-note': 0xe616,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-left': 0xe314,
  'keyboard-arrow-right': 0xe315,
  'keyboard-arrow-up': 0xe316,
  notifications: 0xe7f4,
  schedule: 0xe8b5,
  star: 0xe838,
});

export const materialDesignIconsGlyphs = Object.freeze({
  'calendar-range': 0xf0679,
  camera: 0xf0100,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'checkbox-marked-circle': 0xf0133,
  'chevron-left': 0xf0141,
  'clock-outline': 0xf0150,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'dots-horizontal': 0xf01d8,
  folder: 0xf024b,
  'image-multiple': 0xf02f9,
  plus: 0xf0415,
  'plus-box': 0xf0416,
  star: 0xf04ce,
});

// Ionicons 5 names; the older md-/ios- names resolve to these (ionicons.ts).
export const ioniconsGlyphs = Object.freeze({
  chatbubbles: 0xf217,
  'chatbubbles-sharp': 0xf219,
  mail: 0xf430,
  'mail-sharp': 0xf435,
});
