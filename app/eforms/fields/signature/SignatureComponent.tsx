/*
 * Shows a signature pad with "Save" and "Reset" buttons above it. "Save" stores nothing by itself:
 * it asks the pad through the ref, and the pad answers with its save event, whose handler
 * dispatches the drawing and closes the screen. "Reset" acts on the pad alone and leaves the store
 * as it is.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  SignaturePad,
  type SignaturePadHandle,
  type SignatureSaveResult,
} from '../../../../platform/signaturePad';
import { pop } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/store';
import { AppColors, FontFamily } from '../../../ui';
import { captureSignature } from '../../data/actions';

export interface SignatureComponentProps {
  componentId: string;
  /**
   * Handed straight to the pad; the screen itself does not react to strokes.
   */
  onDragEvent?: () => void;
}

/**
 * The older full-screen signing screen, kept registered; no screen opens it. Its drawing carries
 * neither origin nor field id, so no e-form field reads it.
 */
export function SignatureComponent({ componentId, onDragEvent }: SignatureComponentProps) {
  const dispatch = useAppDispatch();
  const pad = useRef<SignaturePadHandle | null>(null);
  const saved = (result: SignatureSaveResult) => {
    // Dispatched before closing, so the drawing is already on its way to the store when the screen
    // goes.
    dispatch(captureSignature(result, undefined, undefined));
    pop(componentId);
  };
  return (
    <View style={styles.screen}>
      <SignaturePad
        ref={pad}
        style={styles.pad}
        viewMode="portrait"
        showTitleLabel={false}
        showNativeButtons={false}
        saveImageFileInExtStorage={false}
        onSaveEvent={saved}
        onDragEvent={onDragEvent}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save"
        onPress={() => pad.current?.saveImage()}
        style={[styles.button, styles.save]}
      >
        <Text style={styles.text}>Save</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reset"
        onPress={() => pad.current?.resetImage()}
        style={[styles.button, styles.reset]}
      >
        <Text style={styles.text}>Reset</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pad starts 50 below the top, which leaves the strip where both buttons sit at 10 free of
 * strokes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pad: { position: 'absolute', top: 50, left: 0, right: 0, bottom: 0 },
  button: { position: 'absolute', top: 10, paddingVertical: 6, paddingHorizontal: 8 },
  save: { left: 26 },
  reset: { left: 102 },
  text: { fontFamily: FontFamily.Roboto, fontSize: 16, fontWeight: '500', color: AppColors.buttonNormal },
});
