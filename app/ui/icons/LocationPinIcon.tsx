/*
 * Draws a map pin whose round hole, radius 3, shares its centre (12, 9) with the head and stays
 * open through even-odd filling.
 */
import { Path } from '../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from './Drawing';

export function LocationPinIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={24} canvasHeight={24} {...props}>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7ZM12 6a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z"
        fill="#484848"
        fillRule="evenodd"
      />
    </Canvas>
  );
}
