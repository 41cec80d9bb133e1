/*
 * Paints a standing figure with a plant behind her, under a sun, on a clipped canvas. One group
 * holds the whole picture at opacity 0.8, so overlapping parts are merged first and then fade
 * together. Order matters inside it: sleeves are painted over the arms and the glasses come last.
 */
import { Circle, Ellipse, G, Path, Rect } from '../../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from '../Drawing';

const SUN = '#FF6584';
const TOP = '#085CD0';
/**
 * Shared by the hair, trousers and shoes, which change together.
 */
const DARK = '#2F2E41';
const GLASSES = '#3F3D56';
const SKIN = '#FFB6B6';
const PLANT = '#F2F2F2';
const GROUND = '#CCCCCC';

/**
 * Arms and sleeves are open strokes, so fill is none to keep an inherited root fill out of the
 * bend.
 */
const limb = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A woman shading her eyes with sunglasses in hand, looking out under the sun. */
export function NoSchoolsIllustration(props: DrawingProps) {
  // Each sleeve is a stroke 10 wide laid along the start of an arm 7 wide, so it extends 1.5 past
  // the skin on either side.
  return (
    <Canvas canvasWidth={181} canvasHeight={251} clip {...props}>
      <G opacity={0.8}>
        <Circle cx={38} cy={44} r={24} fill={SUN} />
        <Rect x={0} y={243} width={181} height={1.5} fill={GROUND} />
        <Path
          d={
            'M78 243C70 230 66 218 70 205C76 214 80 228 78 243Z' +
            'M80 243C82 226 90 214 100 210C98 222 90 234 80 243Z' +
            'M76 243C66 236 58 230 54 220C64 222 72 232 76 243Z'
          }
          fill={PLANT}
        />
        <Path
          d="M101 62C100 51 107 46 115 46.5C124 47 129 55 127 66C126 73 128 80 133 87C124 87 120 80 120 72C121 65 120 60 114 58C108 59 104 60 101 62Z"
          fill={DARK}
        />
        <Rect x={108} y={74} width={8} height={15} fill={SKIN} />
        <Path d="M129 95L135 120L133 141" stroke={SKIN} strokeWidth={7} {...limb} />
        <Path
          d="M104 88C98 90 96 96 97 104L100 150H132L134 104C135 96 131 90 126 88L120 86H110Z"
          fill={TOP}
        />
        <Path d="M129 95L132 107" stroke={TOP} strokeWidth={10} {...limb} />
        <Path d="M101 146H131L129 236H119L115 172L111 236H101Z" fill={DARK} />
        <Path d="M100 236h12v5a2 2 0 0 1-2 2H95a2.5 2.5 0 0 1-2.5-2.5c0-2 3-2.5 7.5-4.5Z" fill={DARK} />
        <Path d="M119 236h11v5a2 2 0 0 1-2 2h-14a2.5 2.5 0 0 1-2.5-2.5c0-2 3-2.5 7.5-4.5Z" fill={DARK} />
        <Circle cx={112} cy={65} r={12.5} fill={SKIN} />
        <Path d="M100 64L96.5 68.5L100.5 69Z" fill={SKIN} />
        <Path d="M101 58C103 51 109 48.5 115 48.5C121 49 125 53 125.5 59C120 56 110 55 101 58Z" fill={DARK} />
        <Path d="M103 95L88 79L100 62" stroke={SKIN} strokeWidth={7} {...limb} />
        <Path d="M103 95L95 86.5" stroke={TOP} strokeWidth={10} {...limb} />
        <Ellipse cx={93.5} cy={54.5} rx={3.6} ry={2.6} fill={GLASSES} />
        <Ellipse cx={102} cy={54.5} rx={3.6} ry={2.6} fill={GLASSES} />
        <Rect x={96.5} y={53.6} width={2.5} height={1.2} fill={GLASSES} />
      </G>
    </Canvas>
  );
}
