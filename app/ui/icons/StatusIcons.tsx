/*
 * Draws round status marks in fixed colours; the tick and the cross are holes in a solid disc, so
 * the background shows through them.
 */
import { Path } from '../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from './Drawing';

export function StatusCheckIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={24} canvasHeight={24} clip {...props}>
      <Path
        d="M12 0a12 12 0 1 1 0 24 12 12 0 0 1 0-24ZM5.75 13.25L10.3 17.8L18.25 9.85L16.55 8.15L10.3 14.4L7.45 11.55Z"
        fill="#00735A"
        fillRule="evenodd"
      />
    </Canvas>
  );
}

/**
 * The disc is centred at y 12.5 with radius 12, reaching from 0.5 to 24.5, hence the canvas height
 * of 25.
 */
export function StatusCrossIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={24} canvasHeight={25} clip {...props}>
      <Path
        d="M12 0.5a12 12 0 1 1 0 24 12 12 0 0 1 0-24ZM9.31 16.88L12 14.2L14.69 16.88L16.38 15.19L13.7 12.5L16.38 9.81L14.69 8.12L12 10.8L9.31 8.12L7.62 9.81L10.3 12.5L7.62 15.19Z"
        fill="#B71C1C"
        fillRule="evenodd"
      />
    </Canvas>
  );
}

/**
 * The bar is a separate path because its ends overlap the ring; within the even-odd path those
 * overlaps would become holes.
 */
export function StatusBlockedIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={20} canvasHeight={21} {...props}>
      <Path
        d="M10 1.5a9 9 0 1 1 0 18 9 9 0 0 1 0-18ZM10 3.5a7 7 0 1 0 0 14 7 7 0 0 0 0-14Z"
        fill="#3B4049"
        fillRule="evenodd"
      />
      <Path d="M4.34 6.26L14.24 16.16L15.66 14.74L5.76 4.84Z" fill="#3B4049" />
    </Canvas>
  );
}
