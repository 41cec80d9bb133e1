/*
 * Exercises NavigationModel through its public operations, with no React or DOM, and checks the
 * state it holds and the events it raises. The helpers build small models: one logs appear,
 * disappear and tab press events, the others add a screen whose loading the test itself completes
 * or fails. A change to screens without a loader runs inside the call when nothing is queued, so
 * those tests can look at the log straight away; the lazy ones must wait for timers and promises.
 * Order matters within a test, since each operation starts from the state the one before it left.
 */
import { NavigationModel } from './model';
import { resolveScreenOptions, resolveTabOptions } from './options';
import { currentStack, tabsOf } from './tree';
import type { ComponentLayout, RootLayout, StaticOptionsSource } from './types';

/**
 * Without an `id` in `extra` the builder generates one, so a screen made as `screen('C')` cannot
 * be addressed as "C". Tests that need to address a screen later must pass an id.
 */
const screen = (name: string, extra: Partial<ComponentLayout['component']> = {}): ComponentLayout => ({
  component: { name, ...extra },
});

/**
 * The providers return an empty object and no loader is given, so these screens have no static
 * options and their changes need not wait for code.
 */
function setup() {
  const nav = new NavigationModel();
  for (const name of ['A', 'B', 'C', 'D', 'Help']) nav.registerComponent(name, () => ({}));
  const log: string[] = [];
  const events = nav.events();
  events.registerComponentDidAppearListener(({ componentName }) => log.push(`appear ${componentName}`));
  events.registerComponentDidDisappearListener(({ componentName }) => log.push(`disappear ${componentName}`));
  events.registerBottomTabPressedListener(({ tabIndex }) => log.push(`press ${tabIndex}`));
  // Empties the log as it returns it, so an expectation sees just the events since the previous
  // `take`. A bare call discards the events of the preparation steps.
  const take = () => log.splice(0);
  // Lists the screens from the bottom of the stack to its top, and gives null when the current
  // stack has a different id, so a wrong stack on show fails the comparison too.
  const stackOf = (id: string) => {
    const found = currentStack(nav.getState());
    return found?.stack.id === id ? found.stack.children.map((child) => child.name) : null;
  };
  return { nav, take, stackOf };
}

/**
 * The last two tabs are bare screens, which the builder wraps in stacks with generated ids. No
 * `currentTabIndex` is given, so the first tab starts selected.
 */
const tabsLayout: RootLayout = {
  bottomTabs: {
    children: [
      { stack: { id: 'stacks.Home', children: [screen('A')], options: { bottomTab: { text: 'Posts' } } } },
      { stack: { id: 'stacks.Calendar', children: [screen('B')] } },
      screen('C', { options: { bottomTab: { text: 'Profile' } } }),
      screen('Help', { id: 'Help', options: { bottomTab: { text: 'Help', selectTabOnPress: false } } }),
    ],
  },
};

describe('stack operations', () => {
  it('emits disappear before appear for every change of the visible screen', async () => {
    const { nav, take, stackOf } = setup();
    await nav.setRoot({ root: { stack: { id: 'main', children: [screen('A', { id: 'a' })] } } });
    expect(take()).toEqual(['appear A']);

    // The rows share one model and run in order, each starting from the names listed in the row
    // before, so a row cannot be moved or removed alone. An id may name the stack or a screen in
    // it. In `setStackRoot`, C goes in covered by D and so raises no event. `popToRoot` at the
    // root finds one screen where one is to be kept, and returns before committing.
    const steps: [string, () => Promise<string>, string[], string[]][] = [
      ['push', () => nav.push('a', screen('B', { id: 'b' })), ['disappear A', 'appear B'], ['A', 'B']],
      [
        'push by stack id',
        () => nav.push('main', screen('C', { id: 'c' })),
        ['disappear B', 'appear C'],
        ['A', 'B', 'C'],
      ],
      ['pop', () => nav.pop('c'), ['disappear C', 'appear B'], ['A', 'B']],
      ['push again', () => nav.push('b', screen('D')), ['disappear B', 'appear D'], ['A', 'B', 'D']],
      ['popTo', () => nav.popTo('b'), ['disappear D', 'appear B'], ['A', 'B']],
      ['popToRoot', () => nav.popToRoot('main'), ['disappear B', 'appear A'], ['A']],
      ['popToRoot at the root', () => nav.popToRoot('a'), [], ['A']],
      [
        'setStackRoot',
        () => nav.setStackRoot('a', [screen('C'), screen('D')]),
        ['disappear A', 'appear D'],
        ['C', 'D'],
      ],
    ];
    // The label is part of the compared object, so that a failure names the step it came from.
    for (const [label, step, events, names] of steps) {
      await step();
      expect({ label, events: take(), names: stackOf('main') }).toEqual({ label, events, names });
    }
  });

  it('pops a covered screen together with the screens above it', async () => {
    const { nav, take, stackOf } = setup();
    await nav.setRoot({
      root: { stack: { id: 'main', children: [screen('A'), screen('B', { id: 'b' }), screen('C')] } },
    });
    take();
    // "b" has index 1 in its stack, so one screen is kept and both B and C go. B was covered,
    // never visible, and so has no disappear event; the events come from comparing the visible
    // screen before and after the commit.
    await nav.pop('b');
    expect(stackOf('main')).toEqual(['A']);
    expect(take()).toEqual(['disappear C', 'appear A']);
  });

  // Each operation throws before it reaches a commit, and the throw becomes a rejected promise.
  // The `toBe` below compares identity: even an equal copy of the state would fail, because it
  // would mean that a commit had been made.
  it.each([
    ['popToRoot of an unknown id', (nav: NavigationModel) => nav.popToRoot('stacks.Nowhere')],
    ['pop of a root screen', (nav: NavigationModel) => nav.pop('a')],
    ['push onto an unknown id', (nav: NavigationModel) => nav.push('nowhere', screen('B'))],
    ['push of an unregistered screen', (nav: NavigationModel) => nav.push('a', screen('Unregistered'))],
    ['push of an id already shown', (nav: NavigationModel) => nav.push('a', screen('B', { id: 'a' }))],
    ['dismissModal of a root screen', (nav: NavigationModel) => nav.dismissModal('a')],
  ])('rejects %s and changes nothing', async (_label, operation) => {
    const { nav } = setup();
    await nav.setRoot({ root: { stack: { id: 'main', children: [screen('A', { id: 'a' })] } } });
    const before = nav.getState();
    await expect(operation(nav)).rejects.toThrow(Error);
    expect(nav.getState()).toBe(before);
  });

  it('delivers events raised by a listener after the event that raised them', async () => {
    const { nav, take } = setup();
    await nav.setRoot({ root: { stack: { children: [screen('A', { id: 'a' })] } } });
    take();
    // The listener runs while the events of the first push are being delivered. Its own push
    // changes the state at once, but its two events join the queue behind those already there.
    const once = nav.events().registerComponentDidAppearListener(({ componentName }) => {
      if (componentName !== 'B') return;
      once.remove();
      void nav.push('a', screen('C'));
    });
    await nav.push('a', screen('B'));
    expect(take()).toEqual(['disappear A', 'appear B', 'disappear B', 'appear C']);
  });
});

describe('modals', () => {
  it('covers the root, and closes by its id, by back, or by a new root', async () => {
    const { nav, take } = setup();
    await nav.setRoot({ root: { stack: { children: [screen('A')] } } });
    await nav.showModal({ stack: { children: [screen('B', { id: 'B' })] } });
    expect(take()).toEqual(['appear A', 'disappear A', 'appear B']);

    await nav.push('B', screen('C'));
    expect(nav.goBack()).toBe(true); // pops inside the modal first
    expect(nav.goBack()).toBe(true); // then closes it
    expect(nav.getState().modals).toHaveLength(0);
    expect(nav.goBack()).toBe(false);
    expect(take()).toEqual(['disappear B', 'appear C', 'disappear C', 'appear B', 'disappear B', 'appear A']);

    await nav.showModal(screen('B', { id: 'B' }));
    await nav.dismissModal('B');
    // The id "B" can be used again because the ids in use are gathered from what is shown now, and
    // the dismissed modal is no longer part of that.
    await nav.showModal(screen('B', { id: 'B' }));
    await nav.setRoot({ root: screen('D') });
    expect(nav.getState().modals).toHaveLength(0);
    // The last two events show that a new root and the removal of the modals are one commit: A,
    // under the modal, does not appear between B and D.
    expect(take()).toEqual([
      'disappear A',
      'appear B',
      'disappear B',
      'appear A',
      'disappear A',
      'appear B',
      'disappear B',
      'appear D',
    ]);
  });

  it('pops a screen asked to dismiss itself that was pushed outside any modal', async () => {
    const { nav, stackOf } = setup();
    await nav.setRoot({ root: { stack: { id: 'main', children: [screen('A')] } } });
    await nav.push('main', screen('B', { id: 'details' }));
    // "details" has index 1 in a root stack, so the first screen is kept and the rest popped,
    // where a root screen would be refused.
    await nav.dismissModal('details');
    expect(stackOf('main')).toEqual(['A']);
  });
});

describe('bottom tabs', () => {
  it('shows the first tab; a press fires before the switch, and Help only fires its press', async () => {
    const { nav, take } = setup();
    await nav.setRoot({ root: tabsLayout });
    expect(take()).toEqual(['appear A']);

    nav.pressBottomTab(1);
    expect(take()).toEqual(['press 1', 'disappear A', 'appear B']);
    nav.pressBottomTab(1);
    expect(take()).toEqual(['press 1']);
    // Help has `selectTabOnPress: false`, so the press event is raised and the method returns
    // before selecting; tab 1 stays selected.
    nav.pressBottomTab(3);
    expect(take()).toEqual(['press 3']);
    expect(tabsOf(nav.getState())?.selectedIndex).toBe(1);
  });

  it('lets a press listener pop a hidden tab before it is shown', async () => {
    const { nav, take } = setup();
    await nav.setRoot({ root: tabsLayout });
    await nav.push('stacks.Home', screen('D'));
    nav.pressBottomTab(1);
    // The pop runs inside the press event, while B is still visible, so D leaves without an event.
    // The model reads its state again after the event; selecting in the tabs it read before would
    // bring D back.
    nav.events().registerBottomTabPressedListener(({ tabIndex }) => {
      if (tabIndex === 0) nav.popToRoot('stacks.Home').catch(() => undefined);
    });
    take();
    nav.pressBottomTab(0);
    expect(take()).toEqual(['press 0', 'disappear B', 'appear A']);
  });

  it('merges tab options from the stack and its screens, and selects a tab by option', async () => {
    const { nav, take } = setup();
    nav.setDefaultOptions({ bottomTab: { textColor: 'grey', selectedTextColor: 'blue' } });
    await nav.setRoot({ root: tabsLayout });
    nav.mergeOptions('stacks.Calendar', { bottomTab: { badge: '3', selectedTextColor: 'navy' } });
    nav.mergeOptions('C', { bottomTab: { badge: '1' } }); // a component id that is not shown: ignored
    const tabs = tabsOf(nav.getState())!;
    expect(resolveTabOptions(nav.getState().defaultOptions, tabs.tabs[1])).toEqual({
      textColor: 'grey',
      selectedTextColor: 'navy',
      badge: '3',
    });
    // An explicit undefined has to replace the stored "3"; this is how a badge is taken away.
    nav.mergeOptions('stacks.Calendar', { bottomTab: { badge: undefined } });
    expect(
      resolveTabOptions(nav.getState().defaultOptions, tabsOf(nav.getState())!.tabs[1]).badge,
    ).toBeUndefined();

    take();
    // The id says where options are merged, not which tab is selected: tab 1's stack is named
    // here, and index 2 selects the third tab.
    nav.mergeOptions('stacks.Calendar', { bottomTabs: { currentTabIndex: 2 } });
    expect(tabsOf(nav.getState())?.selectedIndex).toBe(2);
    expect(take()).toEqual(['disappear A', 'appear C']);
  });
});

describe('options and props', () => {
  // Each layer is seen in the result: the default gives the height and title colour, the stack
  // turns the background from white to grey, the static options give the title from `passProps`,
  // the layout turns `visible` from true to false, and the merge adds the button. The static
  // options come from the third argument, as the drawn component has none.
  it('layers default, stack, static, layout and merged options', async () => {
    const nav = new NavigationModel<StaticOptionsSource>();
    nav.registerComponent(
      'Wrapped',
      () => ({}),
      () => ({ options: (props) => ({ topBar: { title: { text: String(props.title) }, visible: true } }) }),
    );
    nav.setDefaultOptions({
      topBar: { height: 52, title: { color: 'white' } },
      layout: { backgroundColor: 'white' },
    });
    await nav.setRoot({
      root: {
        stack: {
          id: 'main',
          options: { layout: { backgroundColor: 'grey' } },
          children: [
            {
              component: {
                name: 'Wrapped',
                id: 'w',
                passProps: { title: 'Hi' },
                options: { topBar: { visible: false } },
              },
            },
          ],
        },
      },
    });
    nav.mergeOptions('w', { topBar: { rightButtons: [{ id: 'edit', text: 'Edit' }] } });
    const { stack } = currentStack(nav.getState())!;
    expect(resolveScreenOptions(nav.getState().defaultOptions, stack.options, stack.children[0])).toEqual({
      topBar: {
        height: 52,
        visible: false,
        title: { color: 'white', text: 'Hi' },
        rightButtons: [{ id: 'edit', text: 'Edit' }],
      },
      layout: { backgroundColor: 'grey' },
    });
  });

  it('updates the props of shown screens, or else of the top-bar component with the id', async () => {
    const { nav } = setup();
    await nav.setRoot({ root: { stack: { children: [screen('A', { id: 'a', passProps: { x: 1 } })] } } });
    nav.updateProps('a', { y: 2 });
    // No shown screen has this id, so the props are kept under it in `topBarProps` instead of
    // being refused.
    nav.updateProps('components.YearButton', { onPress: 'f' });
    const state = nav.getState();
    expect(currentStack(state)!.stack.children[0].passProps).toEqual({ x: 1, y: 2 });
    expect(state.topBarProps).toEqual({ 'components.YearButton': { onPress: 'f' } });
  });
});

describe('events', () => {
  it('fires app-launched once, also for a listener that comes later', async () => {
    const { nav } = setup();
    const early = vi.fn();
    nav.events().registerAppLaunchedListener(early);
    nav.notifyAppLaunched();
    nav.notifyAppLaunched();
    const late = vi.fn();
    const removedLate = vi.fn();
    nav.events().registerAppLaunchedListener(late);
    // A listener added after the launch is called in a later microtask, not during registration,
    // so removing it straight away still prevents the call. The await below lets that microtask
    // run.
    nav.events().registerAppLaunchedListener(removedLate).remove();
    await Promise.resolve();
    expect([early.mock.calls.length, late.mock.calls.length, removedLate.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });

  it('stops calling a removed listener and keeps calling the rest when one throws', async () => {
    const { nav } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const removed = vi.fn();
    const kept = vi.fn();
    nav.events().registerNavigationButtonPressedListener(removed).remove();
    nav.events().registerNavigationButtonPressedListener(() => {
      throw new Error('boom');
    });
    nav.events().registerNavigationButtonPressedListener(kept);
    nav.pressTopBarButton('a', 'edit');
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith({ componentId: 'a', buttonId: 'edit' });
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('screens whose code loads on demand', () => {
  // `finish` and `fail` act on the latest load and do nothing until one has started. The static
  // options are filled in just before the promise resolves, so a model that read them earlier
  // would find none.
  function lazySetup() {
    const { nav, stackOf } = setup();
    let finish: (() => void) | undefined;
    let fail: ((error: Error) => void) | undefined;
    const loaded: StaticOptionsSource = {};
    const load = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = () => {
            loaded.options = { topBar: { title: { text: 'Lazy' }, visible: false } };
            resolve();
          };
          fail = reject;
        }),
    );
    nav.registerComponent(
      'Lazy',
      () => loaded,
      () => loaded,
      load,
    );
    return { nav, stackOf, load, finish: () => finish?.(), fail: (error: Error) => fail?.(error) };
  }

  it('shows the screen once its code has loaded, with its static options, and keeps later changes in order', async () => {
    const { nav, stackOf, load, finish } = lazySetup();
    await nav.setRoot({ root: { stack: { id: 'main', children: [screen('A', { id: 'a' })] } } });
    const pushedLazy = nav.push('a', screen('Lazy', { id: 'lazy' }));
    const pushedB = nav.push('a', screen('B'));
    await Promise.resolve();
    expect(stackOf('main')).toEqual(['A']);
    finish();
    await Promise.all([pushedLazy, pushedB]);
    expect(stackOf('main')).toEqual(['A', 'Lazy', 'B']);
    const lazy = currentStack(nav.getState())?.stack.children[1];
    expect(lazy?.options.topBar?.title?.text).toBe('Lazy');
    // B lies above Lazy and goes with it. The second push then finds the loader already cleared,
    // so the count stays at one.
    await nav.pop('lazy');
    await nav.push('a', screen('Lazy'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows a tab root once the selected tab's code is in; another tab takes its static options and can be selected once its own is", async () => {
    const { nav, load, finish, fail } = lazySetup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const later = {
      stack: { id: 'later', children: [screen('Lazy', { options: { topBar: { title: { text: 'Own' } } } })] },
    };
    const root: RootLayout = {
      bottomTabs: { children: [{ stack: { id: 'first', children: [screen('A')] } }, later] },
    };
    const selected = () => tabsOf(nav.getState())?.selectedIndex;
    const lazyNode = () => tabsOf(nav.getState())?.tabs[1].children[0];

    await nav.setRoot({ root });
    expect(lazyNode()).toMatchObject({ codePending: true, options: { topBar: { title: { text: 'Own' } } } });
    // the other tab's code is asked for after the root is drawn
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    fail(new Error('chunk not reached'));
    // The warning comes after the failed load has been forgotten. A press made before that would
    // join the failing promise instead of starting the second load.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    nav.pressBottomTab(1);
    expect(selected()).toBe(0);
    finish();
    await vi.waitFor(() => expect(selected()).toBe(1));
    expect(load).toHaveBeenCalledTimes(2);
    // the static options join under the layout's
    expect(lazyNode()?.codePending).toBeUndefined();
    expect(lazyNode()?.options).toEqual({ topBar: { title: { text: 'Own' }, visible: false } });
    warn.mockRestore();
  });

  it('loads ahead on preload, and tries a failed load again at the next change', async () => {
    const { nav, stackOf, load, finish, fail } = lazySetup();
    await nav.setRoot({ root: { stack: { id: 'main', children: [screen('A', { id: 'a' })] } } });
    const preloaded = nav.preload(['Lazy', 'A']);
    fail(new Error('chunk not reached'));
    await expect(preloaded).rejects.toThrow('chunk not reached');
    const pushed = nav.push('a', screen('Lazy'));
    finish();
    await pushed;
    expect(load).toHaveBeenCalledTimes(2);
    expect(stackOf('main')).toEqual(['A', 'Lazy']);
  });
});

/**
 * The pending tab sits between two loaded ones, so a test can press it and then select a loaded
 * tab on either side.
 */
function lazyModel(staticOptions: StaticOptionsSource['options'] = {}) {
  const nav = new NavigationModel();
  for (const name of ['A', 'C']) nav.registerComponent(name, () => ({}));
  const loaded: StaticOptionsSource = {};
  let finish = () => {};
  const load = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = () => {
          loaded.options = staticOptions;
          resolve();
        };
      }),
  );
  nav.registerComponent(
    'Lazy',
    () => loaded,
    () => loaded,
    load,
  );
  const root: RootLayout = {
    bottomTabs: {
      children: [
        { stack: { id: 'first', children: [{ component: { name: 'A' } }] } },
        { stack: { id: 'later', children: [{ component: { id: 'lazy', name: 'Lazy' } }] } },
        { stack: { id: 'third', children: [{ component: { name: 'C' } }] } },
      ],
    },
  };
  const selected = () => tabsOf(nav.getState())?.selectedIndex;
  return { nav, root, selected, finish: () => finish(), load };
}

/**
 * Long enough for the zero-delay timer set by `setRoot` and the promise callbacks after a load to
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('tabs whose code is still loading', () => {
  it.each([
    ['a press on a loaded tab', (nav: NavigationModel) => nav.pressBottomTab(2)],
    [
      'a merge selecting a loaded tab',
      (nav: NavigationModel) => nav.mergeOptions('third', { bottomTabs: { currentTabIndex: 2 } }),
    ],
    ['a press on the tab already shown', (nav: NavigationModel) => nav.pressBottomTab(0)],
  ])('the last selection wins: a pending tab pressed, then %s', async (_, then) => {
    const { nav, root, selected, finish } = lazyModel();
    await nav.setRoot({ root });
    nav.pressBottomTab(1);
    then(nav);
    // Read after the second selection and before the code arrives: 2, 2 and 0 for the three cases.
    // A press on the tab already shown selects nothing, yet still raises the selection count,
    // which makes the waiting selection drop itself.
    const wanted = selected();
    finish();
    await settle();
    expect(selected()).toBe(wanted);
  });

  it('a new root (a logout) does not wait for a tab pressed while its code loads', async () => {
    const { nav, root, finish } = lazyModel();
    await nav.setRoot({ root });
    nav.pressBottomTab(1);
    // A flag is checked instead of awaiting the promise, so a root stuck behind the load fails the
    // expectation rather than hanging the test.
    let set = false;
    void nav
      .setRoot({ root: { stack: { children: [{ component: { name: 'A' } }] } } })
      .then(() => (set = true));
    await settle();
    expect(set).toBe(true);
    finish();
  });

  it("a pending screen's own selectTabOnPress: false holds once its code is in", async () => {
    const { nav, root, selected, finish } = lazyModel({ bottomTab: { selectTabOnPress: false } });
    await nav.setRoot({ root });
    // The option is not known at this point, so the press is accepted and waits. It is checked
    // again once the code is in, and the first tab stays.
    nav.pressBottomTab(1);
    finish();
    await settle();
    expect(selected()).toBe(0);
  });

  it('options merged into a pending screen stay over its static ones', async () => {
    const { nav, root, finish, load } = lazyModel({ topBar: { visible: false, title: { text: 'Static' } } });
    await nav.setRoot({ root });
    nav.mergeOptions('lazy', { topBar: { title: { text: 'Merged' } } });
    // The load starts from a timer after the root is set; calling `finish` before then would do
    // nothing, and the static options would not arrive.
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    finish();
    await settle();
    expect(tabsOf(nav.getState())?.tabs[1].children[0].options).toEqual({
      topBar: { visible: false, title: { text: 'Merged' } },
    });
  });
});
