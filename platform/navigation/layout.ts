import { mergeLayers } from './options';
import type {
  BottomTabsLayout,
  BottomTabsNode,
  ComponentLayout,
  ComponentNode,
  LayoutComponent,
  Options,
  RootLayout,
  RootNode,
  StackLayout,
  StackNode,
} from './types';

export interface LayoutContext {
  /** The static options of a registered screen; throws for a name that is not registered. */
  staticOptions(name: string, passProps: Readonly<Record<string, unknown>>): Options | undefined;
  /** Whether a screen's code is still to load; its static options are then not known yet. */
  codePending(name: string): boolean;
  /** Ids already shown outside the part being built. */
  taken: Set<string>;
  /** Numbers for generated ids and instance keys, unique for the life of the model. */
  nextSerial(): number;
}

/** The tab a tab root shows first: the one its options name, or the first. */
export function selectedTabIndex({ bottomTabs }: BottomTabsLayout): number {
  const wanted = bottomTabs.options?.bottomTabs?.currentTabIndex;
  return wanted !== undefined && wanted >= 0 && wanted < bottomTabs.children.length ? wanted : 0;
}

/** Turns layouts into nodes, giving ids where the layout has none and refusing repeated ones. */
export class LayoutBuilder {
  constructor(private readonly context: LayoutContext) {}

  root(layout: RootLayout): RootNode {
    if ('bottomTabs' in layout) return this.bottomTabs(layout);
    return this.stackOrComponent(layout);
  }

  stackOrComponent(layout: StackLayout | ComponentLayout): StackNode {
    if ('stack' in layout) return this.stack(layout);
    return this.makeStack(undefined, undefined, [layout]);
  }

  stack(layout: StackLayout): StackNode {
    return this.makeStack(layout.stack.id, layout.stack.options, layout.stack.children);
  }

  component(layout: LayoutComponent): ComponentNode {
    const passProps: Readonly<Record<string, unknown>> = { ...layout.passProps };
    const node = {
      key: this.nextKey(),
      id: this.claim(layout.id, 'Component'),
      name: layout.name,
      passProps,
    };
    if (this.context.codePending(layout.name))
      return { ...node, options: mergeLayers<Options>(layout.options), codePending: true };
    const staticOptions = this.context.staticOptions(layout.name, passProps);
    return { ...node, options: mergeLayers<Options>(staticOptions, layout.options) };
  }

  private bottomTabs(layout: BottomTabsLayout): BottomTabsNode {
    const { id, options = {}, children } = layout.bottomTabs;
    if (children.length === 0) throw new Error('bottom tabs need at least one tab');
    return {
      kind: 'bottomTabs',
      key: this.nextKey(),
      id: this.claim(id, 'BottomTabs'),
      options,
      tabs: children.map((child) => this.stackOrComponent(child)),
      selectedIndex: selectedTabIndex(layout),
    };
  }

  private makeStack(id: string | undefined, options: Options = {}, children: ComponentLayout[]): StackNode {
    if (children.length === 0) throw new Error('a stack needs at least one screen');
    return {
      kind: 'stack',
      key: this.nextKey(),
      id: this.claim(id, 'Stack'),
      options,
      children: children.map((child) => this.component(child.component)),
    };
  }

  private claim(id: string | undefined, prefix: string): string {
    const taken = this.context.taken;
    if (id !== undefined) {
      if (taken.has(id)) throw new Error(`"${id}" is already shown`);
      taken.add(id);
      return id;
    }
    let generated: string;
    do generated = `${prefix}${this.context.nextSerial()}`;
    while (taken.has(generated));
    taken.add(generated);
    return generated;
  }

  private nextKey(): string {
    return `n${this.context.nextSerial()}`;
  }
}
