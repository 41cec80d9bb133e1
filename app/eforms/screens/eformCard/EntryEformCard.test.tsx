/*
 * Renders the e-form card over a store with the details flow and a fake platform, and checks what
 * a press on it leads to. A shared helper prepares the store, profile and card and hands back the
 * recorded load requests; the tests then click by accessible name and compare the dialog's inputs,
 * the requests and the snackbar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../../platform/installFakes';
import { storeWithBackend } from '../../../../test/storeWithBackend';
import { actionRecorder } from '../../../main/testStore';
import { eformRememberMeSuccess } from '../../data/actions';
import { eformDetailsFlow } from '../../data/flows';
import { EntryEformCard } from './EntryEformCard';

const DEMO = 'demo@example.com';
const survey = { id: 505, name: "Coaches' survey", status: 'ACTIVE', password_protected: true };

/**
 * The order counts: the profile is loaded and `setUp` run before the card is used, because the
 * dialog looks up the remembered login by the profile's email and takes it over once, when it
 * opens.
 */
async function showCard(form: typeof survey, setUp?: (dispatch: (action: never) => void) => void) {
  const platform = installFakePlatform();
  const { actions, flow } = actionRecorder();
  const test = await storeWithBackend([eformDetailsFlow, flow], [{ body: { status: true, item: survey } }]);
  test.store.dispatch({ type: 'LOAD_PROFILE_SUCCESS', profile: { email: DEMO } } as never);
  setUp?.(test.store.dispatch as never);
  const recordClickEvents = vi.fn();
  render(
    <Provider store={test.store}>
      <EntryEformCard form={form} school_id={101} componentId="post" recordClickEvents={recordClickEvents} />
    </Provider>,
  );
  // A function, so that the recorded actions are filtered when a test asks and not when the card
  // is first shown.
  const loads = () => actions.filter((action) => action.type === 'EFORM_DETAILS_REQUEST');
  return { test, platform, recordClickEvents, loads };
}

/**
 * The async `act` lets pending promises and the renders they cause settle before the next
 * expectation reads the screen.
 */
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe('the e-form card', () => {
  it('fills the dialog from a remembered login when it opens, and sends the box as confirmed', async () => {
    const { loads } = await showCard(survey, (dispatch) =>
      dispatch(eformRememberMeSuccess(survey, true, 'coach', 'rowing', DEMO) as never),
    );
    await press(`Sign ${survey.name}`);
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveProperty('value', 'coach');
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box.getAttribute('aria-checked')).toBe('true');
    // This tick lives in the dialog's own state, so cancelling must discard it along with the
    // dialog.
    await act(async () => void fireEvent.click(box));
    await press('Cancel');
    // a new dialog starts again from the remembered login, box ticked
    await press(`Sign ${survey.name}`);
    expect(screen.getByRole('checkbox', { name: 'Remember me' }).getAttribute('aria-checked')).toBe('true');
    // Only the box is changed here. The request must therefore carry the remembered username and
    // password together with `isRememberMeChecked` false, which shows that the box's current state
    // is sent and not the remembered one.
    await act(async () => void fireEvent.click(screen.getByRole('checkbox', { name: 'Remember me' })));
    await press('OK');
    expect(loads()).toMatchObject([
      {
        id: 505,
        school_id: 101,
        username: 'coach',
        password: 'rowing',
        isRememberMeChecked: false,
        myEmail: DEMO,
      },
    ]);
  });

  it('shows an "INACTIVE" form expired at once; a press records the click and tells why, loading nothing', async () => {
    const { platform, recordClickEvents, loads } = await showCard({ ...survey, status: 'INACTIVE' });
    expect(screen.getByText('EXPIRED')).toBeTruthy();
    await press(`Sign ${survey.name}`);
    expect(recordClickEvents).toHaveBeenCalledTimes(1);
    expect(platform.snackbar.shown.at(-1)).toMatchObject({
      text: 'This form is expired. Please contact your school administrator.',
      action: { text: 'Close' },
    });
    expect(loads()).toEqual([]);
  });
});
