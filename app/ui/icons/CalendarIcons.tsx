/*
 * Draws two calendar pictures as filled outlines on Canvas, which takes the caller's box and
 * leaves the colours fixed here.
 */
import { Path } from '../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from './Drawing';

/**
 * The second subpath is a hole under even-odd filling: it opens the page from y 9 to 19 and leaves
 * a solid header above.
 */
export function CalendarIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={20} canvasHeight={22} {...props}>
      <Path
        d="M3 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2ZM3 9v10h14V9H3Z"
        fill="#272C35"
        fillRule="evenodd"
      />
      <Path
        d="M5 1.5a1 1 0 0 1 2 0V5a1 1 0 0 1-2 0V1.5ZM13 1.5a1 1 0 0 1 2 0V5a1 1 0 0 1-2 0V1.5Z"
        fill="#272C35"
      />
    </Canvas>
  );
}

/**
 * The small square marking a day sits in the second path, so it is painted inside the opening.
 */
export function CalendarDateIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={18} canvasHeight={20} {...props}>
      <Path
        d="M2.5 3h13A2.5 2.5 0 0 1 18 5.5v12a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 0 17.5v-12A2.5 2.5 0 0 1 2.5 3ZM2 8.2V17.5c0 .3.2.5.5.5h13c.3 0 .5-.2.5-.5V8.2H2Z"
        fill="black"
        fillRule="evenodd"
      />
      <Path
        d="M4 1a1 1 0 0 1 2 0v3.5a1 1 0 0 1-2 0V1ZM12 1a1 1 0 0 1 2 0v3.5a1 1 0 0 1-2 0V1ZM10.5 11.5h3.5V15h-3.5z"
        fill="black"
      />
    </Canvas>
  );
}
