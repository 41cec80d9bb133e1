/*
 * Drives the pager through taps, swipes and new props, and checks what it draws and which handlers
 * it calls. mount hands back update and swipeTo, so one mounted pager can be taken through several
 * steps. The swipe and removal cases rest on the pager keeping a single current index: a swipe
 * moves it, the page numbers and press handlers read it, and a shorter list may pull it back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { scrollPagerTo } from '../../../../platform/viewPager/testing';
import { styleOf } from '../testing/style';
import { ImagePager, type ImagePagerProps } from './ImagePager';

/**
 * Swipe distances are multiples of this width: page 2 is reached at an offset of 800.
 */
const WIDTH = 400;
const uris = (n: number) => Array.from({ length: n }, (_, i) => `https://example.org/${i}.jpg`);

function mount(props: ImagePagerProps) {
  const handlers = { onPagePress: vi.fn(), onPageChange: vi.fn(), onRemovePress: vi.fn() };
  const utils = render(<ImagePager {...handlers} {...props} />);
  const update = (next: ImagePagerProps) => utils.rerender(<ImagePager {...handlers} {...next} />);
  const swipeTo = (page: number) => scrollPagerTo(utils.container, page * WIDTH);
  return { ...handlers, update, swipeTo };
}

/**
 * Anchored only at the start, the pattern matches both the ordinary dots and the current one,
 * whose id ends in .current.
 */
const dots = () => screen.queryAllByTestId(/^pageControl\.dot/);
const numbers = () => screen.queryAllByTestId('imagePager.number').map((n) => n.textContent);

describe('ImagePager', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The pager module has read its page width by the time this runs, so the mock reaches only
    // later reads of the window.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: WIDTH, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [3, {}, 3],
    [1, {}, 0],
    [3, { hidePageControls: true }, 0],
  ])('with %i pages and %o draws %i dots', (count, props, expected) => {
    mount({ data: uris(count), ...props });
    expect(dots()).toHaveLength(expected);
  });

  it.each([
    ['bottom right without page numbers', {}, 'right'],
    ['bottom left beside the page number', { showPageNumbers: true }, 'left'],
  ])('puts the zoom mark %s', (_, props, side) => {
    mount({ data: uris(2), ...props });
    const zoom = styleOf(screen.getAllByTestId('imagePager.zoom')[0]);
    expect(zoom[side as 'left' | 'right']).toBe('0px');
    expect(zoom.bottom).toBe('0px');
  });

  it('hides the zoom mark when asked', () => {
    mount({ data: uris(2), hidePageZoomControls: true });
    expect(screen.queryAllByTestId('imagePager.zoom')).toHaveLength(0);
  });

  it('follows a swipe: the current page number on every page, and the current dot', () => {
    const { swipeTo, onPageChange } = mount({ data: uris(3), showPageNumbers: true });
    swipeTo(1);
    expect(onPageChange).toHaveBeenCalledWith(1);
    expect(numbers()).toEqual(['2 of 3', '2 of 3', '2 of 3']);
    expect(dots().map((d) => d.dataset.testid)).toEqual([
      'pageControl.dot',
      'pageControl.dot.current',
      'pageControl.dot',
    ]);
  });

  it('reports the current page on a tap, and not on a press of the remove button', () => {
    const { swipeTo, onPagePress, onRemovePress } = mount({ data: uris(3), removable: true });
    swipeTo(2);
    // The label carries the page's own place while the handler reports the shared index, so
    // pressing the first page after a swipe to index 2 reports 2.
    fireEvent.click(screen.getByRole('button', { name: 'Image 1 of 3' }));
    expect(onPagePress.mock.calls).toEqual([[2]]);
    const remove = screen.getAllByRole('button', { name: 'Remove image' })[2];
    fireEvent.click(remove);
    // The pager leaves the list to its owner, so a second press reports index 2 again.
    fireEvent.click(remove);
    expect(onRemovePress.mock.calls).toEqual([[2], [2]]);
    expect(onPagePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the last page: moves to the new last page', 2, uris(3).slice(0, 2), ['2 of 2', '2 of 2']],
    [
      'a middle page: keeps the index, showing the page that followed',
      1,
      [uris(3)[0], uris(3)[2]],
      ['2 of 2', '2 of 2'],
    ],
    ['the only page: leaves the index at 0 with no pages and no dots', 0, [], []],
  ])('after removing %s', (_, at, remaining, expected) => {
    // Taking away the last of three leaves index 2 outside a list of 2, so it drops to 1 and reads
    // 2 of 2; index 1 still fits and stays.
    const { swipeTo, update, onPageChange } = mount({
      data: at === 0 ? uris(1) : uris(3),
      showPageNumbers: true,
    });
    if (at > 0) swipeTo(at);
    // Forget the swipe's own report, so the last check sees only calls caused by the removal.
    onPageChange.mockClear();
    update({ data: remaining, showPageNumbers: true });
    expect(numbers()).toEqual(expected);
    expect(onPageChange).not.toHaveBeenCalled();
    if (remaining.length === 0) expect(dots()).toHaveLength(0);
  });
});
