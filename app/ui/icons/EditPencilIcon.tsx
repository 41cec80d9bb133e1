import { Path } from '../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from './Drawing';

// Pencil at 45 degrees: the wood of the tip and the ferrule line are left open.
const PENCIL =
  'M3.2 20.8L4.97 15.5L12.04 8.43L15.58 11.96L8.5 19.03Z' +
  'M4.9 19.1L5.25 16.91L7.09 18.75Z' +
  'M13.1 7.37L16.28 4.18L19.82 7.72L16.64 10.9Z';

export function EditPencilIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={24} canvasHeight={24} clip {...props}>
      <Path d={PENCIL} fill="#81868F" fillRule="evenodd" />
    </Canvas>
  );
}
