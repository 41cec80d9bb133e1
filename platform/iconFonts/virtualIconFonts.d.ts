// Served by the build (build/vitePlugin.ts): each icon font's URL by family, cut to the listed glyphs.
declare module 'virtual:icon-fonts' {
  const fontUrls: Readonly<Record<string, string>>;
  export default fontUrls;
}
