/** The family each icon set's font is registered under on the web, and its glyphs ask for. */
export const IconFontFamily = Object.freeze({
  MaterialIcons: 'MaterialIcons-Regular',
  MaterialDesignIcons: 'MaterialDesignIcons',
  Ionicons: 'Ionicons',
} as const);
