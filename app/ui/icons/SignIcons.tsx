/*
 * Draws a pen nib in an enabled and a disabled colour from the same outlines.
 */
import { Path } from '../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from './Drawing';

// Nib pointing down, with its slit and breather hole left open.
const HOLDER = 'M6.5 1h7a1 1 0 0 1 1 1v3.2h-9V2a1 1 0 0 1 1-1Z';
/**
 * Starts at y 6.6 while the holder ends at 5.2, so a gap of 1.4 separates them.
 */
const NIB =
  'M5 6.6h10l1.6 3.6c.3.7.2 1.4-.2 2L10 19.4 3.6 12.2c-.4-.6-.5-1.3-.2-2L5 6.6Z' +
  'M10 9.3a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM9.4 12.1h1.2v6.2l-.6.7-.6-.7v-6.2Z';

/**
 * Both public icons pass through here, so an outline change affects the two alike.
 */
function Nib({ colour, ...box }: DrawingProps & { colour: string }) {
  return (
    <Canvas canvasWidth={20} canvasHeight={20} {...box}>
      <Path d={HOLDER} fill={colour} />
      <Path d={NIB} fill={colour} fillRule="evenodd" />
    </Canvas>
  );
}

export function SignIcon(props: DrawingProps) {
  return <Nib colour="#596876" {...props} />;
}

export function SignDisabledIcon(props: DrawingProps) {
  return <Nib colour="#BFBFBF" {...props} />;
}
