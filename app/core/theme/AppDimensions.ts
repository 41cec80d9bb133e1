/** Text sizes and margins of the older components, in points. */
export const AppDimensions = Object.freeze({
  default_text_size: 16,
  text_size_extra_small: 10,
  text_size_small: 14,
  text_size_medium: 16,
  text_size_button: 18,
  line_height_medium: 24,
  text_size_label: 20,
  text_size_large: 22,
  margin_small: 8,
  margin_medium: 16,
  margin_large: 24,
  margin_big: 50,
} as const);
