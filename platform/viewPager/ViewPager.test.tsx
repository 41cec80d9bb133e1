/*
 * Drives the pager through scroll offsets and its ref, and checks the dots through their test ids.
 * The pager tests mount three pages, scroll under fake timers and compare the whole list of
 * reported indexes, so an extra report fails like a missing one.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { PageControl, ViewPager, type ViewPagerHandle } from './index';
import { scrollPagerTo } from './testing';

// jsdom lays nothing out, so the pager keeps the window width it starts with.
const WIDTH = 400;

describe('ViewPager', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Has to come before the render, because the pager reads the window width as its initial
    // state.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: WIDTH, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function mount() {
    const onPageSelected = vi.fn();
    const ref = createRef<ViewPagerHandle>();
    const utils = render(
      <ViewPager ref={ref} onPageSelected={onPageSelected}>
        {['a', 'b', 'c'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      </ViewPager>,
    );
    return { ...utils, ref, onPageSelected, scrollTo: (x: number) => scrollPagerTo(utils.container, x) };
  }

  it('reports the page the user scrolled to, once per change', () => {
    const { scrollTo, onPageSelected } = mount();
    // 160 / 400 rounds to 0, still the first page; 400 gives 1 and is reported; 440 gives 1.1,
    // which rounds to 1 again and stays silent.
    scrollTo(WIDTH * 0.4);
    scrollTo(WIDTH);
    scrollTo(WIDTH * 1.1);
    expect(onPageSelected.mock.calls).toEqual([[1]]);
  });

  it('does not report a page it was told to show', () => {
    const { scrollTo, ref, onPageSelected } = mount();
    act(() => ref.current?.setPage(2));
    // setPage has already stored 2 as the current page, so the scroll to 800 matches it and is
    // dropped; the later one to 400 differs and reports 1.
    scrollTo(WIDTH * 2);
    expect(onPageSelected).not.toHaveBeenCalled();
    scrollTo(WIDTH);
    expect(onPageSelected.mock.calls).toEqual([[1]]);
  });
});

describe('PageControl', () => {
  it.each([
    [3, false, 3],
    [1, true, 0],
    [1, false, 1],
    [0, false, 0],
  ])('with %i pages (hides for one: %s) draws %i dots', (pages, hides, dots) => {
    const { queryAllByTestId } = render(
      <PageControl numberOfPages={pages} currentPage={0} hidesForSinglePage={hides} />,
    );
    // The pattern has no end anchor, so it counts the current dot along with the plain ones.
    expect(queryAllByTestId(/^pageControl\.dot/)).toHaveLength(dots);
  });

  it('marks the current dot with its own tint', () => {
    const { getByTestId } = render(
      <PageControl
        numberOfPages={3}
        currentPage={1}
        pageIndicatorTintColor="white"
        currentPageIndicatorTintColor="blue"
      />,
    );
    expect(getComputedStyle(getByTestId('pageControl.dot.current')).backgroundColor).toBe('rgb(0, 0, 255)');
  });
});
