/*
 * Draws the dialog pictures: success and info share one ticked disc in different colours, and
 * error has a warning triangle of its own.
 */
import { Path } from '../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from './Drawing';

/**
 * The disc is centred at x 24.5 with radius 24, so it spans 0.5 to 48.5 of the 49-wide canvas.
 */
const CHECKED_DISC =
  'M24.5 0a24 24 0 1 1 0 48 24 24 0 0 1 0-48ZM12.44 26.06L21 34.61L37.06 18.56L33.94 15.44L21 28.39L15.56 22.94Z';

/**
 * The colour is taken out first, so only box properties reach Canvas.
 */
function CheckedDisc({ colour, ...box }: DrawingProps & { colour: string }) {
  return (
    <Canvas canvasWidth={49} canvasHeight={48} clip {...box}>
      <Path d={CHECKED_DISC} fill={colour} fillRule="evenodd" />
    </Canvas>
  );
}

export function ModalSuccessIcon(props: DrawingProps) {
  return <CheckedDisc colour="#00ABA9" {...props} />;
}

export function ModalInfoIcon(props: DrawingProps) {
  return <CheckedDisc colour="#3D81F0" {...props} />;
}

/**
 * The bar and dot are holes in the triangle.
 */
export function ModalErrorIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={48} canvasHeight={48} {...props}>
      <Path
        d={
          'M20.54 5.5a4 4 0 0 1 6.92 0l19 33A4 4 0 0 1 43 44.5H5a4 4 0 0 1-3.46-6l19-33Z' +
          'M21.8 16.5h4.4l-.9 15h-2.6l-.9-15ZM24 34a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2Z'
        }
        fill="#FF5555"
        fillRule="evenodd"
      />
    </Canvas>
  );
}
