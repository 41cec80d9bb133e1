/*
 * Draws a graduation cap from two white shapes on a transparent canvas, so it needs a darker
 * background to be seen.
 */
import { Path } from '../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from './Drawing';

export function SchoolCapIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={22} canvasHeight={18} {...props}>
      <Path d="M11 1l11 5-2 .9v5.3a1.1 1.1 0 1 1-1 0V7.36L11 11 0 6l11-5Z" fill="white" />
      <Path d="M5 9.8l6 2.7 6-2.7V14c0 1.9-2.7 3.4-6 3.4S5 15.9 5 14V9.8Z" fill="white" />
    </Canvas>
  );
}
