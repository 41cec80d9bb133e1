/**
 * The app's bitmap pictures, kept as SVG so they can be edited and rendered again
 * (`npx tsx app/assets/img/drawings/render.ts`). Sizes are in points; files are drawn at twice that.
 */
export interface Picture {
  /**
   * Output path relative to app/assets/img; the renderer creates missing folders. The extension
   * picks the format: a name ending in .gif is converted to a GIF, and everything else is written
   * as PNG bytes. Two entries with the same path would overwrite each other, the later one
   * winning.
   */
  file: string;
  /**
   * Also the width of the viewBox, so x coordinates in the markup run from 0 to this number. A
   * width of 24 gives a file 48 pixels wide.
   */
  width: number;
  /**
   * Height of the viewBox and of the captured area; shapes reaching past it are cut off in the
   * file.
   */
  height: number;
  /**
   * Only the inner markup: the renderer wraps it in the svg element with its size and viewBox. It
   * is inserted unescaped, so it must be well-formed on its own.
   */
  svg: string;
}

/**
 * The main accent. In the brand mark it colours both the square and the envelope's fold, so the
 * fold looks cut out of the white paper.
 */
const BLUE = '#4B97FF';
/**
 * Colours the name in both logos. That text is drawn with whichever of its listed fonts the
 * rendering machine has, so its width can change from one machine to another.
 */
const DARK_BLUE = '#085CD0';
const GREY = '#555555';
/**
 * The lighter of the two greys, used for the small post icons and quiet controls such as search,
 * lock and drag.
 */
const SOFT_GREY = '#8E8E93';
/**
 * Fill of the large disc behind the empty-state pictures and the account progress picture. It has
 * to come first in their markup, as later shapes paint over earlier ones.
 */
const PALE = '#EAF3FF';
/**
 * Backs the white ticks for success; the tick must follow the disc in the markup to stay visible.
 */
const GREEN = '#2EB872';
const RED = '#E53935';
/**
 * Used by the pending picture alone: a faint full ring lies under an arc that runs clockwise from
 * the top at (40, 8) to the left at (8, 40), three quarters of the circle, so the last quarter
 * shows only the faint ring.
 */
const ORANGE = '#F0AD4E';

/**
 * Strokes a path without filling it; without fill none, SVG would fill even an open path with
 * black. The round caps add half the stroke width at both ends: M6 15h4 at width 2 covers x from 5
 * to 11, so paths need that much room to the edge of the picture.
 */
const line = (d: string, colour: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * A filled circle without a stroke, so it reaches exactly r from its centre. With r 12 at (12, 12)
 * it touches all four edges of a 24-point picture.
 */
const disc = (cx: number, cy: number, r: number, colour: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`;
/**
 * The stroke is centred on the radius, half inside and half outside. A ring of r 9.5 and width 2
 * reaches 10.5 from its centre, so at (12, 12) it covers 1.5 to 22.5 and fits a 24-point picture.
 */
const ring = (cx: number, cy: number, r: number, colour: string, width = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;

// ---- shared motifs -------------------------------------------------------------------------

const CHECK_24 = 'M5 12.5l4.5 4.5L19 7.5';
/**
 * The number in these names is the side of the square the path is drawn for. This one has two
 * separate strokes, both running from 6 to 18 and so crossing at the centre, (12, 12).
 */
const CROSS_24 = 'M6 6l12 12M18 6L6 18';
/**
 * Runs from (15, 5) to the tip at (8, 12) and back out to (15, 19). Colour and stroke width are
 * left to the caller, which lets the grey and white back icons share it.
 */
const BACK_24 = 'M15 5l-7 7 7 7';
/**
 * Drawn once for a 20-point square and used at two sizes: directly for the small attachment icon,
 * and through big for the 40-point one.
 */
const PAPERCLIP_20 =
  'M14.5 9.5l-5.3 5.3a2.6 2.6 0 0 1-3.7-3.7l6.4-6.4a1.7 1.7 0 0 1 2.4 2.4l-6 6a.8.8 0 0 1-1.1-1.1l5.2-5.2';
/**
 * Two links, the second being the first turned half a circle about (10, 10): the start (8.6, 11.4)
 * becomes (11.4, 8.6) and the offsets change sign. An edit to one half has to be mirrored in the
 * other.
 */
const CHAIN_20 =
  'M8.6 11.4a3 3 0 0 0 4.2 0l2.7-2.7a3 3 0 0 0-4.2-4.2l-1.1 1.1M11.4 8.6a3 3 0 0 0-4.2 0l-2.7 2.7a3 3 0 0 0 4.2 4.2l1.1-1.1';
/**
 * An outline zigzagging through x 2.5, 7.5, 12.5 and 17.5, then two fold lines. The folds start on
 * the upper corners (7.5, 3) and (12.5, 5) and drop 12 to the lower corners, so moving a corner
 * means moving its fold as well.
 */
const MAP_20 = 'M2.5 5l5-2 5 2 5-2v12l-5 2-5-2-5 2V5ZM7.5 3v12M12.5 5v12';

/**
 * Corners and flap scale with w and h, but the stroke width is absolute and has to be chosen for
 * the size. For x 52, y 28, w 96, h 66 the corner radius is 8 and the flap runs from (61.6, 38.56)
 * down to (100, 66.28) and up to (138.4, 38.56). The flap is drawn after the paper so that it lies
 * on top.
 */
const envelope = (x: number, y: number, w: number, h: number, paper: string, fold: string, width: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w / 12}" fill="${paper}"/>` +
  line(
    `M${x + w * 0.1} ${y + h * 0.16}L${x + w / 2} ${y + h * 0.58}L${x + w * 0.9} ${y + h * 0.16}`,
    fold,
    width,
  );

/** The brand mark: a letter in a rounded square. */
const mark = (x: number, y: number, size: number) =>
  `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.24}" fill="${BLUE}"/>` +
  envelope(x + size * 0.2, y + size * 0.28, size * 0.6, size * 0.44, 'white', BLUE, size * 0.05);

// ---- bottom tabs -----------------------------------------------------------------------------

const TAB = '#7A7A7A';

/**
 * All five share one grey and a 24-point square, so they look even side by side. The text lines on
 * the news icon are white shapes painted over the grey, not holes, so they stay white on a bar of
 * another colour.
 */
const tabs: Picture[] = [
  {
    file: 'bottom_navigation_bar_icons/news_fill.png',
    width: 24,
    height: 24,
    svg:
      `<path d="M4 4h13a1 1 0 0 1 1 1v14a1 1 0 0 0 1 1H5a2 2 0 0 1-2-2V5a1 1 0 0 1 1-1ZM18.5 8H20a1 1 0 0 1 1 1v9.5a1.5 1.5 0 0 1-2.5 1.1Z" fill="${TAB}"/>` +
      `<rect x="6" y="7" width="9" height="3.5" rx=".5" fill="white"/>` +
      `<rect x="6" y="12.5" width="9" height="1.5" rx=".75" fill="white"/>` +
      `<rect x="6" y="15.5" width="6" height="1.5" rx=".75" fill="white"/>`,
  },
  {
    file: 'bottom_navigation_bar_icons/event.png',
    width: 24,
    height: 24,
    svg:
      `<rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="none" stroke="${TAB}" stroke-width="2"/>` +
      line('M3.5 10h17M8 3v4M16 3v4', TAB) +
      disc(8, 14, 1.2, TAB) +
      disc(12, 14, 1.2, TAB) +
      disc(16, 14, 1.2, TAB) +
      disc(8, 17.5, 1.2, TAB),
  },
  {
    file: 'bottom_navigation_bar_icons/credit_card.png',
    width: 24,
    height: 24,
    svg:
      `<rect x="2.5" y="5.5" width="19" height="13" rx="2" fill="none" stroke="${TAB}" stroke-width="2"/>` +
      `<rect x="2.5" y="9" width="19" height="2.5" fill="${TAB}"/>` +
      line('M6 15h4', TAB),
  },
  {
    file: 'bottom_navigation_bar_icons/profile.png',
    width: 24,
    height: 24,
    svg: ring(12, 8.5, 4, TAB) + line('M4.5 20c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5', TAB),
  },
  {
    file: 'bottom_navigation_bar_icons/question_mark.png',
    width: 24,
    height: 24,
    svg:
      ring(12, 12, 9.5, TAB) +
      line('M9.3 9.5a2.8 2.8 0 1 1 3.9 2.6c-.8.3-1.2 1-1.2 1.8v.6', TAB) +
      disc(12, 17.2, 1.2, TAB),
  },
];

// ---- month banners ---------------------------------------------------------------------------

type Season = 'summer' | 'autumn' | 'winter' | 'spring';

/**
 * The shape is drawn around the origin, from y -8 to 8. The rotation, listed last, applies to it
 * first, so the leaf turns about its own centre and is then moved into place. With the order
 * swapped, the angle would swing the position around the picture's corner. For leaf(300, 24, 30)
 * the upper tip lands near (304, 17.1).
 */
const leaf = (x: number, y: number, angle: number, colour: string) =>
  `<path transform="translate(${x} ${y}) rotate(${angle})" d="M0-8C6-4 6 4 0 8C-6 4-6-4 0-8Z" fill="${colour}"/>`;
/**
 * Three strokes of length 2r crossing at the centre, 60 degrees apart: 0.87 approximates the sine
 * of 60 degrees and 1.73 is twice that. For a flake at (330, 38) with r 8, the level stroke runs
 * from x 322 to 338 and the first slanted one from (326, 31.04) to (334, 44.88).
 */
const flake = (x: number, y: number, r: number) =>
  line(
    `M${x - r} ${y}h${2 * r}M${x - r / 2} ${y - r * 0.87}l${r} ${r * 1.73}M${x + r / 2} ${y - r * 0.87}l${-r} ${r * 1.73}`,
    'white',
    1.6,
  );
/**
 * Five petals of radius 3 sit 72 degrees apart on a circle of radius 4, so the flower reaches 7
 * from its centre. For flower(300, 72) the first petal is centred at (304, 72). The yellow middle
 * is added last to cover the inner edges of the petals.
 */
const flower = (x: number, y: number, petal: string) =>
  [0, 72, 144, 216, 288]
    .map((a) => disc(x + 4 * Math.cos((a * Math.PI) / 180), y + 4 * Math.sin((a * Math.PI) / 180), 3, petal))
    .join('') + disc(x, y, 2.2, '#FFD037');

/**
 * The Record type makes the compiler reject a season without a motif. Positions are in banner
 * coordinates, 375 by 90, and the same string serves all months of a season. The summer halo,
 * radius 26 around (328, 30), stays within y 4 to 56 and comes before the solid sun so that the
 * sun covers its middle.
 */
const seasonMotif: Record<Season, string> = {
  summer: `<circle cx="328" cy="30" r="26" fill="#FFE66D" opacity="0.35"/>` + disc(328, 30, 17, '#FFE66D'),
  autumn:
    leaf(300, 24, 30, '#FFD166') +
    leaf(338, 40, -20, '#F4A261') +
    leaf(270, 46, 70, '#F4A261') +
    leaf(40, 22, -40, '#FFD166'),
  winter: flake(292, 22, 6) + flake(330, 38, 8) + flake(356, 16, 5) + flake(30, 20, 5) + flake(62, 34, 4),
  spring:
    flower(300, 72, '#FFFFFF') +
    flower(330, 64, '#FFC8DD') +
    flower(354, 74, '#FFFFFF') +
    flower(24, 76, '#FFC8DD'),
};

/**
 * Each row holds the folder name, the sky, near-hill and far-hill colours, and the season. The
 * first four are plain strings, so swapping near and far would still compile and only show in the
 * picture. The seasons are those of the southern hemisphere: January is summer and July is winter.
 * The name becomes part of the file path, so renaming a month moves its banner.
 */
const MONTHS: [string, string, string, string, Season][] = [
  ['january', '#F8961E', '#F3722C', '#E85D04', 'summer'],
  ['february', '#F9844A', '#F25C54', '#E63946', 'summer'],
  ['march', '#E9A03B', '#C8553D', '#A23E48', 'autumn'],
  ['april', '#D4A373', '#A26769', '#7D4E57', 'autumn'],
  ['may', '#B08968', '#7F5539', '#6B4226', 'autumn'],
  ['june', '#5E81AC', '#4C6A92', '#3B5375', 'winter'],
  ['july', '#4A6FA5', '#3A5A8C', '#2C4770', 'winter'],
  ['august', '#577590', '#466283', '#354E6B', 'winter'],
  ['september', '#43AA8B', '#2D936C', '#1F7A58', 'spring'],
  ['october', '#4D9DE0', '#3BB273', '#2A9D5C', 'spring'],
  ['november', '#3A86FF', '#52B788', '#40916C', 'spring'],
  ['december', '#FF7F51', '#CE4257', '#A4133C', 'summer'],
];

/**
 * Paints from back to front: sky, far hill, near hill, motif. The far hill begins at x 150 on the
 * bottom edge, and the near hill, drawn over it, hides that start. January gives
 * eventBanners/january/january.png, 750 by 180 pixels, with sky #F8961E and the near hill in
 * #F3722C.
 */
const banners: Picture[] = MONTHS.map(([month, sky, near, far, season]) => ({
  file: `eventBanners/${month}/${month}.png`,
  width: 375,
  height: 90,
  svg:
    `<rect width="375" height="90" fill="${sky}"/>` +
    `<path d="M150 90C215 58 300 54 375 66V90Z" fill="${far}"/>` +
    `<path d="M0 90V72C60 58 120 64 190 74S320 56 375 64V90Z" fill="${near}"/>` +
    seasonMotif[season],
}));

// ---- brand, backgrounds and account screens --------------------------------------------------

const brand: Picture[] = [
  {
    file: 'logo/logo.png',
    width: 160,
    height: 200,
    svg:
      mark(30, 14, 100) +
      `<text x="80" y="164" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="31" font-weight="bold" fill="${DARK_BLUE}">Clubpost</text>`,
  },
  {
    file: 'logo_toolbar/logo_navbar.png',
    width: 96,
    height: 24,
    svg:
      mark(0, 1, 22) +
      `<text x="26" y="17.5" font-family="Arial, Helvetica, sans-serif" font-size="15" font-weight="bold" fill="${DARK_BLUE}">Clubpost</text>`,
  },
  { file: 'logo_no_title/icon.png', width: 60, height: 60, svg: mark(2, 2, 56) },
  {
    file: 'login_bg/login_bg.png',
    width: 375,
    height: 812,
    svg:
      `<rect width="375" height="812" fill="#F4F8FF"/>` +
      disc(340, 60, 120, '#E8F1FF') +
      `<path d="M0 660C90 620 180 690 270 660S375 630 375 630V812H0Z" fill="#DCE9FF"/>` +
      `<path d="M0 730C100 700 200 760 300 730S375 712 375 712V812H0Z" fill="#C4DBFF"/>`,
  },
  {
    file: 'account_progress/account_progress.png',
    width: 200,
    height: 140,
    svg:
      disc(100, 60, 52, PALE) +
      envelope(52, 28, 96, 66, BLUE, 'white', 5) +
      disc(146, 88, 17, GREEN) +
      line('M138 88.5l5.5 5.5 10-10', 'white', 4) +
      disc(82, 128, 5, BLUE) +
      disc(100, 128, 5, BLUE) +
      disc(118, 128, 5, '#C8CED6'),
  },
  {
    file: 'pupilpost_school/iconSchoolPupilpost.png',
    width: 120,
    height: 120,
    svg:
      `<rect x="22" y="52" width="76" height="56" fill="#FEC766"/>` +
      `<path d="M14 56L60 22l46 34Z" fill="#D9534F"/>` +
      line('M60 22V6', GREY, 2) +
      `<path d="M61 6h16l-4 5 4 5H61Z" fill="${BLUE}"/>` +
      disc(60, 42, 7, 'white') +
      line('M60 38v4.5l3 2', GREY, 1.6) +
      `<rect x="51" y="80" width="18" height="28" rx="2" fill="#8B5A2B"/>` +
      `<rect x="30" y="64" width="14" height="14" rx="1.5" fill="${BLUE}"/>` +
      `<rect x="76" y="64" width="14" height="14" rx="1.5" fill="${BLUE}"/>` +
      `<rect x="30" y="86" width="14" height="14" rx="1.5" fill="${BLUE}"/>` +
      `<rect x="76" y="86" width="14" height="14" rx="1.5" fill="${BLUE}"/>` +
      `<rect x="8" y="108" width="104" height="4" rx="2" fill="#7CB342"/>`,
  },
  {
    file: 'stamp.gif',
    width: 250,
    height: 180,
    svg:
      `<g transform="rotate(-8 125 90)" fill="none" stroke="#C62828">` +
      `<rect x="14" y="48" width="222" height="84" rx="12" stroke-width="5"/>` +
      `<rect x="23" y="57" width="204" height="66" rx="7" stroke-width="2"/>` +
      `</g>` +
      `<g transform="rotate(-8 125 90)">` +
      `<text x="125" y="100" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="27" font-weight="bold" letter-spacing="1" fill="#C62828">RESTRICTED</text>` +
      `</g>`,
  },
];

// ---- empty and offline states ----------------------------------------------------------------

const EMPTY = '#9AA5B1';

/**
 * Each picture begins with a disc of radius 54 in a 120-point square, which leaves a margin of 6.
 * In the connection picture the three arcs have radii 46, 31 and 16 around nearly the same point,
 * about (60, 85), close to the dot at (60, 86); moving one arc alone would break the fan. The red
 * slash comes last so that it crosses everything.
 */
const emptyStates: Picture[] = [
  {
    file: 'ic_no_internet/iconConnectionLost.png',
    width: 120,
    height: 120,
    svg:
      disc(60, 60, 54, PALE) +
      line('M28 52a46 46 0 0 1 64 0M38 63a31 31 0 0 1 44 0M48 74a16 16 0 0 1 24 0', EMPTY, 7) +
      disc(60, 86, 5, EMPTY) +
      line('M34 32l52 60', RED, 6),
  },
  {
    file: 'ic_no_connection/ic_no_content.png',
    width: 120,
    height: 120,
    svg:
      disc(60, 60, 54, PALE) +
      `<path d="M26 62l10-24h48l10 24v24a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4Z" fill="white" stroke="${EMPTY}" stroke-width="4" stroke-linejoin="round"/>` +
      line('M26 62h20a14 8 0 0 0 28 0h20', EMPTY, 4),
  },
  {
    file: 'no_notification/iconNoNotifications.png',
    width: 120,
    height: 120,
    svg:
      disc(60, 60, 54, PALE) +
      `<path d="M60 26a22 22 0 0 0-22 22v16l-7 10h58l-7-10V48a22 22 0 0 0-22-22Z" fill="white" stroke="${EMPTY}" stroke-width="4" stroke-linejoin="round"/>` +
      line('M52 82a8 8 0 0 0 16 0', EMPTY, 4) +
      line('M82 28h9l-9 10h9', BLUE, 3),
  },
  {
    file: 'ic_no_schools/iconSearchEmpty.png',
    width: 120,
    height: 120,
    svg:
      disc(60, 60, 54, PALE) +
      `<circle cx="54" cy="54" r="22" fill="white" stroke="${EMPTY}" stroke-width="6"/>` +
      line('M70 70l20 20', EMPTY, 9) +
      line('M46 46l16 16M62 46L46 62', BLUE, 4),
  },
];

// ---- payments --------------------------------------------------------------------------------

const payments: Picture[] = [
  {
    file: 'ic_cash/cash.png',
    width: 32,
    height: 32,
    svg:
      `<rect x="2" y="8" width="28" height="16" rx="2" fill="#3BA55C"/>` +
      ring(16, 16, 4.5, 'white', 1.8) +
      disc(7, 16, 1.5, 'white') +
      disc(25, 16, 1.5, 'white'),
  },
  {
    file: 'ic_credit_card/credit-card.png',
    width: 32,
    height: 32,
    svg:
      `<rect x="2" y="6.5" width="28" height="19" rx="2.5" fill="${BLUE}"/>` +
      `<rect x="2" y="10.5" width="28" height="4" fill="#1F3B70"/>` +
      `<rect x="5.5" y="18" width="6" height="4.5" rx="1" fill="#FFD037"/>`,
  },
  {
    file: 'ic_payment_success/success-tickmark.png',
    width: 80,
    height: 80,
    svg: disc(40, 40, 36, GREEN) + line('M23 41l11 11 23-23', 'white', 7),
  },
  {
    file: 'ic_payment_failed/failure-cross.png',
    width: 80,
    height: 80,
    svg: disc(40, 40, 36, RED) + line('M27 27l26 26M53 27L27 53', 'white', 7),
  },
  {
    file: 'ic_payment_pending/pending-spinner.png',
    width: 80,
    height: 80,
    svg:
      `<circle cx="40" cy="40" r="32" fill="none" stroke="${ORANGE}" stroke-opacity="0.25" stroke-width="7"/>` +
      line('M40 8a32 32 0 1 1-32 32', ORANGE, 7) +
      line('M40 24v16l10 8', ORANGE, 5),
  },
];

// ---- posts, notifications and attachments ----------------------------------------------------

const big = (svg20: string) => `<g transform="scale(2)">${svg20}</g>`;

/**
 * Several 40-point icons reuse a 20-point path through big, which doubles the stroke along with
 * the shape: width 1.5 comes out as 3, in line with the neighbours drawn directly at 40. Calls to
 * line without a width get 2. In the share icon the discs follow the lines so that they cover the
 * line ends, and the large calendar builds its six dots from three columns of two.
 */
const posts: Picture[] = [
  { file: 'ic_attch/icon_attach.png', width: 20, height: 20, svg: line(PAPERCLIP_20, SOFT_GREY, 1.6) },
  {
    file: 'ic_calendar/icon_calendar.png',
    width: 20,
    height: 20,
    svg:
      `<rect x="3" y="4.5" width="14" height="12.5" rx="1.5" fill="none" stroke="${SOFT_GREY}" stroke-width="1.6"/>` +
      line('M3 8.5h14M7 3v3M13 3v3', SOFT_GREY, 1.6),
  },
  {
    file: 'icon_eform/icon_eform.png',
    width: 20,
    height: 20,
    svg: line('M5 2.5h7l3.5 3.5v11.5H5ZM12 2.5V6h3.5M7.5 10h5M7.5 13h5', SOFT_GREY, 1.6),
  },
  { file: 'ic_link/link.png', width: 20, height: 20, svg: line(CHAIN_20, SOFT_GREY, 1.6) },
  { file: 'ic_map/icon_map.png', width: 20, height: 20, svg: line(MAP_20, SOFT_GREY, 1.6) },
  {
    file: 'ic_video/icon_video.png',
    width: 20,
    height: 20,
    svg:
      `<rect x="2.5" y="5" width="10.5" height="10" rx="1.5" fill="none" stroke="${SOFT_GREY}" stroke-width="1.6"/>` +
      line('M13 9l4.5-2.5v7L13 11', SOFT_GREY, 1.6),
  },
  {
    file: 'ic_attach_blue/iconAttachBig.png',
    width: 40,
    height: 40,
    svg: big(line(PAPERCLIP_20, BLUE, 1.5)),
  },
  {
    file: 'ic_image_gallery/imagegallery.png',
    width: 40,
    height: 40,
    svg:
      line('M10 9V8a2 2 0 0 1 2-2h21a2 2 0 0 1 2 2v17a2 2 0 0 1-2 2h-1', BLUE, 3) +
      `<rect x="5" y="12" width="25" height="22" rx="2.5" fill="none" stroke="${BLUE}" stroke-width="3"/>` +
      line('M8 31l7-8 5 5 3-3 5 6', BLUE, 2.5) +
      disc(23, 19, 2.4, BLUE),
  },
  {
    file: 'ic_video_big/icon_video_big.png',
    width: 40,
    height: 40,
    svg: ring(20, 20, 16, BLUE, 3) + `<path d="M16.5 13v14l11-7Z" fill="${BLUE}"/>`,
  },
  { file: 'ic_map_big/icMapBlueBig.png', width: 40, height: 40, svg: big(line(MAP_20, BLUE, 1.5)) },
  {
    file: 'ic_pin/iconLocationBig.png',
    width: 40,
    height: 40,
    svg:
      `<ellipse cx="20" cy="36.5" rx="7" ry="2.5" fill="black" opacity="0.2"/>` +
      `<path d="M20 3a12 12 0 0 0-12 12c0 9 12 21 12 21s12-12 12-21A12 12 0 0 0 20 3Z" fill="${RED}"/>` +
      disc(20, 15, 4.5, 'white'),
  },
  {
    file: 'ic_horizontal_link/icLinkBlack24Px.png',
    width: 24,
    height: 24,
    svg: line('M10 8H7a4 4 0 0 0 0 8h3M14 8h3a4 4 0 0 1 0 8h-3M8.5 12h7', '#000000'),
  },
  {
    file: 'ic_document/icon_document_big.png',
    width: 40,
    height: 40,
    svg: line('M10 4h14l7 7v25H10ZM24 4v7h7M15 19h11M15 24h11M15 29h7', BLUE, 2.6),
  },
  {
    file: 'ic_download/iconDownload24.png',
    width: 24,
    height: 24,
    svg: line('M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19.5h14', GREY),
  },
  {
    file: 'ic_calendar_template/icon_calendar_big.png',
    width: 40,
    height: 40,
    svg:
      `<rect x="5" y="8" width="30" height="27" rx="3" fill="none" stroke="${BLUE}" stroke-width="2.6"/>` +
      `<path d="M8 8h24a3 3 0 0 1 3 3v5H5v-5a3 3 0 0 1 3-3Z" fill="${BLUE}"/>` +
      line('M13 5v6M27 5v6', BLUE, 2.6) +
      [13, 20, 27].map((x) => disc(x, 23, 1.8, BLUE) + disc(x, 29, 1.8, BLUE)).join(''),
  },
  {
    file: 'ic_entry_image/zoom.png',
    width: 24,
    height: 24,
    svg:
      disc(12, 12, 12, 'rgba(0,0,0,0.45)') +
      ring(10.5, 10.5, 4.5, 'white') +
      line('M14 14l4 4M8.6 10.5h3.8M10.5 8.6v3.8', 'white', 1.8),
  },
  {
    file: 'ic_share/ic_share_white.png',
    width: 24,
    height: 24,
    svg:
      line('M8 11l8-4.5M8 13l8 4.5', 'white') +
      disc(17.5, 5.5, 2.8, 'white') +
      disc(6, 12, 2.8, 'white') +
      disc(17.5, 18.5, 2.8, 'white'),
  },
  {
    file: 'ic_email/email.png',
    width: 24,
    height: 24,
    svg:
      `<rect x="3" y="5.5" width="18" height="13" rx="2" fill="none" stroke="${GREY}" stroke-width="2"/>` +
      line('M4 7.5l8 6 8-6', GREY),
  },
  {
    file: 'ic_phone/phone.png',
    width: 24,
    height: 24,
    svg: line(
      'M7.2 3.5h-2a1.5 1.5 0 0 0-1.5 1.6c.7 8.3 6.9 14.5 15.2 15.2a1.5 1.5 0 0 0 1.6-1.5v-2a1.5 1.5 0 0 0-1.2-1.5l-3-.7a1.5 1.5 0 0 0-1.5.5l-1 1.2a11 11 0 0 1-5.6-5.6l1.2-1a1.5 1.5 0 0 0 .5-1.5l-.7-3a1.5 1.5 0 0 0-1.5-1.2Z',
      GREY,
      1.8,
    ),
  },
];

// ---- controls and top-bar buttons ------------------------------------------------------------

const controls: Picture[] = [
  { file: 'ic_back/icon_back.png', width: 24, height: 24, svg: line(BACK_24, GREY, 2.4) },
  { file: 'ic_back/icon_back_white.png', width: 24, height: 24, svg: line(BACK_24, 'white', 2.4) },
  { file: 'ic_close/ic_close_white.png', width: 24, height: 24, svg: line(CROSS_24, 'white', 2.2) },
  {
    file: 'closeRed/close_red2x.png',
    width: 64,
    height: 64,
    svg: disc(32, 32, 30, RED) + line('M22 22l20 20M42 22L22 42', 'white', 5),
  },
  { file: 'ic_cross/ic_cross_blue.png', width: 24, height: 24, svg: line(CROSS_24, BLUE, 2.2) },
  {
    file: 'ic_more/ic_more.png',
    width: 24,
    height: 24,
    svg: disc(12, 5, 2, GREY) + disc(12, 12, 2, GREY) + disc(12, 19, 2, GREY),
  },
  {
    file: 'unarchive/unarchive.png',
    width: 24,
    height: 24,
    svg:
      `<rect x="3" y="4.5" width="18" height="4.5" rx="1" fill="none" stroke="${GREY}" stroke-width="2"/>` +
      line(
        'M4.5 9v9.5A1.5 1.5 0 0 0 6 20h12a1.5 1.5 0 0 0 1.5-1.5V9M12 17.5V12M9.5 14.5L12 12l2.5 2.5',
        GREY,
      ),
  },
  {
    file: 'iconCheckNavbar/iconCheckNavbar.png',
    width: 24,
    height: 24,
    svg: ring(12, 12, 9.5, '#9E9E9E', 1.8) + line('M8 12.3l2.7 2.7 5.5-5.5', '#9E9E9E', 1.8),
  },
  {
    file: 'checkActiveGreen/checkActiveGreen.png',
    width: 56,
    height: 56,
    svg: disc(28, 28, 27, GREEN) + line('M16 29l8 8 16-16', 'white', 5),
  },
  { file: 'ic_check/icon_check.png', width: 24, height: 24, svg: line(CHECK_24, BLUE, 2.4) },
  {
    file: 'ic_search/ic_search.png',
    width: 20,
    height: 20,
    svg: ring(8.5, 8.5, 5.5, SOFT_GREY, 1.8) + line('M12.8 12.8l4.2 4.2', SOFT_GREY, 1.8),
  },
  {
    file: 'ic_clear/ic_clear.png',
    width: 20,
    height: 20,
    svg: disc(10, 10, 9, '#B0B0B0') + line('M7 7l6 6M13 7l-6 6', 'white', 1.8),
  },
  {
    file: 'ic_pass/ic_pass.png',
    width: 24,
    height: 24,
    svg:
      line('M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12Z', SOFT_GREY, 1.8) +
      disc(12, 12, 3, SOFT_GREY),
  },
  {
    file: 'ic_lock/iconLock.png',
    width: 16,
    height: 16,
    svg:
      line('M5 7V5a3 3 0 0 1 6 0v2', SOFT_GREY, 1.6) +
      `<rect x="3" y="7" width="10" height="7.5" rx="1.5" fill="${SOFT_GREY}"/>` +
      disc(8, 10.8, 1.2, 'white'),
  },
  { file: 'ic_plus/iconPlus.png', width: 24, height: 24, svg: line('M12 5v14M5 12h14', BLUE, 2.4) },
  { file: 'ic_drag/ic_drag.png', width: 24, height: 24, svg: line('M5 8h14M5 12h14M5 16h14', SOFT_GREY) },
];

/**
 * The renderer walks this list from start to end, so a picture in a group that is not spread here
 * gets no file. Rendering only writes: taking an entry out leaves its earlier file on disk.
 */
export const PICTURES: readonly Picture[] = [
  ...tabs,
  ...banners,
  ...brand,
  ...emptyStates,
  ...payments,
  ...posts,
  ...controls,
];
