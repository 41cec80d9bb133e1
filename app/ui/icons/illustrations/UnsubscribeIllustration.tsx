/*
 * Draws a phone with a three-row list and a man reaching over its edge, as flat shapes painted
 * back to front. A later shape covers an earlier one, so the order of the elements is part of the
 * picture. The first and last rows come from ListRow; the middle one is drawn by hand because it
 * is shifted left with two buttons showing.
 */
import { Circle, Path, Rect } from '../../../../platform/vectorGraphics';
import { Canvas, type DrawingProps } from '../Drawing';

const GREY = '#E6E6E6';
const ACTION = '#0066CC';
const SHIRT = '#3F3D56';
/**
 * Shared by the trousers, shoes and hair, so a change recolours all three.
 */
const DARK = '#2F2E41';
const SKIN = '#FFB8B8';

/**
 * Spread onto open paths: without the fill of none, a bent arm would also be filled between its
 * ends. The round caps shape the hands and shoulders.
 */
const limb = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The row's parts hang from y, with its divider at y + 38. Rows are 50 apart: 60 and 160 here, and
 * the hand-drawn row fits y = 110, as its divider at 148 shows.
 */
function ListRow({ y }: { y: number }) {
  return (
    <>
      <Circle cx={38} cy={y + 16} r={10} fill={GREY} />
      <Rect x={54} y={y + 9} width={56} height={5} rx={2.5} fill={GREY} />
      <Rect x={54} y={y + 20} width={40} height={5} rx={2.5} fill={GREY} />
      <Rect x={26} y={y + 38} width={88} height={1.5} fill={GREY} />
    </>
  );
}

/** A man swiping a list row on a phone to reveal its favourite and delete buttons. */
export function UnsubscribeIllustration(props: DrawingProps) {
  // The far arm comes before the shirt and the near arm after it. Each sleeve follows its arm and
  // is wider, 11 against 8, so it hides the skin beneath.
  return (
    <Canvas canvasWidth={203} canvasHeight={296} clip {...props}>
      <Rect x={10} y={20} width={120} height={240} rx={16} fill={GREY} />
      <Rect x={18} y={36} width={104} height={208} rx={6} fill="white" />
      <Rect x={26} y={44} width={50} height={6} rx={3} fill={GREY} />
      <ListRow y={60} />

      <Rect x={22} y={119} width={34} height={5} fill={GREY} />
      <Rect x={22} y={130} width={20} height={5} fill={GREY} />
      <Rect x={64} y={112} width={26} height={26} rx={2} fill={ACTION} />
      <Rect x={93} y={112} width={26} height={26} rx={2} fill={ACTION} />
      <Path
        d="M77 132C70 127 69.5 123.5 69.5 122A3.9 3.9 0 0 1 77 120.5A3.9 3.9 0 0 1 84.5 122C84.5 123.5 84 127 77 132Z"
        fill="white"
      />
      <Path d="M100.5 118h11v1.8h-11ZM104 116h4v2h-4ZM101.5 121h9l-.8 10.5h-7.4Z" fill="white" />
      <Rect x={26} y={148} width={88} height={1.5} fill={GREY} />
      <ListRow y={160} />

      <Path d="M182 108L188 150L186 176" stroke={SKIN} strokeWidth={8} {...limb} />
      <Path d="M152 186H184L182 282H171L168 214L164 282H153Z" fill={DARK} />
      <Path d="M152 282h12v6a2 2 0 0 1-2 2h-13a2.5 2.5 0 0 1-2.5-2.5c0-2 3-3 5.5-5.5Z" fill={DARK} />
      <Path d="M171 282h11v6a2 2 0 0 1-2 2h-13a2.5 2.5 0 0 1-2.5-2.5c0-2 3-3 4.5-5.5Z" fill={DARK} />
      <Rect x={161} y={90} width={9} height={14} fill={SKIN} />
      <Path
        d="M154 102C149 104 147 110 148 118L151 190H185L187 118C188 110 185 104 180 102L172 100H160Z"
        fill={SHIRT}
      />
      <Path d="M182 108L185 124" stroke={SHIRT} strokeWidth={11} {...limb} />
      <Circle cx={165} cy={80} r={13} fill={SKIN} />
      <Path d="M152 78C151 68 157 63 165 63C174 63 179 69 178 78C172 73 160 72 152 78Z" fill={DARK} />
      <Path d="M153 110L140 139L121 127" stroke={SKIN} strokeWidth={8} {...limb} />
      <Path d="M153 110L147 124" stroke={SHIRT} strokeWidth={11} {...limb} />
    </Canvas>
  );
}
