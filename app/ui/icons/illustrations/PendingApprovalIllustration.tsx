/*
 * Draws a one-colour light bulb: the glass, three rounded bars below it that share its centre line
 * at x = 26, and two sparkles. Props are spread after the canvas size, so a caller's values win.
 */
import { Path, Rect } from '../../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from '../Drawing';

const ORANGE = '#FF850A';

// Glass with a crescent of shine left open.
const GLASS =
  'M18 40C12.5 36.5 10 31.5 10 26A16 16 0 0 1 42 26C42 31.5 39.5 36.5 34 40V43.5H18Z' +
  'M13.93 22.76A12.5 12.5 0 0 1 21.72 14.25A1.5 1.5 0 0 1 22.75 17.07A9.5 9.5 0 0 0 16.82 23.54A1.5 1.5 0 0 1 13.93 22.76Z';

/**
 * Two four-pointed stars, each curve pulled in towards its star's centre: (50, 11) and (55.5, 27).
 */
const SPARKLES =
  'M50 3Q50 11 58 11Q50 11 50 19Q50 11 42 11Q50 11 50 3Z' +
  'M55.5 22.5Q55.5 27 60 27Q55.5 27 55.5 31.5Q55.5 27 51 27Q55.5 27 55.5 22.5Z';

export function PendingApprovalIllustration(props: DrawingProps) {
  return (
    <Canvas canvasWidth={61} canvasHeight={59} {...props}>
      <Path d={GLASS} fill={ORANGE} fillRule="evenodd" />
      <Rect x={18} y={45.5} width={16} height={3.5} rx={1.75} fill={ORANGE} />
      <Rect x={19} y={50.5} width={14} height={3.5} rx={1.75} fill={ORANGE} />
      <Rect x={22} y={55.5} width={8} height={3} rx={1.5} fill={ORANGE} />
      <Path d={SPARKLES} fill={ORANGE} />
    </Canvas>
  );
}
