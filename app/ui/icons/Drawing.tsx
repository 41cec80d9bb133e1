import { useId, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ClipPath, Defs, G, Rect, Svg } from '../../../platform/vectorGraphics';

/** What a caller may set on an icon or illustration: only its box, never its colours. */
export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  /** Fill of the root only; every outline carries its own colour. */
  fill?: string;
}

interface CanvasProps extends DrawingProps {
  canvasWidth: number;
  canvasHeight: number;
  /** Keep the outlines inside the canvas rectangle. */
  clip?: boolean;
  children: ReactNode;
}

/**
 * A fixed-size vector canvas. In a box of any other size the drawing is scaled to fit,
 * keeping its proportions, and centred.
 */
export function Canvas({
  canvasWidth,
  canvasHeight,
  width = canvasWidth,
  height = canvasHeight,
  style,
  fill = 'none',
  clip = false,
  children,
}: CanvasProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${canvasWidth} ${canvasHeight}`}
      preserveAspectRatio="xMidYMid meet"
      fill={fill}
      style={style}
    >
      {clip ? (
        <ClippedToCanvas width={canvasWidth} height={canvasHeight}>
          {children}
        </ClippedToCanvas>
      ) : (
        children
      )}
    </Svg>
  );
}

function ClippedToCanvas({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  // Several copies of one icon share a page; each needs a clip id of its own.
  const id = `clip${useId()}`;
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Rect width={width} height={height} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </>
  );
}
