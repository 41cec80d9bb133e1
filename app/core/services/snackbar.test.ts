/*
 * Checks what the snackbar helpers put on screen, how long it stays and what its button does, and
 * how links are opened or refused. A fake snackbar and a fake linking service are installed before
 * each test and record what reaches them. Time is faked throughout, because an error without a
 * button is closed by a timer and not by the snackbar's own duration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeLinking, type FakeLinking } from '../../../platform/linking/fake';
import { setLinking } from '../../../platform/linking';
import { setSnackbar } from '../../../platform/snackbar';
import { createFakeSnackbar, type FakeSnackbar } from '../../../platform/snackbar/fake';
import { AppColors } from '../theme';
import { Strings } from '../config';
import { openURL, showSnackbar, showSnackbarWithAction, showSnackbarWithError } from './snackbar';

let snackbar: FakeSnackbar;
let linking: FakeLinking;

beforeEach(() => {
  vi.useFakeTimers();
  snackbar = createFakeSnackbar();
  // Makes `sms` a scheme without a handler, which the refused-link test below relies on.
  linking = createFakeLinking({ unavailableSchemes: ['sms'] });
  setSnackbar(snackbar);
  setLinking(linking);
});
afterEach(() => {
  // Runs a close that is still pending while the clock is fake, so it cannot carry over into the
  // next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('showSnackbar', () => {
  // Covers values that are not texts as well as the empty one, since callers may pass on whatever
  // they were given.
  it.each([undefined, null, '', 42, { message: 'x' }])('shows nothing for %j', (text) => {
    showSnackbar(text);
    expect(snackbar.shown).toEqual([]);
  });

  it('shows a text, short and in two lines unless told otherwise', () => {
    showSnackbar('Saved');
    expect(snackbar.current()).toMatchObject({ text: 'Saved', duration: 'short', numberOfLines: 2 });
  });
});

describe('showSnackbarWithError', () => {
  it('without a button it stays indefinitely for 5 seconds, then closes', async () => {
    showSnackbarWithError({ message: 'Failed' });
    expect(snackbar.current()).toMatchObject({ text: 'Failed', duration: 'indefinite', action: undefined });
    // The two steps pin the limit exactly: still showing at 4999 ms, gone at 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(snackbar.current()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(snackbar.current()).toBeNull();
  });

  it('with a button it stays until pressed, and the press opens the link', async () => {
    showSnackbarWithError({
      message: 'New version',
      hasButton: true,
      buttonTitle: 'Update',
      buttonLink: 'https://store.example.ie',
    });
    expect(snackbar.current()?.action).toMatchObject({ text: 'Update', textColor: AppColors.buttonNormal });
    // Waits far beyond the 5 seconds that would close an error without a button.
    await vi.advanceTimersByTimeAsync(60000);
    snackbar.pressAction();
    // Opening the link is asynchronous, so a zero advance lets its promises settle before the
    // checks.
    await vi.advanceTimersByTimeAsync(0);
    // The opened address has gained a trailing slash, so what is compared is the normalised form
    // and not the text passed in.
    expect(linking.opened).toEqual(['https://store.example.ie/']);
    expect(snackbar.current()).toBeNull();
  });

  it('with the close flag the button says Close and closes', () => {
    // The close flag takes precedence over the payload's own title, so "Update" is not shown. The
    // second argument sets the number of lines.
    showSnackbarWithError({ message: 'Failed', hasButton: true, buttonTitle: 'Update' }, 3, true);
    expect(snackbar.current()).toMatchObject({ numberOfLines: 3, action: { text: Strings.close } });
    snackbar.pressAction();
    expect(snackbar.current()).toBeNull();
  });

  it('an earlier error does not close a later snackbar', async () => {
    showSnackbarWithError({ message: 'First' });
    // The first error is due to close at 5000 ms and the second replaces it at 3000. The clock
    // then runs to 13000, so a close that did not check which snackbar is showing would remove the
    // second one.
    await vi.advanceTimersByTimeAsync(3000);
    showSnackbarWithError({ message: 'Second', hasButton: true });
    await vi.advanceTimersByTimeAsync(10000);
    expect(snackbar.current()?.text).toBe('Second');
  });

  it.each([undefined, null, {}, { message: '' }])(
    'shows nothing for %j and leaves a showing snackbar alone',
    async (payload) => {
      // Given a button so that it has no timed close of its own; if it disappeared, the empty
      // payload would be the cause.
      showSnackbarWithError({ message: 'Kept', hasButton: true });
      showSnackbarWithError(payload);
      await vi.advanceTimersByTimeAsync(10000);
      expect(snackbar.current()?.text).toBe('Kept');
    },
  );
});

describe('showSnackbarWithAction', () => {
  it('is long, with the action in the button colour', () => {
    const onPress = vi.fn();
    showSnackbarWithAction('Post saved', 'Undo', onPress);
    expect(snackbar.current()).toMatchObject({
      duration: 'long',
      numberOfLines: 2,
      action: { text: 'Undo', textColor: AppColors.buttonNormal },
    });
    // Pressing through the fake shows that the given callback is wired to the button and runs once
    // per press.
    snackbar.pressAction();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('openURL', () => {
  it('opens what the system can open', async () => {
    await openURL('mailto:help@club.ie');
    expect(linking.opened).toEqual(['mailto:help@club.ie']);
    expect(snackbar.shown).toEqual([]);
  });

  // The first row is refused because the fake reports no handler, the second because of its
  // scheme. Both must end in the same message with nothing opened.
  it.each([
    ['a scheme with no handler', 'sms:+353'],
    ['a scheme never opened', 'javascript:alert(1)'],
  ])('tells the user about %s', async (_name, url) => {
    await openURL(url);
    expect(linking.opened).toEqual([]);
    expect(snackbar.current()).toMatchObject({ text: Strings.invalid_link_message, duration: 'short' });
  });

  it('tells the user when the check itself fails', async () => {
    // Opening would succeed here, so the message can come just from the rejected check. openURL
    // must also resolve, or the await below would throw.
    setLinking({ canOpenURL: () => Promise.reject(new Error('no')), openURL: async () => true });
    await openURL('https://club.ie');
    expect(snackbar.current()?.text).toBe(Strings.invalid_link_message);
  });
});
