/*
 * Checks the loading and storing of entries at two levels: the request tests run entryFlow in a
 * store with prepared backend answers, and the other groups feed actions straight to
 * entriesReducer. The request tests wait for a progress flag or a recorded request, since the flow
 * answers asynchronously. The reducer groups need no waiting and compare the returned slices
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { FROM_NOTIFICATION, FROM_PUSH_NOTIFICATION } from '../../core/config';
import { storeWithBackend } from '../../../test/storeWithBackend';
import {
  clearEntry,
  clearReadCategories,
  getEntry,
  setEntriesMarkSuccess,
  setEntryReadSuccess,
  setEntrySuccess,
  setError,
} from './entryActions';
import { entryFlow } from './entryFlows';
import { entriesInitialState, entriesReducer, selectEntryOfScreen } from './entriesReducer';

describe('entry details request', () => {
  it('loads a pushed post into the push slot, tagged with the screen that asked', async () => {
    const app = await storeWithBackend(
      [entryFlow],
      [{ body: { status: true, item: { id: '42', name: 'Regatta' } } }],
    );
    app.store.dispatch(getEntry('42', FROM_PUSH_NOTIFICATION, 'components.PostDetails'));
    // The reducer raises the flag on the request action itself, so it can be read right after the
    // dispatch, before an answer is in.
    expect(app.store.getState().get('entries').get('pushNotificationProgress')).toBe(true);
    // The flag falls on success and on error alike, so the entry check that follows is what proves
    // the load worked.
    await vi.waitFor(() =>
      expect(app.store.getState().get('entries').get('pushNotificationProgress')).toBe(false),
    );
    expect(
      selectEntryOfScreen(app.store.getState(), FROM_PUSH_NOTIFICATION, 'components.PostDetails'),
    ).toEqual({
      id: '42',
      name: 'Regatta',
      screenId: 'components.PostDetails',
    });
    expect(app.requests()[0]).toMatchObject({ method: 'GET', path: 'entries/42', authorized: true });
  });

  it('sends an id from outside as one path segment', async () => {
    // No answer is prepared, as only the outgoing request matters: each / becomes %2F, ? becomes
    // %3F and = becomes %3D, while the dots stay, so the whole id remains one segment behind
    // entries/ and no query arises.
    const app = await storeWithBackend([entryFlow]);
    app.store.dispatch(getEntry('1/../../me?x=1', FROM_PUSH_NOTIFICATION, 'components.PostDetails'));
    await vi.waitFor(() => expect(app.requests()).toHaveLength(1));
    expect(app.requests()[0]).toMatchObject({ path: 'entries/1%2F..%2F..%2Fme%3Fx%3D1', query: {} });
  });

  it('keeps what was thrown offline, which the details screens do not show', async () => {
    const app = await storeWithBackend([entryFlow], [], { online: false });
    app.store.dispatch(getEntry('42', FROM_NOTIFICATION, 'screen-1'));
    await vi.waitFor(() =>
      expect(app.store.getState().get('entries').get('notificationProgress')).toBe(false),
    );
    expect(app.store.getState().get('entries').get('notificationError')).toBe('');
    // The connection check throws before the API client is called, so no request is recorded.
    expect(app.requests()).toEqual([]);
  });
});

describe('entries slots', () => {
  // Leaves entry 1 for screen one and entry 2 for screen two in the notification slot, plus an
  // error. The error has to come last, because a stored entry removes the error of its slot.
  const twoScreens = [
    setEntrySuccess({ id: 1 }, FROM_NOTIFICATION, 'one'),
    setEntrySuccess({ id: 2 }, FROM_NOTIFICATION, 'two'),
    setError({ message: 'Down' }, FROM_NOTIFICATION),
  ].reduce(entriesReducer, entriesInitialState);

  it('gives each screen its own entry and keeps the first one a screen got', () => {
    // Screen one already holds entry 1, so entry 3 is dropped.
    const again = entriesReducer(twoScreens, setEntrySuccess({ id: 3 }, FROM_NOTIFICATION, 'one'));
    expect(again.get('notificationEntry').map((item) => [item.screenId, item.id])).toEqual([
      ['one', 1],
      ['two', 2],
    ]);
  });

  it('drops only the closing screen, and resets the slot when the last one closes', () => {
    const one = entriesReducer(twoScreens, clearEntry(FROM_NOTIFICATION, 'two'));
    expect(one.get('notificationEntry').map((item) => item.screenId)).toEqual(['one']);
    // Screen one still uses the slot, so the error stays.
    expect(one.get('notificationError')).toEqual({ message: 'Down' });
    const none = entriesReducer(one, clearEntry(FROM_NOTIFICATION, 'one'));
    expect(none.get('notificationEntry')).toEqual([]);
    // The has call tells a removed key from one that is present with an undefined value.
    expect(none.has('notificationError')).toBe(false);
    expect(none.get('notificationProgress')).toBe(false);
    expect(none.get('readProgress')).toBe(false);
  });

  it.each([['FROM_ARCHIVE'], ['components.Dashboard'], [undefined]])(
    'files origin %s in the plain slot',
    (from) => {
      // An origin without a slot of its own, or no origin at all, falls back to the plain fields.
      const next = entriesReducer(entriesInitialState, setEntrySuccess({ id: 5 }, from, 's'));
      expect(next.get('entry')).toEqual([{ id: 5, screenId: 's' }]);
    },
  );
});

describe('read marks', () => {
  it('keep the first record of each id until cleared, across reads and batch marks', () => {
    const first = entriesReducer(
      entriesInitialState,
      setEntryReadSuccess([{ id: 1, has_unread: true }], undefined),
    );
    const second = entriesReducer(
      first,
      setEntryReadSuccess(
        [
          { id: 1, has_unread: false },
          { id: 2, has_unread: false },
        ],
        [{ id: 7, has_unread: true }],
      ),
    );
    // Group 7 is already held with has_unread true, so the batch's false is dropped and only group
    // 8 joins. The record has no categories, which counts as none.
    const marked = entriesReducer(
      second,
      setEntriesMarkSuccess([{ groups: [{ id: 7, has_unread: false }, { id: 8 }] }], [], true),
    );
    expect(marked.get('readCategories')).toEqual([
      { id: 1, has_unread: true },
      { id: 2, has_unread: false },
    ]);
    expect(marked.get('readGroups')).toEqual([{ id: 7, has_unread: true }, { id: 8 }]);
    expect(entriesReducer(marked, clearReadCategories()).get('readCategories')).toEqual([]);
    // Here toBe checks identity: with no marks to add and readProgress already false, the very
    // same slice comes back.
    expect(entriesReducer(first, setEntryReadSuccess(undefined, undefined))).toBe(first);
  });
});
