// Only the glyphs the app draws ship with it: the full maps of these two sets weigh some 65 KiB
// gzipped. The code points come from each package's glyph map (glyphs.test.ts holds them to it);
// to draw another glyph, add its name here.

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
  'checkbox-marked-circle': 0xf0133,
  'chevron-left': 0xf0141,
  'clock-outline': 0xf0150,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'dots-horizontal': 0xf01d8,
  plus: 0xf0415,
  'plus-box': 0xf0416,
  star: 0xf04ce,
});
