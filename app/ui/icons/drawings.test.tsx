/*
 * Holds the exported drawings to one table of canvas sizes, colours and clipping. The
 * parameterised tests look each component up by name, render it to the DOM and compare the SVG
 * attributes with its row. Separate tests cover what the table cannot express: gradient
 * references, group opacity and the geometry of the switches. Clip and gradient ids are checked
 * with two copies on one page, since a duplicated id would let one copy point into the other.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import * as Drawings from './index';
import type { DrawingProps } from './index';

/**
 * Limits the tests to the properties a caller may set.
 */
type Drawing = ComponentType<DrawingProps>;

// component, canvas width, canvas height, the colours it may use, clipped to its canvas
const TABLE: [string, number, number, string[], boolean][] = [
  ['SignIcon', 20, 20, ['#596876'], false],
  ['SignDisabledIcon', 20, 20, ['#BFBFBF'], false],
  ['CalendarIcon', 20, 22, ['#272C35'], false],
  ['LocationPinIcon', 24, 24, ['#484848'], false],
  ['CalendarDateIcon', 18, 20, ['black'], false],
  ['RadioOffIcon', 24, 24, ['#3B4049'], false],
  ['RadioOnIcon', 24, 24, ['#0A72FF'], false],
  ['EditPencilIcon', 24, 24, ['#81868F'], true],
  ['StatusCheckIcon', 24, 24, ['#00735A'], true],
  ['StatusCrossIcon', 24, 25, ['#B71C1C'], true],
  ['StatusBlockedIcon', 20, 21, ['#3B4049'], false],
  ['ModalSuccessIcon', 49, 48, ['#00ABA9'], true],
  ['ModalInfoIcon', 49, 48, ['#3D81F0'], true],
  ['ModalErrorIcon', 48, 48, ['#FF5555'], false],
  ['DownloadIcon', 20, 20, ['#596876'], false],
  ['CopyIcon', 18, 20, ['#596876'], false],
  ['OpenLinkIcon', 18, 16, ['#596876'], false],
  ['SchoolCapIcon', 22, 18, ['white'], false],
  ['PendingApprovalIllustration', 61, 59, ['#FF850A'], false],
  [
    'NoSchoolsIllustration',
    181,
    251,
    ['#FF6584', '#085CD0', '#2F2E41', '#3F3D56', '#FFB6B6', '#F2F2F2', '#CCCCCC'],
    true,
  ],
  [
    'BookingClosedIllustration',
    341,
    249,
    ['#327FA6', '#444053', '#F6F8FB', '#3F3D56', '#575A89', '#FBBEBE', '#FFD037', '#A8A8A8', 'black'],
    true,
  ],
  [
    'UnsubscribeIllustration',
    203,
    296,
    ['#E6E6E6', 'white', '#0066CC', '#3F3D56', '#2F2E41', '#FFB8B8'],
    true,
  ],
  ['SwitchOnIcon', 41, 28, ['#85C2FF', '#0A85FF'], false],
  ['SwitchOffIcon', 41, 28, ['#999999', '#E6E6E6'], false],
];

/**
 * The cast allows lookup by string; an unknown name gives undefined, which surfaces when it is
 * rendered.
 */
const drawing = (name: string) => (Drawings as unknown as Record<string, Drawing>)[name];

/**
 * Throwing here gives a clear failure and spares the callers a null check.
 */
function svgOf(container: HTMLElement): SVGSVGElement {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no svg rendered');
  return svg;
}

/** The shapes actually painted, leaving out clip outlines. */
const paintedShapes = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll('path, rect, circle, ellipse')].filter((el) => !el.closest('defs'));

// Compares in both directions: a new export without a row fails, and so does a row without an
// export.
test('every icon and illustration is exported and covered here', () => {
  const exported = Object.keys(Drawings).sort();
  expect(exported).toEqual(TABLE.map(([name]) => name).sort());
});

describe.each(TABLE)('%s', (name, w, h, colours) => {
  const Component = drawing(name);

  // Attributes are read back as strings, so the numbers from the table are converted before
  // comparing.
  test('is drawn at its canvas size by default', () => {
    const svg = svgOf(render(<Component />).container);
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${w} ${h}`);
    expect(svg.getAttribute('width')).toBe(String(w));
    expect(svg.getAttribute('height')).toBe(String(h));
    expect(svg.getAttribute('fill')).toBe('none');
  });

  // The viewBox must stay at the canvas size while width and height change; that difference is
  // what makes the SVG scale.
  test('in another box it scales to fit, keeping proportions, centred', () => {
    const svg = svgOf(render(<Component width={50} height={50} style={{ marginTop: 7 }} />).container);
    expect(svg.getAttribute('width')).toBe('50');
    expect(svg.getAttribute('height')).toBe('50');
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${w} ${h}`);
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    expect(svg.style.marginTop).toBe('7px');
  });

  test('a caller fill reaches only the root; outlines keep their own colours', () => {
    const svg = svgOf(render(<Component fill="red" />).container);
    expect(svg.getAttribute('fill')).toBe('red');
    const used = new Set<string>();
    for (const shape of paintedShapes(svg)) {
      const fill = shape.getAttribute('fill');
      // A shape without its own fill would inherit the caller's red. Its markup is passed as the
      // message, so a failure shows which shape it was.
      expect(fill, shape.outerHTML).not.toBeNull();
      for (const paint of [fill, shape.getAttribute('stroke')]) {
        // Gradient references are skipped, which is why the grey of the halo's stops is absent
        // from the table.
        if (paint && paint !== 'none' && !paint.startsWith('url(')) used.add(paint);
      }
    }
    // Sorting makes order irrelevant, while a missing colour fails just as an extra one does.
    expect([...used].sort()).toEqual([...colours].sort());
  });
});

// The skipped positions in the pattern lead to the fifth column, so only rows marked as clipped
// run here.
test.each(TABLE.filter(([, , , , clipped]) => clipped))(
  '%s is clipped to its canvas, with a clip of its own per copy',
  (name, w, h) => {
    const Component = drawing(name);
    const { container } = render(
      <>
        <Component />
        <Component />
      </>,
    );
    // Both this list and the svg list below are in document order, so index i pairs a clip with
    // its own copy.
    const ids = [...container.querySelectorAll('clipPath')].map((clip) => clip.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    container.querySelectorAll('svg').forEach((svg, i) => {
      const clip = svg.querySelector('clipPath rect');
      expect([clip?.getAttribute('width'), clip?.getAttribute('height')]).toEqual([String(w), String(h)]);
      const clippedGroup = svg.querySelector('g[clip-path]');
      expect(clippedGroup?.getAttribute('clip-path')).toBe(`url(#${ids[i]})`);
      // A shape placed outside the clipped group would escape the canvas rectangle.
      expect(paintedShapes(svg).every((shape) => clippedGroup?.contains(shape))).toBe(true);
    });
  },
);

test('references to gradients resolve within the same drawing when two copies share a page', () => {
  const { BookingClosedIllustration } = Drawings;
  const { container } = render(
    <>
      <BookingClosedIllustration />
      <BookingClosedIllustration />
    </>,
  );
  // A fixed id would collapse to one entry in the set.
  const gradientIds = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
  expect(new Set(gradientIds).size).toBe(2);
  container.querySelectorAll('svg').forEach((svg) => {
    // Solid fills do not match the pattern and give undefined, so the filter leaves just the
    // gradient ids.
    const refs = paintedShapes(svg)
      .map((shape) => /^url\(#(.+)\)$/.exec(shape.getAttribute('fill') ?? '')?.[1])
      .filter((ref) => ref !== undefined);
    // Without this the loop below could pass by having nothing to check.
    expect(refs.length).toBeGreaterThan(0);
    // The attribute selector takes the id as quoted text, so characters that would need escaping
    // after a # do no harm.
    for (const ref of refs) expect(svg.querySelector(`linearGradient[id="${ref}"]`)).not.toBeNull();
  });
});

// The opacity has to sit on one group around all shapes; set on each shape, it would let
// overlapping parts show through.
test('the no-schools picture fades as a whole to 80 %', () => {
  const { NoSchoolsIllustration } = Drawings;
  const svg = svgOf(render(<NoSchoolsIllustration width={180} height={250} />).container);
  const faded = svg.querySelector('g[opacity="0.8"]');
  expect(faded).not.toBeNull();
  expect(paintedShapes(svg).every((shape) => faded!.contains(shape))).toBe(true);
});

// The knob has radius 10, so it covers x 17 to 37 when on and 4 to 24 when off, against tracks of
// 0 to 36 and 5 to 41.
test.each([
  ['SwitchOnIcon', { x: '0', y: '2', fill: '#85C2FF' }, { cx: '27', cy: '10', fill: '#0A85FF' }],
  ['SwitchOffIcon', { x: '5', y: '2', fill: '#999999' }, { cx: '14', cy: '10', fill: '#E6E6E6' }],
])('%s draws its track and then its knob', (name, track, knob) => {
  const Switch = drawing(name);
  const svg = svgOf(render(<Switch />).container);
  // Later SVG siblings paint on top, so the knob must follow the track.
  const [rect, circle] = [...svg.children];
  expect(rect.tagName.toLowerCase()).toBe('rect');
  expect(circle.tagName.toLowerCase()).toBe('circle');
  expect(
    Object.fromEntries(['x', 'y', 'width', 'height', 'rx', 'fill'].map((a) => [a, rect.getAttribute(a)])),
  ).toEqual({
    ...track,
    width: '36',
    height: '17',
    rx: '8.5',
  });
  expect(Object.fromEntries(['cx', 'cy', 'r', 'fill'].map((a) => [a, circle.getAttribute(a)]))).toEqual({
    ...knob,
    r: '10',
  });
});
