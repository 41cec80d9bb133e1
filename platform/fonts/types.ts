import type { FontFamilyName } from './families';

export type FontWeight = 400 | 500 | 600 | 700 | 800;

/** One weight of a family, as a file per character subset. */
export interface FontFace {
  family: FontFamilyName;
  weight: FontWeight;
  files: { latin: string; latinExt: string };
}
