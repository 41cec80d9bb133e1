/*
 * Checks where a tap on a feed card leads, through spies on the navigation module that keep real
 * screens from opening. One test runs the debounce on a fake clock and expects a modal for the
 * home feed; the other expects a push and uses an entry with hardly any fields.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../platform/navigation';
import { CATEGORY_FEED_SCREEN, DASHBOARD } from '../../../core/config';
import { renderWithStore } from '../../../main/testing/renderWithStore';
import { PostCard } from './PostCard';

const post = { id: 'p1', name: 'Regatta', description: '', school: { logo: { url: 'https://x/logo.png' } } };

// Puts the real clock back even when a test fails halfway, so the fake one can't reach the next
// test.
afterEach(() => vi.useRealTimers());

describe('post card', () => {
  it('opens post details once per 2000 ms of taps, as a modal from the home feed', () => {
    vi.useFakeTimers();
    const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
    renderWithStore(<PostCard post={post} from={DASHBOARD} componentId="home" />);
    const card = screen.getByRole('button', { name: 'Regatta' });
    fireEvent.click(card);
    vi.advanceTimersByTime(1000);
    fireEvent.click(card);
    // The quiet time restarts at each tap. Taps at 0, 1000 and 2999 ms open one modal, since the
    // third comes 1999 ms after the second; the tap at 4999 ms follows a full 2000 ms of quiet and
    // opens the next.
    vi.advanceTimersByTime(1999);
    fireEvent.click(card);
    expect(showModal).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    fireEvent.click(card);
    expect(showModal).toHaveBeenCalledTimes(2);
    expect(showModal.mock.calls[0][0]).toMatchObject({
      stack: {
        children: [
          { component: { name: 'components.PostDetails', passProps: { item: post, from: DASHBOARD } } },
        ],
      },
    });
  });

  it('pushes post details onto a category feed, and draws an entry without a school, picture or time', () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('');
    renderWithStore(
      <PostCard post={{ id: 2, name: 'Bare' }} from={CATEGORY_FEED_SCREEN} componentId="feed" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Bare' }));
    expect(push).toHaveBeenCalledWith(
      'feed',
      expect.objectContaining({ component: expect.objectContaining({ name: 'components.PostDetails' }) }),
    );
  });
});
