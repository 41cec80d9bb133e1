/*
 * Paints a scene in layers on a clipped canvas, where later elements cover earlier ones. A pale
 * backdrop with bars and leaves comes first, then the round face, then the standing figure over a
 * soft halo, and last the plants and the stone along the ground. The halo is the one fill that
 * goes through an id, which is made unique per mounted copy; the colours below serve the remaining
 * shapes, apart from black for shadows.
 */
import { useId } from 'react';
import { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from '../../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from '../Drawing';

/**
 * Used at full strength for the face, leaves and plants, and at opacity 0.1 for the backdrop and
 * its bars, so one change shifts both tones.
 */
const BLUE = '#327FA6';
const FEATURES = '#444053';
const TEETH = '#F6F8FB';
/**
 * Also fills the shoes, so changing it recolours those too.
 */
const HAIR = '#3F3D56';
const DRESS = '#575A89';
const SKIN = '#FBBEBE';
const BLOSSOM = '#FFD037';
const STONE = '#A8A8A8';

/**
 * Shared by the stroked arcs and arms. The explicit fill of none stops a caller's root fill from
 * flooding the area under an open curve. Round caps add half the stroke width at each end, 2.5 for
 * a width of 5.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A sad face under falling leaves, with a woman standing beside it. */
export function BookingClosedIllustration(props: DrawingProps) {
  // One gradient id per copy on the page.
  const haloId = `halo${useId()}`;
  // The halo's gradient runs from bottom to top of the rectangle it fills. That rectangle spans y
  // 96 to 244, so the stop at 0.54 falls near y 164, and opacity drops from 0.25 at the feet to
  // 0.1 above the head.
  return (
    <Canvas canvasWidth={341} canvasHeight={249} clip {...props}>
      <Defs>
        <LinearGradient id={haloId} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#808080" stopOpacity={0.25} />
          <Stop offset="0.54" stopColor="#808080" stopOpacity={0.12} />
          <Stop offset="1" stopColor="#808080" stopOpacity={0.1} />
        </LinearGradient>
      </Defs>

      <Path
        d="M22 205C2 160 14 84 78 50C140 18 232 26 266 80C296 130 288 190 256 216C206 244 58 246 22 205Z"
        fill={BLUE}
        opacity={0.1}
      />
      <Rect x={30} y={66} width={62} height={6} rx={3} fill={BLUE} opacity={0.1} />
      <Rect x={46} y={78} width={36} height={6} rx={3} fill={BLUE} opacity={0.1} />
      <Rect x={214} y={44} width={56} height={6} rx={3} fill={BLUE} opacity={0.1} />
      <Rect x={230} y={56} width={30} height={6} rx={3} fill={BLUE} opacity={0.1} />
      <Path d="M38 122C44 110 58 106 68 110C61 120 50 125 38 122Z" fill={BLUE} />
      <Path d="M246 156C252 146 265 143 274 147C267 156 257 160 246 156Z" fill={BLUE} />

      <Ellipse cx={150} cy={232} rx={70} ry={8} fill="black" opacity={0.05} />
      <Circle cx={150} cy={130} r={80} fill={BLUE} />
      <Path d="M150 210A80 80 0 0 0 230 130A96 96 0 0 1 150 210Z" fill="black" opacity={0.1} />
      <Path
        d="M105 114Q117 102 129 114M171 114Q183 102 195 114"
        stroke={FEATURES}
        strokeWidth={5}
        {...line}
      />
      <Path d="M100 178Q150 128 200 178Q150 153 100 178Z" fill={FEATURES} />
      <Path d="M115 167.3Q150 132 185 167.3Q150 156.7 115 167.3Z" fill={TEETH} />

      <Rect x={270} y={96} width={56} height={148} rx={28} fill={`url(#${haloId})`} />
      <Ellipse cx={298} cy={243} rx={22} ry={3.5} fill="black" opacity={0.2} />
      <Rect x={291} y={192} width={5} height={34} fill={SKIN} />
      <Rect x={301} y={192} width={5} height={34} fill={SKIN} />
      <Path d="M289 224h8v17h-11a2 2 0 0 1-2-2c0-2 3-3 5-4Z" fill={HAIR} />
      <Path d="M300 224h8v17h-11a2 2 0 0 1-2-2c0-2 3-3 5-4Z" fill={HAIR} />
      <Path d="M287 134L284 160" stroke={SKIN} strokeWidth={5} {...line} />
      <Path d="M310 134L314 160" stroke={SKIN} strokeWidth={5} {...line} />
      <Rect x={295} y={124} width={7} height={9} fill={SKIN} />
      <Path d="M290 131H308L312 152L320 196H277L285 152Z" fill={DRESS} />
      <Path d="M298 152L306 196H292Z" fill="black" opacity={0.1} />
      <Circle cx={298.5} cy={115} r={11} fill={SKIN} />
      <Path
        d="M287.5 114C287 104 293 100 299 100C306 100 310 104 310 111C305 107 297 106 287.5 114Z"
        fill={HAIR}
      />
      <Circle cx={307} cy={101} r={5} fill={HAIR} />

      <Path
        d="M30 243C28 232 22 224 14 220C22 221 29 227 32 236C33 226 38 218 46 214C41 222 37 232 36 243Z"
        fill={BLUE}
      />
      <Circle cx={14} cy={219} r={3} fill={BLOSSOM} />
      <Circle cx={46} cy={213} r={3} fill={BLOSSOM} />
      <Path
        d="M246 243C244 236 240 231 234 228C240 229 245 232 248 238C249 232 252 227 258 224C254 230 251 236 251 243Z"
        fill={BLUE}
      />
      <Circle cx={258} cy={223} r={2.5} fill={BLOSSOM} />
      <Ellipse cx={222} cy={240} rx={12} ry={6} fill={STONE} />
      <Ellipse cx={225} cy={242} rx={8} ry={3} fill="black" opacity={0.1} />
    </Canvas>
  );
}
