import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import SignatureDrawing from 'signature_pad';
import type { SignaturePadProps } from './types';

const PNG_PREFIX = 'data:image/png;base64,';

/** Fits the canvas's pixels to its box (and the screen's density), which also empties it. */
function fitCanvas(canvas: HTMLCanvasElement, drawing: SignatureDrawing): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  canvas.width = canvas.offsetWidth * ratio;
  canvas.height = canvas.offsetHeight * ratio;
  canvas.getContext('2d')?.scale(ratio, ratio);
  drawing.clear();
}

type PointMaker = (x: number, y: number, pressure: number) => unknown;

/**
 * The library reads a pointer against the canvas's box on screen, which a quarter turn swaps:
 * while the pad is shown turned, the pointer is turned back before it is read.
 */
function readTurnedPointers(pad: SignatureDrawing, canvas: HTMLCanvasElement, isTurned: () => boolean): void {
  // a private step of the library: the one place a point is made from a pointer's position
  const target = pad as unknown as { _createPoint: PointMaker };
  const original = target._createPoint.bind(pad);
  target._createPoint = (x, y, pressure) => {
    if (!isTurned()) return original(x, y, pressure);
    const box = canvas.getBoundingClientRect();
    return original(box.left + (y - box.top), box.top + (box.right - x), pressure);
  };
}

/** Web implementation: a canvas driven by signature_pad, filling the pad's box. */
export function SignaturePad({
  ref,
  style,
  turned = false,
  onSaveEvent,
  onDragEvent,
  accessibilityLabel,
}: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef<SignatureDrawing | null>(null);
  const dragged = useEffectEvent(() => onDragEvent?.());
  // the handle lives as long as the pad; it reports to the callback of the latest drawing
  const latestOnSave = useRef(onSaveEvent);
  useEffect(() => {
    latestOnSave.current = onSaveEvent;
  });
  const isTurned = useEffectEvent(() => turned);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const pad = new SignatureDrawing(element, { backgroundColor: 'rgb(255, 255, 255)' });
    drawing.current = pad;
    fitCanvas(element, pad);
    readTurnedPointers(pad, element, () => isTurned());
    const onStroke = () => dragged();
    pad.addEventListener('beginStroke', onStroke);
    return () => {
      pad.removeEventListener('beginStroke', onStroke);
      pad.off();
      drawing.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      saveImage() {
        const url = drawing.current?.toDataURL('image/png') ?? '';
        const encoded = url.startsWith(PNG_PREFIX) ? url.slice(PNG_PREFIX.length) : url;
        latestOnSave.current?.({ encoded });
      },
      resetImage() {
        drawing.current?.clear();
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]}>
      {unstable_createElement('canvas', {
        ref: canvas,
        'aria-label': accessibilityLabel ?? 'Signature pad',
        role: 'img',
        style: canvasStyle,
      })}
    </View>
  );
}

const canvasStyle = { width: '100%', height: '100%', touchAction: 'none', display: 'block' };

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: 'white' } });
