// The page's code loads with import(): the build then counts only the app's code as loaded at start,
// and splits that into a few files (web/build/preStartChunks.ts).
void import('./gallery/GalleryPage').then(({ showGallery }) => showGallery());
