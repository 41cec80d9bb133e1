/*
 * Runs the reply search with the real store and school flows against a backend with scripted
 * replies. The tests type and submit like a user, then look at the requests sent, the store and
 * the navigation call. The paging rule is checked apart, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../platform/navigation';
import { Strings } from '../../../core/config';
import { changeConnection } from '../../../core/store/rootActions';
import { schoolFlows } from '../../../main/flows';
import { setSchoolSuccess } from '../../../schools';
import { storeWithBackend } from '../../../../test/storeWithBackend';
import { nextSearchPage } from './searchPaging';
import { SendRepliesTo } from './SendRepliesTo';

afterEach(() => vi.restoreAllMocks());

// the text ends in a blank, which the matcher would keep
const NO_USERS = Strings.send_replies_to.no_users.trim();

const hit = (n: number) => ({ firstName: `Ann${n}`, lastName: 'Lee', email: `ann${n}@example.com` });
/**
 * Users are numbered from 0, so hits(2) holds Ann0 and Ann1.
 */
const hits = (count: number) => ({
  body: { status: true, item: Array.from({ length: count }, (_, n) => hit(n)) },
});

/**
 * Builds the store, sets the school and connection, and then renders. The school supplies the
 * organisationId of the query; without a connection, an empty result would show the offline view
 * and not the "no users" text.
 */
async function search(replies: Parameters<typeof storeWithBackend>[1] = []) {
  const backend = await storeWithBackend(schoolFlows, replies);
  backend.store.dispatch(setSchoolSuccess({ id: 101, name: 'Riverside Rowing Club' }));
  backend.store.dispatch(changeConnection(true));
  const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('');
  render(
    <Provider store={backend.store}>
      <SendRepliesTo componentId="replies" />
    </Provider>,
  );
  const field = screen.getByLabelText(Strings.send_replies_to.search_by_name_or_email);
  const submit = async (text: string) => {
    fireEvent.change(field, { target: { value: text } });
    // The submit is wrapped in an async act so that the state updates it sets off are applied
    // before the test goes on.
    await act(async () => {
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
  };
  const searches = () => backend.requests().filter((request) => request.path === 'users');
  return { backend, pop, submit, searches };
}

describe('the reply search', () => {
  it('sends nothing for an empty text, and tells of no hits only after a submitted search', async () => {
    const { submit, searches } = await search([hits(0)]);
    await submit('');
    // Nothing was sent and nothing is shown: an empty submit doesn't count as a search.
    expect(searches()).toEqual([]);
    expect(screen.queryByText(NO_USERS)).toBeNull();
    await submit('nobody');
    await vi.waitFor(() => expect(screen.getByText(NO_USERS)).toBeTruthy());
    expect(searches().map((request) => request.query)).toEqual([
      { organisationId: '101', qry: 'nobody', limit: '15', offset: '0' },
    ]);
  });

  it('picks the tapped user as the address and leaves with the list cleared', async () => {
    const { backend, pop, submit } = await search([hits(2)]);
    await submit('ann');
    const row = await screen.findByRole('button', { name: 'Ann1, Lee (ann1@example.com)' });
    fireEvent.click(row);
    const school = backend.store.getState().get('school');
    expect(school.get('userEmailToReply')).toBe('ann1@example.com');
    // The hits are gone while the chosen address stays, so clearing the list must not touch
    // userEmailToReply.
    expect(school.get('usersToReply')).toEqual([]);
    expect(pop).toHaveBeenCalledWith('replies');
  });

  // A further page is asked for when the pages so far are full: 30 hits after page 1 are two full
  // pages of 15, so page 2 is next, while 29 mean that the last page came up short.
  it.each([
    [15, 0, 1],
    [14, 0, undefined],
    [30, 1, 2],
    [29, 1, undefined],
    [0, 0, undefined],
  ])('at the end of %i hits after page %i asks for page %s', (length, page, next) => {
    expect(nextSearchPage(length, page, 15)).toBe(next);
  });
});
