/*
 * Draws the two states of a switch on canvases of equal size. The knobs mirror each other (27 + 14
 * = 41, the canvas width), and each overhangs its end of the track by 1.
 */
import { Circle, Rect } from '../../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from '../Drawing';

export function SwitchOnIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={41} canvasHeight={28} {...props}>
      <Rect x={0} y={2} width={36} height={17} rx={8.5} fill="#85C2FF" />
      <Circle cx={27} cy={10} r={10} fill="#0A85FF" />
    </Canvas>
  );
}

export function SwitchOffIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={41} canvasHeight={28} {...props}>
      <Rect x={5} y={2} width={36} height={17} rx={8.5} fill="#999999" />
      <Circle cx={14} cy={10} r={10} fill="#E6E6E6" />
    </Canvas>
  );
}
