import type { BottomTabsNode, ComponentNode, NavigationState, RootNode, StackNode } from './types';

/** Where a stack sits: in the root (`tabIndex` for a tab's stack) or as modal `modalIndex`. */
export type StackPlace = { modalIndex: number } | { tabIndex: number | null };

export interface Found {
  place: StackPlace;
  stack: StackNode;
  /** Index of the screen with the id, or -1 when the id is the stack's own. */
  childIndex: number;
}

function rootStacks(root: RootNode | null): readonly StackNode[] {
  if (!root) return [];
  return root.kind === 'stack' ? [root] : root.tabs;
}

/** Finds the stack holding an id, searching the modals from the top, then the root. */
export function findById(state: NavigationState, id: string): Found | null {
  for (let modalIndex = state.modals.length - 1; modalIndex >= 0; modalIndex--) {
    const found = findInStack(state.modals[modalIndex], id);
    if (found !== null) return { place: { modalIndex }, stack: state.modals[modalIndex], childIndex: found };
  }
  const root = state.root;
  if (!root) return null;
  if (root.kind === 'stack') {
    const found = findInStack(root, id);
    return found === null ? null : { place: { tabIndex: null }, stack: root, childIndex: found };
  }
  for (let tabIndex = 0; tabIndex < root.tabs.length; tabIndex++) {
    const found = findInStack(root.tabs[tabIndex], id);
    if (found !== null) return { place: { tabIndex }, stack: root.tabs[tabIndex], childIndex: found };
  }
  return null;
}

function findInStack(stack: StackNode, id: string): number | null {
  if (stack.id === id) return -1;
  // From the top, so that the newest instance wins should an id ever repeat.
  for (let index = stack.children.length - 1; index >= 0; index--) {
    if (stack.children[index].id === id) return index;
  }
  return null;
}

export function replaceStack(state: NavigationState, place: StackPlace, stack: StackNode): NavigationState {
  if ('modalIndex' in place) {
    const modals = state.modals.slice();
    modals[place.modalIndex] = stack;
    return { ...state, modals };
  }
  const root = state.root;
  if (!root || place.tabIndex === null || root.kind === 'stack') return { ...state, root: stack };
  const tabs = root.tabs.slice();
  tabs[place.tabIndex] = stack;
  return { ...state, root: { ...root, tabs } };
}

/** The stack the user is looking at: the top modal, or the root's (selected tab's) stack. */
export function currentStack(state: NavigationState): { place: StackPlace; stack: StackNode } | null {
  if (state.modals.length > 0) {
    const modalIndex = state.modals.length - 1;
    return { place: { modalIndex }, stack: state.modals[modalIndex] };
  }
  const root = state.root;
  if (!root) return null;
  if (root.kind === 'stack') return { place: { tabIndex: null }, stack: root };
  return { place: { tabIndex: root.selectedIndex }, stack: root.tabs[root.selectedIndex] };
}

/** The names of a stack's screens whose code had not loaded when they were built. */
export function pendingNames(stack: StackNode): string[] {
  return stack.children.filter((child) => child.codePending).map((child) => child.name);
}

export function topOf(stack: StackNode): ComponentNode {
  return stack.children[stack.children.length - 1];
}

export function visibleScreen(state: NavigationState): ComponentNode | null {
  const current = currentStack(state);
  return current ? topOf(current.stack) : null;
}

function allStacks(state: NavigationState): readonly StackNode[] {
  return [...rootStacks(state.root), ...state.modals];
}

export function usedIds(state: NavigationState): Set<string> {
  const ids = new Set<string>();
  if (state.root?.kind === 'bottomTabs') ids.add(state.root.id);
  for (const stack of allStacks(state)) {
    ids.add(stack.id);
    for (const child of stack.children) ids.add(child.id);
  }
  return ids;
}

export function tabsOf(state: NavigationState): BottomTabsNode | null {
  return state.root?.kind === 'bottomTabs' ? state.root : null;
}

/** Whether the screen with the id is shown inside a modal, rather than on the root's stacks. */
export function isInModal(state: NavigationState, id: string): boolean {
  const found = findById(state, id);
  return found !== null && 'modalIndex' in found.place;
}
