import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the pad reports when asked to save: the drawing as base64 PNG text, without a data-URL prefix. */
export interface SignatureSaveResult {
  encoded: string;
}

/** Operations a parent asks of a shown pad through its ref. */
export interface SignaturePadHandle {
  /** The pad answers through `onSaveEvent`. */
  saveImage(): void;
  /** Empties the pad. */
  resetImage(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  style?: StyleProp<ViewStyle>;
  /** Phones draw the pad turned for a portrait or a landscape hold. */
  viewMode?: 'portrait' | 'landscape';
  /** Phones' own decorations, all off where the app draws its own. */
  showTitleLabel?: boolean;
  showBorder?: boolean;
  showNativeButtons?: boolean;
  /** Phones may also write the image to device storage; the app never asks it. */
  saveImageFileInExtStorage?: boolean;
  /** The pad is shown turned a quarter clockwise; a phone's touches need no telling, the web's do. */
  turned?: boolean;
  onSaveEvent?: (result: SignatureSaveResult) => void;
  /** Each stroke the user begins. */
  onDragEvent?: () => void;
  accessibilityLabel?: string;
}
