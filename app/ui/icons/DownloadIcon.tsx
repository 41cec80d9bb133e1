/*
 * Draws a cloud with a downward arrow cut out of it: both outlines share one path, and even-odd
 * filling makes the inner one a hole.
 */
import { Path } from '../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from './Drawing';

export function DownloadIcon(props: DrawingProps) {
  return (
    <Canvas canvasWidth={20} canvasHeight={20} {...props}>
      <Path
        d={
          'M5.5 16.5a4 4 0 0 1-.62-7.95A5.5 5.5 0 0 1 15.4 7.2a4.65 4.65 0 0 1-.4 9.3H5.5Z' +
          'M9.1 7.5h1.8v4h2.3L10 14.7l-3.2-3.2h2.3v-4Z'
        }
        fill="#596876"
        fillRule="evenodd"
      />
    </Canvas>
  );
}
