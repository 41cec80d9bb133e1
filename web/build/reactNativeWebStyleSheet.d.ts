declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  import type { StyleSheet as Sheet } from 'react-native';

  interface StyleSheet {
    /** Resolves styles to the class names and the inline style an element draws with. */
    (
      styles: unknown,
      options?: { writingDirection?: 'ltr' | 'rtl' },
    ): [string, Record<string, unknown> | null];
    create: typeof Sheet.create;
    compose: typeof Sheet.compose;
    flatten: typeof Sheet.flatten;
    absoluteFill: typeof Sheet.absoluteFill;
    absoluteFillObject: typeof Sheet.absoluteFill;
    hairlineWidth: number;
    getSheet(): { id: string; textContent: string };
  }
  const StyleSheet: StyleSheet;
  export default StyleSheet;
}
