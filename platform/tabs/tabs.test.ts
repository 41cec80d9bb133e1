/*
 * Checks both ways the web version carries a session change, BroadcastChannel and storage events,
 * and then the in-memory fake. In each case the listener of another tab hears the change, while a
 * tab's own listener does not hear what it told.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeOtherTabs } from './fake';
import { createWebOtherTabs } from './web';

describe('other tabs', () => {
  it('the web channel tells every other tab, not the sender, and a removed listener hears no more', async () => {
    const one = createWebOtherTabs();
    const two = createWebOtherTabs();
    const heardByOne = vi.fn();
    const heardByTwo = vi.fn();
    one.onChange(heardByOne);
    const subscription = two.onChange(heardByTwo);
    one.tell('signedOut');
    await vi.waitFor(() => expect(heardByTwo).toHaveBeenCalledWith('signedOut'));
    subscription.remove();
    one.tell('signedIn');
    // Messages arrive asynchronously, so a short wait gives an unwanted one time to show up before
    // the counts are checked.
    await new Promise((done) => setTimeout(done, 20));
    expect(heardByTwo).toHaveBeenCalledTimes(1);
    expect(heardByOne).not.toHaveBeenCalled();
  });

  it('without a BroadcastChannel, a storage event carries the change', () => {
    const listeners: Array<(event: StorageEvent) => void> = [];
    const scope = {
      BroadcastChannel: undefined,
      localStorage: { setItem: vi.fn() },
      addEventListener: (_type: string, listener: (event: StorageEvent) => void) => listeners.push(listener),
      removeEventListener: vi.fn(),
    } as unknown as NonNullable<Parameters<typeof createWebOtherTabs>[0]>;
    const heard = vi.fn();
    createWebOtherTabs(scope).onChange(heard);
    // The mocked setItem raises no event, so the test passes the storage event to the captured
    // listener itself.
    createWebOtherTabs(scope).tell('signedOut');
    expect(scope.localStorage.setItem).toHaveBeenCalledWith(
      'clubpost-session',
      expect.stringMatching(/^signedOut:/),
    );
    // Only the part before the colon is the change: 'signedOut:1' is heard as signedOut, and the
    // event of another key is ignored.
    listeners[0]?.({ key: 'clubpost-session', newValue: 'signedOut:1' } as StorageEvent);
    listeners[0]?.({ key: 'elsewhere', newValue: 'signedIn:1' } as StorageEvent);
    expect(heard.mock.calls).toEqual([['signedOut']]);
  });

  it('the fake links the tabs of one set', () => {
    const first = createFakeOtherTabs();
    const second = first.other();
    const heard = vi.fn();
    second.onChange(heard);
    first.tell('signedIn');
    second.tell('signedOut');
    expect(heard.mock.calls).toEqual([['signedIn']]);
  });
});
