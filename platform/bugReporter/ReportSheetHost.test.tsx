/*
 * Renders the sheet's host with a real web reporter and a scripted fetch, then acts as the user
 * would. `openSheet` does the shared set-up: it identifies a user, shows the sheet, waits for its
 * heading and returns helpers for the text box and buttons. The answer passed in decides whether
 * the send succeeds, is refused or cannot connect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ReportSheetHost } from './ReportSheetHost';
import { createWebBugReporter, NOT_SENT } from './web';

const REPORT_URL = 'http://stand-in.test/__bug-reports';

async function openSheet(answer: () => Promise<Response>) {
  const fetchImpl = vi.fn<typeof fetch>(answer);
  const reporter = createWebBugReporter({ reportUrl: REPORT_URL, fetchImpl });
  render(<ReportSheetHost reporter={reporter} />);
  reporter.identifyUser('dana@example.com');
  // `show` changes the store the host subscribes to, so `act` lets React apply the update before
  // the lookup.
  act(() => reporter.show());
  // The view is loaded lazily and draws nothing until it arrives, so the heading is awaited.
  await screen.findByRole('heading', { name: 'Report a problem' });
  // Looked up on each call, so a check after a re-render reads the current element.
  const field = () => screen.getByLabelText('What went wrong?');
  // The async `act` also waits for promise work started by the click, such as the send and its
  // answer.
  const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  return { reporter, fetchImpl, field, press };
}

describe('the report sheet', () => {
  // the sheet's code loads at the first report; a cold load of it and the toolkit's modal may take
  // longer than a lookup waits, so it is loaded once before
  beforeAll(async () => {
    await import('./ReportSheetView');
  });

  it("sends the typed report with the user's e-mail and closes", async () => {
    const { fetchImpl, field, press } = await openSheet(async () => new Response('{"status":true}'));
    expect(screen.getByRole('heading', { name: 'Report a problem' })).toBeTruthy();
    // With an empty text there is nothing to send, so the button starts disabled.
    expect(screen.getByRole('button', { name: 'Send' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field(), { target: { value: 'The feed stays empty' } });
    await press('Send');
    // Compares the whole list of calls, which also proves that exactly one request was made.
    expect(
      fetchImpl.mock.calls.map(([url, init]) => [url, init?.method, JSON.parse(String(init?.body))]),
    ).toEqual([[REPORT_URL, 'POST', { email: 'dana@example.com', message: 'The feed stays empty' }]]);
    expect(screen.queryByRole('heading', { name: 'Report a problem' })).toBeNull();
  });

  it.each([
    ['refused', async () => new Response('', { status: 500 })],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('stays open with the text kept when the stand-in is %s', async (_, answer) => {
    // Silences console warnings during the failed send; `restoreAllMocks` at the end puts the
    // console back.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { field, press } = await openSheet(answer);
    fireEvent.change(field(), { target: { value: 'Help does nothing' } });
    await press('Send');
    expect(screen.getByText(NOT_SENT)).toBeTruthy();
    expect((field() as HTMLTextAreaElement).value).toBe('Help does nothing');
    vi.restoreAllMocks();
  });

  it('Cancel closes it without sending; with no report address, show only records', async () => {
    const { fetchImpl, press } = await openSheet(async () => new Response(''));
    await press('Cancel');
    expect(screen.queryByRole('heading', { name: 'Report a problem' })).toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();

    const recordingOnly = createWebBugReporter();
    recordingOnly.show();
    // Without a report address the sheet stays closed, yet the call still lands in the record.
    expect(recordingOnly.sheet()).toEqual({ open: false });
    expect(recordingOnly.calls).toEqual([{ method: 'show', args: [] }]);
  });
});
