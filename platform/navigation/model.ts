import { EventBus } from './events';
import { LayoutBuilder, selectedTabIndex } from './layout';
import { mergeLayers, resolveTabOptions } from './options';
import {
  currentStack,
  findById,
  pendingNames,
  replaceStack,
  tabsOf,
  usedIds,
  visibleScreen,
  type StackPlace,
} from './tree';
import type {
  BottomTabsLayout,
  BottomTabsNode,
  ComponentLayout,
  ComponentNode,
  ModalLayout,
  NavigationEvents,
  NavigationState,
  Options,
  RootLayout,
  StackNode,
  StaticOptionsSource,
} from './types';

interface Registration<C> {
  provider: () => C;
  concreteProvider?: () => C;
  component?: C;
  concrete?: C;
  /** Loads the screen's code; unset once it has loaded. */
  load?: () => Promise<unknown>;
  loading?: Promise<unknown>;
}

const EMPTY_STATE: NavigationState = { root: null, modals: [], defaultOptions: {}, topBarProps: {} };

function eventOf(screen: ComponentNode) {
  return { componentId: screen.id, componentName: screen.name, passProps: screen.passProps };
}

function notShown(id: string): Error {
  return new Error(`navigation: nothing shown has the id "${id}"`);
}

/** The screen names a layout shows. */
export function screenNamesIn(
  layout: RootLayout | ModalLayout | ComponentLayout | BottomTabsLayout,
): string[] {
  if ('component' in layout) return [layout.component.name];
  if ('stack' in layout) return layout.stack.children.map((child) => child.component.name);
  return layout.bottomTabs.children.flatMap(screenNamesIn);
}

/**
 * The screens a root draws in its first frame: a tab root's selected tab. The other tabs are
 * attached after that frame, so their code may load after the root is shown.
 */
export function screenNamesDrawnFirst(root: RootLayout): string[] {
  if (!('bottomTabs' in root)) return screenNamesIn(root);
  return screenNamesIn(root.bottomTabs.children[selectedTabIndex(root)]);
}

/** Runs a change at once; its promise tells the caller whether it could be made. */
function attempt(change: () => string): Promise<string> {
  try {
    return Promise.resolve(change());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * The navigation framework's state and operations, free of React and the DOM. `C` is whatever a
 * registered provider returns (a React component for the renderer).
 */
export class NavigationModel<C extends StaticOptionsSource = StaticOptionsSource> {
  private state: NavigationState = EMPTY_STATE;
  private readonly registry = new Map<string, Registration<C>>();
  private readonly bus = new EventBus();
  private readonly subscribers = new Set<() => void>();
  /** Settles once the changes waiting for a screen's code have run; unset while none waits. */
  private waiting: Promise<unknown> | undefined;
  private launched = false;
  private serial = 0;
  /** Counts the tab selections; one waiting for a tab's code is dropped once a later one is made. */
  private selections = 0;
  private pendingTabsTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly eventsApi: NavigationEvents = this.bus.api(() => this.launched);

  /** For useSyncExternalStore. */
  readonly subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    return () => void this.subscribers.delete(subscriber);
  };

  readonly getState = (): NavigationState => this.state;

  /**
   * Makes a screen known by its id. `provider` gives what is drawn; `concreteProvider`, when the
   * drawn one is a wrapper, gives the screen itself, whose static `options` are read.
   */
  registerComponent(
    name: string,
    provider: () => C,
    concreteProvider?: () => C,
    load?: () => Promise<unknown>,
  ): void {
    this.registry.set(name, { provider, concreteProvider, load });
  }

  /**
   * Starts loading the code of the named screens registered with a loader. A change that shows a
   * screen whose code has not loaded waits for it, and the changes asked after it wait their turn.
   */
  preload(names: readonly string[]): Promise<void> {
    return Promise.all(this.loadsFor(names)).then(() => undefined);
  }

  private loadsFor(names: readonly string[]): Promise<unknown>[] {
    const loads: Promise<unknown>[] = [];
    for (const name of names) {
      const registration = this.registry.get(name);
      const load = registration?.load;
      if (!registration || !load) continue;
      registration.loading ??= load().then(
        () => {
          registration.load = undefined;
        },
        (error: unknown) => {
          // a failed load is tried again by the next change that needs it
          registration.loading = undefined;
          throw error;
        },
      );
      loads.push(registration.loading);
    }
    return loads;
  }

  /** Makes a change at once, or after the code of its screens and the changes waiting before it. */
  private change(names: readonly string[], make: () => string): Promise<string> {
    const loads = this.loadsFor(names);
    if (!this.waiting && loads.length === 0) return attempt(make);
    // the last change waiting clears the queue as it runs, so the changes after it run at once;
    // `settled` is set below, before any of these callbacks can run
    const done = () => {
      if (this.waiting === settled) this.waiting = undefined;
    };
    const made = (this.waiting ?? Promise.resolve())
      .then(() => Promise.all(loads))
      .then(
        () => {
          done();
          return make();
        },
        (error: unknown) => {
          done();
          throw error;
        },
      );
    const settled = made.then(
      () => undefined,
      () => undefined,
    );
    this.waiting = settled;
    return made;
  }

  /** The drawn component registered under a name. */
  component(name: string): C | undefined {
    const registration = this.registry.get(name);
    if (!registration) return undefined;
    registration.component ??= registration.provider();
    return registration.component;
  }

  events(): NavigationEvents {
    return this.eventsApi;
  }

  setDefaultOptions(options: Options): void {
    this.commit({ ...this.state, defaultOptions: options });
  }

  /**
   * Replaces everything shown, modals included, once the code of the screens drawn first has
   * loaded; the other tabs' code loads after that.
   */
  setRoot({ root }: { root: RootLayout }): Promise<string> {
    return this.change(screenNamesDrawnFirst(root), () => {
      const node = this.builder(new Set()).root(root);
      this.commit({ ...this.state, root: node, modals: [], topBarProps: {} });
      // in a task after the one that commits the root, so that its first render does not wait on them
      clearTimeout(this.pendingTabsTimer);
      this.pendingTabsTimer = setTimeout(() => this.loadPendingTabs(), 0);
      return node.id;
    });
  }

  private loadPendingTabs(): void {
    const tabs = tabsOf(this.state);
    if (!tabs) return;
    const names = tabs.tabs.flatMap((stack) => pendingNames(stack));
    for (const loading of this.loadsFor(names)) {
      loading
        .then(() => this.takeInLoadedCode())
        .catch((error: unknown) =>
          console.warn(`navigation: a tab's screens not taken in; selecting the tab tries again`, error),
        );
    }
  }

  /** Gives the tab screens built before their code had loaded their static options, once it has. */
  private takeInLoadedCode(): void {
    const tabs = tabsOf(this.state);
    if (!tabs) return;
    let changed = false;
    const stacks = tabs.tabs.map((stack) => {
      const pending = pendingNames(stack);
      if (pending.length === 0 || pending.some((name) => this.codeIsPending(name))) return stack;
      changed = true;
      const children = stack.children.map((child) => {
        if (!child.codePending) return child;
        const { key, id, name, passProps, options } = child;
        // the static options are the lowest layer, under the layout's and any merged since
        return {
          key,
          id,
          name,
          passProps,
          options: mergeLayers(this.staticOptionsOf(name, passProps), options),
        };
      });
      return { ...stack, children };
    });
    if (changed) this.commit({ ...this.state, root: { ...tabs, tabs: stacks } });
  }

  /**
   * Commits `base`, whose root is `tabs`, with a tab selected. A tab whose code is still loading is
   * selected once it has loaded, unless another selection or a new root came first; it waits
   * outside the queue of changes, which goes on meanwhile. A press is checked again against the
   * options that came with the code.
   */
  private selectTab(tabs: BottomTabsNode, tabIndex: number, base: NavigationState, byPress: boolean): void {
    const selection = ++this.selections;
    const pending = pendingNames(tabs.tabs[tabIndex]);
    if (pending.length === 0) {
      this.commit({ ...base, root: { ...tabs, selectedIndex: tabIndex } });
      return;
    }
    if (base !== this.state) this.commit(base);
    Promise.all(this.loadsFor(pending))
      .then(() => {
        if (selection !== this.selections) return;
        this.takeInLoadedCode();
        const now = tabsOf(this.state);
        if (now?.key !== tabs.key) return;
        const stack = now.tabs[tabIndex];
        if (byPress && resolveTabOptions(this.state.defaultOptions, stack).selectTabOnPress === false) return;
        this.commit({ ...this.state, root: { ...now, selectedIndex: tabIndex } });
      })
      .catch((error: unknown) => console.warn(`navigation: tab ${tabIndex} not selected`, error));
  }

  push(id: string, layout: ComponentLayout): Promise<string> {
    return this.change(screenNamesIn(layout), () => {
      const found = findById(this.state, id);
      if (!found) throw notShown(id);
      const screen = this.builder(usedIds(this.state)).component(layout.component);
      const stack = { ...found.stack, children: [...found.stack.children, screen] };
      this.commit(replaceStack(this.state, found.place, stack));
      return screen.id;
    });
  }

  /** Pops the screen with the id (and any above it); given a stack's id, pops its top screen. */
  pop(id: string): Promise<string> {
    return this.change([], () => {
      const found = findById(this.state, id);
      if (!found) throw notShown(id);
      const keep = found.childIndex === -1 ? found.stack.children.length - 1 : found.childIndex;
      if (keep < 1) throw new Error(`navigation: "${id}" is the root of its stack; nothing to pop`);
      this.keepScreens(found.place, found.stack, keep);
      return id;
    });
  }

  popTo(id: string): Promise<string> {
    return this.change([], () => {
      const found = findById(this.state, id);
      if (!found) throw notShown(id);
      if (found.childIndex === -1) throw new Error(`navigation: "${id}" is a stack; popTo needs a screen`);
      this.keepScreens(found.place, found.stack, found.childIndex + 1);
      return id;
    });
  }

  popToRoot(id: string): Promise<string> {
    return this.change([], () => {
      const found = findById(this.state, id);
      if (!found) throw notShown(id);
      this.keepScreens(found.place, found.stack, 1);
      return id;
    });
  }

  /** Makes the given screens the whole stack that holds the id. */
  setStackRoot(id: string, layout: ComponentLayout | ComponentLayout[]): Promise<string> {
    const layouts = Array.isArray(layout) ? layout : [layout];
    return this.change(layouts.flatMap(screenNamesIn), () => {
      const found = findById(this.state, id);
      if (!found) throw notShown(id);
      if (layouts.length === 0) throw new Error('navigation: a stack needs at least one screen');
      const taken = usedIds(this.state);
      for (const child of found.stack.children) taken.delete(child.id);
      const builder = this.builder(taken);
      const children = layouts.map((child) => builder.component(child.component));
      this.commit(replaceStack(this.state, found.place, { ...found.stack, children }));
      return children[0].id;
    });
  }

  showModal(layout: ModalLayout): Promise<string> {
    return this.change(screenNamesIn(layout), () => {
      const stack = this.builder(usedIds(this.state)).stackOrComponent(layout);
      this.commit({ ...this.state, modals: [...this.state.modals, stack] });
      return stack.children[0].id;
    });
  }

  /**
   * Closes the modal that holds the id. A screen that was pushed onto a stack outside any modal
   * is popped instead, so a screen that always closes itself as a modal is never stuck.
   */
  dismissModal(id: string): Promise<string> {
    return this.change([], () => {
      const found = findById(this.state, id);
      if (!found) throw notShown(id);
      if ('modalIndex' in found.place) {
        const { modalIndex } = found.place;
        this.commit({ ...this.state, modals: this.state.modals.filter((_, index) => index !== modalIndex) });
      } else if (found.childIndex > 0) {
        this.keepScreens(found.place, found.stack, found.childIndex);
      } else {
        throw new Error(`navigation: "${id}" is not in a modal`);
      }
      return id;
    });
  }

  /** Merges options into a shown screen, stack or the bottom tabs; `bottomTabs.currentTabIndex` selects a tab. */
  mergeOptions(id: string, options: Options): void {
    const { currentTabIndex, ...bottomTabs } = options.bottomTabs ?? {};
    const stored: Options = options.bottomTabs ? { ...options, bottomTabs } : options;
    let next = this.state;
    const found = findById(next, id);
    if (found) {
      const stack: StackNode =
        found.childIndex === -1
          ? { ...found.stack, options: mergeLayers(found.stack.options, stored) }
          : {
              ...found.stack,
              children: found.stack.children.map((child, index) =>
                index === found.childIndex
                  ? { ...child, options: mergeLayers(child.options, stored) }
                  : child,
              ),
            };
      next = replaceStack(next, found.place, stack);
    } else if (next.root?.kind === 'bottomTabs' && next.root.id === id) {
      next = { ...next, root: { ...next.root, options: mergeLayers(next.root.options, stored) } };
    } else {
      return;
    }
    const tabs = tabsOf(next);
    if (tabs && currentTabIndex !== undefined && currentTabIndex >= 0 && currentTabIndex < tabs.tabs.length) {
      this.selectTab(tabs, currentTabIndex, next, false);
    } else {
      this.commit(next);
    }
  }

  /** Gives new props to every shown screen with the id, or else to the top-bar component with it. */
  updateProps(id: string, props: object): void {
    let touched = false;
    const update = (stack: StackNode): StackNode => {
      if (!stack.children.some((child) => child.id === id)) return stack;
      touched = true;
      const children = stack.children.map((child) =>
        child.id === id ? { ...child, passProps: { ...child.passProps, ...props } } : child,
      );
      return { ...stack, children };
    };
    const { root } = this.state;
    const nextRoot = !root
      ? root
      : root.kind === 'stack'
        ? update(root)
        : { ...root, tabs: root.tabs.map(update) };
    const modals = this.state.modals.map(update);
    if (touched) {
      this.commit({ ...this.state, root: nextRoot, modals });
      return;
    }
    const topBarProps = { ...this.state.topBarProps, [id]: { ...this.state.topBarProps[id], ...props } };
    this.commit({ ...this.state, topBarProps });
  }

  /** The host calls this once it is on screen; later calls do nothing. */
  notifyAppLaunched(): void {
    if (this.launched) return;
    this.launched = true;
    this.bus.emit('appLaunched', undefined);
  }

  /** A press on a tab of the tab bar. */
  pressBottomTab(tabIndex: number): void {
    const tabs = tabsOf(this.state);
    if (!tabs || tabIndex < 0 || tabIndex >= tabs.tabs.length) return;
    this.bus.emit('bottomTabPressed', { tabIndex });
    // Listeners may have changed the root; select only in the tabs that were pressed.
    const now = tabsOf(this.state);
    if (!now || now.key !== tabs.key) return;
    if (now.selectedIndex === tabIndex) {
      // the tab on show stays, over a tab pressed before whose code is still loading
      this.selections += 1;
      return;
    }
    if (resolveTabOptions(this.state.defaultOptions, now.tabs[tabIndex]).selectTabOnPress === false) return;
    this.selectTab(now, tabIndex, this.state, true);
  }

  pressTopBarButton(componentId: string, buttonId: string): void {
    this.bus.emit('navigationButtonPressed', { componentId, buttonId });
  }

  /** What the hardware back button does when no handler took it; false when there is nothing to close. */
  goBack(): boolean {
    const current = currentStack(this.state);
    if (!current) return false;
    if (current.stack.children.length > 1) {
      this.keepScreens(current.place, current.stack, current.stack.children.length - 1);
      return true;
    }
    if (!('modalIndex' in current.place)) return false;
    this.commit({ ...this.state, modals: this.state.modals.slice(0, -1) });
    return true;
  }

  private keepScreens(place: StackPlace, stack: StackNode, count: number): void {
    if (count >= stack.children.length) return;
    this.commit(replaceStack(this.state, place, { ...stack, children: stack.children.slice(0, count) }));
  }

  private builder(taken: Set<string>): LayoutBuilder {
    return new LayoutBuilder({
      taken,
      nextSerial: () => ++this.serial,
      staticOptions: (name, passProps) => this.staticOptionsOf(name, passProps),
      codePending: (name) => this.codeIsPending(name),
    });
  }

  /** Whether a registered screen's code is still to load. */
  private codeIsPending(name: string): boolean {
    return this.registry.get(name)?.load !== undefined;
  }

  private staticOptionsOf(name: string, passProps: Readonly<Record<string, unknown>>): Options | undefined {
    const registration = this.registry.get(name);
    if (!registration) throw new Error(`navigation: no screen is registered as "${name}"`);
    let source: C;
    if (registration.concreteProvider) {
      registration.concrete ??= registration.concreteProvider();
      source = registration.concrete;
    } else {
      source = this.component(name) as C;
    }
    const options = source.options;
    return typeof options === 'function' ? options(passProps) : options;
  }

  private commit(next: NavigationState): void {
    const before = visibleScreen(this.state);
    this.state = next;
    for (const subscriber of [...this.subscribers]) subscriber();
    const after = visibleScreen(next);
    if (before?.key === after?.key) return;
    if (before) this.bus.enqueue('componentDidDisappear', eventOf(before));
    if (after) this.bus.enqueue('componentDidAppear', eventOf(after));
    this.bus.drain();
  }
}
