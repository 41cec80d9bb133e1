import type {
  BottomTabsNode,
  ComponentNode,
  Options,
  OptionsBottomTab,
  OptionsBottomTabs,
  StackNode,
} from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Later layers win; records merge key by key, arrays replace, null or undefined removes the key. */
export function mergeLayers<T extends object>(...layers: (T | undefined)[]): T {
  let merged: Record<string, unknown> = {};
  for (const layer of layers) {
    if (layer) merged = mergeRecord(merged, layer as Record<string, unknown>);
  }
  return merged as T;
}

function mergeRecord(
  base: Record<string, unknown>,
  overlay: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overlay)) {
    if (value === undefined || value === null) delete out[key];
    else if (isRecord(value) && isRecord(out[key]))
      out[key] = mergeRecord(out[key] as Record<string, unknown>, value);
    else out[key] = isRecord(value) ? mergeRecord({}, value) : value;
  }
  return out;
}

/** The options in force for a screen of a stack. */
export function resolveScreenOptions(
  defaults: Options,
  stackOptions: Options,
  screen: ComponentNode,
): Options {
  return mergeLayers<Options>(defaults, stackOptions, screen.options);
}

/** A tab's options: the defaults, its stack's, then those its screens set for it. */
export function resolveTabOptions(defaults: Options, stack: StackNode): OptionsBottomTab {
  return mergeLayers<OptionsBottomTab>(
    defaults.bottomTab,
    stack.options.bottomTab,
    ...stack.children.map((child) => child.options.bottomTab),
  );
}

/** The tab bar's options; the screen on show decides visibility and overlap. */
export function resolveTabBarOptions(defaults: Options, tabs: BottomTabsNode) {
  const stack = tabs.tabs[tabs.selectedIndex];
  const top = stack.children[stack.children.length - 1];
  return mergeLayers<OptionsBottomTabs>(
    defaults.bottomTabs,
    tabs.options.bottomTabs,
    stack.options.bottomTabs,
    top.options.bottomTabs,
  );
}
