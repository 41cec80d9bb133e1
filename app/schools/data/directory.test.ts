/*
 * Runs the directory's flows and reducers together on a store whose backend gives scripted
 * answers, one per request in the order listed. Each test dispatches a request action, waits until
 * the slice shows its outcome, and only then dispatches the next, because the answers are matched
 * by order and the flows finish asynchronously. The requests recorded on the way show what was
 * sent to the backend.
 */
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import {
  clearBusinessDirectoryDetail,
  clearBusinessEntries,
  getbusinessDirectoryEntries,
  loadBusinessDirectoryDetails,
} from './directoryActions';
import { directoryFlows } from './directoryFlows';

const listOf = (app: StoreWithBackend) => app.store.getState().get('businessDirectory');
const detailOf = (app: StoreWithBackend) => app.store.getState().get('businessDirectoryDetail');
/**
 * Gives `count` records with consecutive ids: businesses(3, 15) has the ids 15, 16 and 17, so the
 * second page does not repeat an id of the first.
 */
const businesses = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

describe('business directory', () => {
  it("asks for pages of 15 from page 0, the query's page carrying the offset, and appends", async () => {
    const app = await storeWithBackend(directoryFlows, [
      { body: { status: true, items: businesses(15) } },
      { body: { status: true, items: businesses(3, 15) } },
    ]);
    app.store.dispatch(getbusinessDirectoryEntries(101));
    await vi.waitFor(() => expect(listOf(app).get('entries')).toHaveLength(15));
    // The first page must be in the list before this request, since the 18 expected below are its
    // 15 entries plus the 3 of the second page.
    app.store.dispatch(getbusinessDirectoryEntries(101, 1));
    await vi.waitFor(() => expect(listOf(app).get('entries')).toHaveLength(18));
    expect(listOf(app).get('page')).toBe(1);
    expect(app.requests().map(({ path, query }) => [path, query])).toEqual([
      ['businesses', { school_id: '101', limit: '15', page: '0' }],
      ['businesses', { school_id: '101', limit: '15', page: '15' }],
    ]);
  });

  it('empties the list on a failure, keeps a thrown text as it is, and clears', async () => {
    const app = await storeWithBackend(directoryFlows, [
      { body: { status: true, items: businesses(2) } },
      { body: { status: false, errors: [{ error_code: 4, localize_error_text: 'No directory' }] } },
    ]);
    app.store.dispatch(getbusinessDirectoryEntries(101));
    await vi.waitFor(() => expect(listOf(app).get('entries')).toHaveLength(2));
    app.store.dispatch(getbusinessDirectoryEntries(101, 1));
    await vi.waitFor(() =>
      expect(listOf(app).get('error')).toEqual({ message: 'No directory', error_code: 4 }),
    );
    expect(listOf(app).get('entries')).toEqual([]);
    expect(listOf(app).get('page')).toBe(0);
    app.store.dispatch(clearBusinessEntries());
    // The clear removes the key rather than emptying it, so the test asks whether the field exists
    // instead of comparing it with the empty text of the initial state.
    expect(listOf(app).has('error')).toBe(false);
  });

  it('keeps the business shown on a failure and serves the next request after a throw', async () => {
    const business = { id: 7, name: 'Bakery', has_phone_number: true };
    const app = await storeWithBackend(directoryFlows, [
      { body: { status: true, item: business } },
      { body: { status: false } },
      new Error('connection reset'),
      { body: { status: true, item: { id: 8 } } },
    ]);
    app.store.dispatch(loadBusinessDirectoryDetails(7));
    await vi.waitFor(() => expect(detailOf(app).get('businessDetail')).toEqual(business));
    app.store.dispatch(loadBusinessDirectoryDetails(7));
    // The refusal carries no errors of its own, yet the slice must still end up with a message
    // text that a screen can show.
    await vi.waitFor(() =>
      expect(detailOf(app).get('error')).toEqual(expect.objectContaining({ message: expect.any(String) })),
    );
    expect(detailOf(app).get('businessDetail')).toEqual(business);
    app.store.dispatch(loadBusinessDirectoryDetails(7));
    // The request count proves that the third call reached the backend, and progress going back to
    // false proves that its throw was handled. Only then can the fourth request show that the flow
    // still serves new actions.
    await vi.waitFor(() => expect(app.requests()).toHaveLength(3));
    await vi.waitFor(() => expect(detailOf(app).get('progress')).toBe(false));
    app.store.dispatch(loadBusinessDirectoryDetails(8));
    await vi.waitFor(() => expect(detailOf(app).get('businessDetail')).toEqual({ id: 8 }));
    expect(app.requests()[3].path).toBe('businesses/8');
    app.store.dispatch(clearBusinessDirectoryDetail());
    expect(detailOf(app).get('businessDetail')).toEqual([]);
  });
});
