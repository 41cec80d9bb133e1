/*
 * Runs the composer against a real store with the create flow, a scripted backend and a fake
 * platform, and checks what the user sees, what is sent and what stays in the draft. Each test
 * starts from compose, which renders the screen and hands back the probes. Replies are queued
 * before rendering, so a test must supply one for each create request it expects to go through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../../platform/installFakes';
import { Navigation } from '../../../../platform/navigation';
import { Strings } from '../../../core/config';
import { setCategory } from '../../../schools';
import { storeWithBackend, type StoreWithBackend } from '../../../../test/storeWithBackend';
import { setContent, setImageUploadProgress, setTitle } from '../../data/postDraftActions';
import { createPostFlow } from '../../data/postDraftFlows';
import { PostEntry } from './PostEntry';

const SCHOOL = { id: 101, name: 'Riverside Rowing Club' };

// Puts back the clock and the spied Navigation.pop, so neither leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function compose(replies: StoreWithBackend['replies'] = []) {
  const platform = installFakePlatform();
  const backend = await storeWithBackend([createPostFlow], replies);
  const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('');
  const entryPosted = vi.fn();
  const drawn = render(
    <Provider store={backend.store}>
      <PostEntry componentId="composer" school={SCHOOL} entryPosted={entryPosted} />
    </Provider>,
  );
  // Reads the requests afresh at each call and keeps those to the posts path, so other traffic
  // does not upset the counts.
  const posts = () => backend.requests().filter((request) => request.path === 'posts');
  // Fills category, title and content through the store rather than by typing, which is enough to
  // make the draft valid.
  const fill = () =>
    act(() => {
      backend.store.dispatch(setCategory({ id: 7, title: 'Regattas' }));
      backend.store.dispatch(setTitle('Regatta'));
      backend.store.dispatch(setContent('On Saturday'));
    });
  const draft = () => backend.store.getState().get('postEntry');
  return { platform, backend, drawn, pop, entryPosted, posts, fill, draft };
}

/**
 * Lets pending promises run inside act, so that state changes from the flow are rendered before
 * the next check. Needed before asserting that nothing was sent, since a request could otherwise
 * still be on its way.
 */
const settle = () => act(async () => vi.waitFor(() => Promise.resolve()));

describe('the composer', () => {
  it('marks the three empty fields only once Post is pressed, and sends nothing', async () => {
    const { posts } = await compose();
    const errors = [
      Strings.post_entry_error_string_choose,
      Strings.post_entry_error_string_title,
      Strings.post_entry_error_string_content,
    ];
    for (const error of errors) expect(screen.queryByText(error)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    await settle();
    expect(posts()).toEqual([]);
  });

  it('acts on a press of Post only after 1000 ms without one; an ignored press starts the wait again', async () => {
    // Only Date is faked; real timers keep running, so the waiting in settle still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    const failure = {
      body: {
        status: false,
        errors: [{ error_code: 400, error_message: 'x', localize_error_text: 'Title taken' }],
      },
    };
    // Two failures are queued because two of the four presses below should get through.
    const { platform, posts, fill, draft, backend } = await compose([failure, failure]);
    fill();
    const post = screen.getByRole('button', { name: 'Post' });
    const pressAt = async (ms: number) => {
      vi.setSystemTime(new Date(1_700_000_000_000 + ms));
      fireEvent.click(post);
      await settle();
    };
    // The press at 0 is accepted. The one at 600 is ignored and restarts the wait, so 1200 is
    // again just 600 ms after the last press and is ignored too. At 2300 the gap is 1100 ms, and
    // the second request goes out.
    await pressAt(0);
    await pressAt(600);
    await pressAt(1200);
    expect(posts()).toHaveLength(1);
    await pressAt(2300);
    expect(posts()).toHaveLength(2);
    // a failed create is told, and the form keeps what was typed
    expect(platform.snackbar.shown.map((shown) => shown.text)).toEqual(['Title taken', 'Title taken']);
    expect(draft().get('title')).toBe('Regatta');
    expect(draft().get('content')).toBe('On Saturday');
    expect(draft().get('progress')).toBe(false);
    // The error is emptied after being shown, which is what lets the second, identical message
    // appear as well.
    expect(backend.store.getState().get('postEntry').get('error')).toEqual({ message: '' });
  });

  it('ignores back and Post while a picture uploads', async () => {
    const { backend, pop, fill, posts } = await compose();
    fill();
    // Sets the upload flag directly in the store; no picture is really sent.
    act(() => void backend.store.dispatch(setImageUploadProgress(true)));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    await settle();
    expect(pop).not.toHaveBeenCalled();
    expect(posts()).toEqual([]);
    act(() => void backend.store.dispatch(setImageUploadProgress(false)));
    // Once the flag is cleared the same back button closes the screen, which shows that the upload
    // was what blocked it.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledWith('composer');
  });

  it.each([
    ['switched on without a pick, sends the own address', ['on'], ['demo@example.com']],
    ['switched on and off again, sends no replyTo', ['on', 'off'], undefined],
  ])(
    'Allow replies %s; a created post is told once and the composer closes empty',
    async (_, switches, replyTo) => {
      const { backend, pop, entryPosted, fill, posts, drawn } = await compose([
        { body: { status: true, data: { entry_id: 'e-9' } } },
      ]);
      fill();
      const allowReplies = screen.getByRole('switch', { name: Strings.post_entry.allow_replies });
      // Each entry stands for one click, so two clicks leave the switch off again.
      for (const _turn of switches) fireEvent.click(allowReplies);
      if (replyTo) expect(screen.getByRole('button', { name: 'demo@example.com' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Post' }));
      await act(async () => vi.waitFor(() => expect(entryPosted).toHaveBeenCalled()));
      expect(posts()[0].body).toMatchObject({
        organisationId: 101,
        post: { title: 'Regatta', content: 'On Saturday', groups: [7], pushNotify: true, galleryImages: [] },
      });
      // Compared on its own because toMatchObject ignores additional fields and would not notice
      // an unwanted replyTo.
      expect((posts()[0].body as { post: { replyTo?: unknown } }).post.replyTo).toEqual(replyTo);
      expect(entryPosted).toHaveBeenCalledTimes(1);
      expect(entryPosted).toHaveBeenCalledWith('e-9');
      expect(pop).toHaveBeenCalledWith('composer');
      // The draft is cleared on unmount, not on success, so the screen must go before the title is
      // checked.
      drawn.unmount();
      expect(backend.store.getState().get('postEntry').get('title')).toBe('');
    },
  );
});
