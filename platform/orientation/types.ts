/** 'portrait', as the app is locked, or 'all' while a screen lets it turn. */
export type OrientationMode = 'portrait' | 'all';

export interface Orientation {
  unlockAllOrientations(): void;
  lockToPortrait(): void;
}

export interface OrientationLog {
  readonly mode: OrientationMode;
}
