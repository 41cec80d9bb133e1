/*
 * Draws the copy and open-link pictures as filled outlines on Canvas.
 */
import { Path } from '../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from './Drawing';

/**
 * The back sheet stops at 3.5 on both axes and the front one starts at 5, leaving a gap of 1.5
 * between them.
 */
export function CopyIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={18} canvasHeight={20} {...props}>
      <Path d="M2 0h9a2 2 0 0 1 2 2v1.5h-2V2H2v11h1.5v2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z" fill="#596876" />
      <Path
        d="M7 5h9a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2ZM8 10v1.6h7V10H8ZM8 14v1.6h5V14H8Z"
        fill="#596876"
        fillRule="evenodd"
      />
    </Canvas>
  );
}

/**
 * The frame is open from x 6.5 to 11.5 at the bottom, where the arrow's shaft passes through.
 */
export function OpenLinkIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={18} canvasHeight={16} {...props}>
      <Path
        d="M6.5 16H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4.5v-1.6h4.9V4.4H1.6v10h4.9V16Z"
        fill="#596876"
      />
      <Path d="M9 6l3.6 3.6-1.2 1.2-1.55-1.55V16h-1.7V9.25L6.6 10.8 5.4 9.6 9 6Z" fill="#596876" />
    </Canvas>
  );
}
