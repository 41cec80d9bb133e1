/*
 * Draws the two states of a radio button around one shared ring, so switching state does not shift
 * the outline.
 */
import { Path } from '../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from './Drawing';

/**
 * Radius 10 less an inner radius of 8 leaves a band 2 wide.
 */
const RING = 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20ZM12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z';

export function RadioOffIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={24} canvasHeight={24} {...props}>
      <Path d={RING} fill="#3B4049" fillRule="evenodd" />
    </Canvas>
  );
}

export function RadioOnIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={24} canvasHeight={24} {...props}>
      <Path d={RING} fill="#0A72FF" fillRule="evenodd" />
      <Path d="M12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10Z" fill="#0A72FF" />
    </Canvas>
  );
}
