/*
 * Exercises the navigation host in a rendered page, with a real model behind it, through what a
 * user can reach: roles, labels, clicks and the Escape key. Each test builds its own model with
 * `setup`, changes it through `run`, then checks the page. Two kinds of lookup are played against
 * each other: role queries skip hidden elements, while text and test id queries still find them,
 * which is how a screen is shown to be mounted yet out of reach. The runner has to supply `vi`,
 * `describe`, `it` and `expect` as globals, since they are not imported.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { BackHandler } from '../../backHandler';
import { NavigationModel } from '../model';
import type { NavigationProps, ScreenComponent } from '../index';
import { NavigationHost } from './NavigationHost';

/**
 * The count lives in the component's own state, so a remount would show as a fall back to 0. The
 * label goes into both the button's name and the text, to tell several counters apart.
 */
function Counter({ label }: NavigationProps & { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" aria-label={`Add ${label}`} onPress={() => setCount(count + 1)}>
      <Text>{`${label}: ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Shows a dash until a `year` arrives, which makes the props before and after an update
 * distinguishable.
 */
function YearButton({ year }: NavigationProps & { year?: number }) {
  return <Text>{`Year ${year ?? '-'}`}</Text>;
}

function setup() {
  const navigation = new NavigationModel<ScreenComponent>();
  navigation.registerComponent('Counter', () => Counter);
  navigation.registerComponent('YearButton', () => YearButton);
  render(<NavigationHost navigation={navigation} />);
  // Awaiting the change inside an async `act` lets the promise it returns settle and the redraws
  // finish before the next assertion. The result is thrown away, so a change may return anything.
  const run = (change: () => unknown) => act(async () => void (await change()));
  return { navigation, run };
}

const counter = (label: string, id?: string) => ({
  component: { name: 'Counter', id, passProps: { label } },
});

describe('NavigationHost', () => {
  it('keeps a covered screen mounted, so its state survives a push and a pop', async () => {
    const { navigation, run } = setup();
    await run(() => navigation.setRoot({ root: { stack: { id: 'main', children: [counter('Home')] } } }));
    // Each click redraws before the next one, so the second handler sees a count of 1 and sets 2.
    fireEvent.click(screen.getByRole('button', { name: 'Add Home' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add Home' }));

    await run(() => navigation.push('main', counter('Details')));
    // The test id of a slot is the registered name, so two matches mean that both screens are
    // mounted, the covered one included.
    expect(screen.getAllByTestId('Counter')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Add Home' })).toBeNull(); // covered, out of reach
    expect(screen.getByText('Home: 2')).toBeTruthy();

    // Just one Back button is reachable, since the first screen of a stack gets none. Home then
    // still reads 2 because it is the same instance as before the push.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Add Home' })).toBeTruthy();
    expect(screen.getByText('Home: 2')).toBeTruthy();
    expect(screen.queryByText('Details: 0')).toBeNull();
  });

  it('draws the top bar: title, buttons that report presses, and custom components with updated props', async () => {
    const { navigation, run } = setup();
    const pressed = vi.fn();
    navigation.events().registerNavigationButtonPressedListener(pressed);
    await run(() =>
      navigation.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  name: 'Counter',
                  id: 'profile',
                  passProps: { label: 'Profile' },
                  options: {
                    topBar: {
                      title: { text: 'My profile' },
                      leftButtons: [
                        { id: 'year', component: { name: 'YearButton', id: 'components.YearButton' } },
                      ],
                      rightButtons: [{ id: 'edit', text: 'Edit' }],
                    },
                  },
                },
              },
            ],
          },
        },
      }),
    );
    expect(screen.getByRole('heading', { name: 'My profile' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The press carries the id of the screen that owns the bar, not only that of the button.
    expect(pressed).toHaveBeenCalledWith({ componentId: 'profile', buttonId: 'edit' });

    expect(screen.getByText('Year -')).toBeTruthy();
    // The update is addressed by the id given to the button's component, not by its registered
    // name or by the button id 'year'.
    await run(() => navigation.updateProps('components.YearButton', { year: 2024 }));
    expect(screen.getByText('Year 2024')).toBeTruthy();

    await run(() => navigation.mergeOptions('profile', { topBar: { visible: false } }));
    expect(screen.queryByRole('heading', { name: 'My profile' })).toBeNull();
  });

  it('draws tabs with badges and selected colours, and switches on a press', async () => {
    const { navigation, run } = setup();
    // Colours are written in rgb form because `getComputedStyle` reports them so, and the
    // assertions compare strings.
    await run(() =>
      navigation.setDefaultOptions({
        bottomTab: { textColor: 'rgb(53, 62, 71)', selectedTextColor: 'rgb(0, 102, 204)' },
      }),
    );
    await run(() =>
      navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              {
                stack: {
                  id: 'stacks.Home',
                  children: [counter('Posts')],
                  options: { bottomTab: { text: 'Posts' } },
                },
              },
              {
                stack: {
                  id: 'stacks.Calendar',
                  children: [counter('Events')],
                  options: { bottomTab: { text: 'Events' } },
                },
              },
            ],
          },
        },
      }),
    );
    // Addresses the stack, whose options feed its tab. The merge has to keep the text 'Events',
    // since the tab is looked up by that name below.
    await run(() => navigation.mergeOptions('stacks.Calendar', { bottomTab: { badge: '3' } }));

    const posts = screen.getByRole('tab', { name: 'Posts' });
    const events = screen.getByRole('tab', { name: 'Events' });
    // Searching within a single tab proves where the badge landed; a search of the whole page
    // would not.
    expect(within(events).getByText('3')).toBeTruthy();
    expect(within(posts).queryByText('3')).toBeNull();
    expect(posts.getAttribute('aria-selected')).toBe('true');
    expect(getComputedStyle(within(posts).getByText('Posts')).color).toBe('rgb(0, 102, 204)');
    expect(getComputedStyle(within(events).getByText('Events')).color).toBe('rgb(53, 62, 71)');

    // The element found before the press is checked again after it, so the tab must be updated in
    // place and not replaced.
    fireEvent.click(events);
    expect(events.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('button', { name: 'Add Events' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Posts' })).toBeNull();
  });

  it('attaches the selected tab first and the others after that frame is painted, keeping their state', async () => {
    const { navigation, run } = setup();
    const tab = (id: string, label: string) => ({
      stack: { id, children: [counter(label)], options: { bottomTab: { text: label } } },
    });
    const tabRoot = () =>
      navigation.setRoot({
        root: { bottomTabs: { children: [tab('posts', 'Posts'), tab('events', 'Events')] } },
      });
    // Waits 50 ms of real time inside `act`, which leaves room for the frame after which the
    // second tab attaches.
    const painted = () => run(() => new Promise((resolve) => setTimeout(resolve, 50)));

    await run(tabRoot);
    expect(screen.getAllByTestId('Counter')).toHaveLength(1);
    await painted();
    expect(screen.getAllByTestId('Counter')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: 'Events' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add Events' }));

    // a new root starts again from its selected tab; one selected before the frame attaches at once
    await run(tabRoot);
    // Back to one counter although the ids 'posts' and 'events' are used again, so attachment is
    // not carried over from the earlier root.
    expect(screen.getAllByTestId('Counter')).toHaveLength(1);
    // No wait comes before this press, so the tab is selected while it is still unattached.
    fireEvent.click(screen.getByRole('tab', { name: 'Events' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add Events' }));
    expect(screen.getAllByTestId('Counter')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: 'Posts' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add Posts' }));
    // Lets the delayed attaching run after both tabs are already there. Counts of 1 show that it
    // remounted neither; a fresh counter would read 0.
    await painted();
    expect(screen.getByText('Posts: 1')).toBeTruthy();
    expect(screen.getByText('Events: 1')).toBeTruthy();
  });

  it('attaches a tab whose code is still loading once it has loaded', async () => {
    const { navigation, run } = setup();
    // Replaced by the promise's `resolve` as soon as `load` is called, which gives the test
    // control over when the code counts as loaded. Were `load` not called, finishing would do
    // nothing and the last check would fail.
    let finish = () => {};
    const load = () => new Promise<void>((resolve) => (finish = resolve));
    navigation.registerComponent('Later', () => Counter, undefined, load);
    const later = { component: { name: 'Later', passProps: { label: 'Events' } } };
    await run(() => navigation.setRoot({ root: { bottomTabs: { children: [counter('Posts'), later] } } }));
    // 300 ms is well past the wait used for a painted frame, so it is the unfinished load that
    // keeps the tab away.
    await run(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('Later')).toBeNull();
    await run(async () => finish());
    expect(screen.getByText('Events: 0')).toBeTruthy();
  });

  it('attaches the other tabs in a page in the background too, where no frame is drawn', async () => {
    // The stub takes the callback and never runs it, as in a page that draws no frames. The second
    // tab must therefore attach by some other way within the 300 ms below.
    const noFrames = vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
    const { navigation, run } = setup();
    await run(() =>
      navigation.setRoot({
        root: { bottomTabs: { children: [counter('Posts'), counter('Events')] } },
      }),
    );
    expect(screen.getAllByTestId('Counter')).toHaveLength(1);
    await run(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getAllByTestId('Counter')).toHaveLength(2);
    noFrames.mockRestore();
  });

  it('goes back on Escape unless a back handler takes the press', async () => {
    const { navigation, run } = setup();
    await run(() => navigation.setRoot({ root: { stack: { id: 'main', children: [counter('Home')] } } }));
    await run(() => navigation.push('main', counter('Details')));
    // Dispatched on `window` as a `keyup`, so no element needs the focus.
    const escape = () => act(() => void window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));

    // Returning true claims the press, so the stack must stay as it is.
    const handler = BackHandler.addEventListener('hardwareBackPress', () => true);
    escape();
    expect(screen.getByRole('button', { name: 'Add Details' })).toBeTruthy();

    // With the handler gone, the same key press falls through to the navigation and pops Details.
    handler.remove();
    escape();
    expect(screen.queryByText('Details: 0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Home' })).toBeTruthy();
  });
});
