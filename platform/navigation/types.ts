/**
 * The native-screen navigation framework, as the app's screens use it.
 *
 * Screens are registered by id and shown by id: the root is a stack of screens or bottom tabs
 * holding one stack per tab (a bare component given as a tab is wrapped in a stack of its own);
 * modals are stacks shown over the root. Every shown screen instance has a `componentId` (given in
 * its layout, or generated), its `passProps`, and its own options (the screen's static `options`,
 * then the layout's, then whatever `mergeOptions` adds). The options in force for a screen are the
 * default options, then its stack's, then its own; later ones win, objects merge key by key,
 * arrays (buttons) replace, and a `null` or `undefined` value removes the key.
 *
 * Operations that find their target by id (`push`, `pop`, `popTo`, `popToRoot`, `setStackRoot`,
 * `dismissModal`) accept the id of a screen or of a stack and return a promise that rejects when
 * nothing shown has that id. `mergeOptions` and `updateProps` act at once: the first ignores an id
 * that is not shown; the second, given an id that no shown screen has, keeps the props for the
 * top-bar components of that id until the next `setRoot`. Ids given in a layout must be unique
 * among the shown screens.
 *
 * Exactly one screen is visible at a time: the top of the top modal, or else the top of the root
 * stack (of the selected tab). Whenever that changes the old one receives "did disappear" first,
 * then the new one "did appear", as on a phone. Events raised while listeners run are delivered
 * in order after them.
 *
 * `Navigation` is the app's instance and `NavigationHost` draws it; the host reports the app
 * launched once it is on screen (a listener added later still hears of it once), and turns taps on
 * tabs and top-bar buttons, swipes and back presses into `pressBottomTab`, `pressTopBarButton`,
 * `pop` and `goBack`. Registered components get `componentId` beside their `passProps`; top-bar
 * components get their own id as `componentId`. The view that holds a shown screen carries the
 * screen's registered name as its `testID`.
 *
 * In the browser, transitions are instant (`animations` and `orientation` are accepted and
 * ignored), the browser's back action and the Escape key act as the hardware back button (see
 * `platform/backHandler`), and a swipe from the left edge pops while `popGesture` allows it.
 */

export type FontWeight =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** What an image option accepts: a bundled asset, a URL, or a source record. */
export type ImageSource = number | string | { uri: string; width?: number; height?: number };

/** A registered component placed inside the top bar (title, background or button). */
export interface TopBarComponent {
  name: string;
  /** Its `componentId`; `updateProps` reaches it by this id. Defaults to `name`. */
  id?: string;
  passProps?: object;
  alignment?: 'center' | 'fill';
}

export interface TopBarButton {
  id: string;
  text?: string;
  icon?: ImageSource;
  color?: string;
  disabledColor?: string;
  enabled?: boolean;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  accessibilityLabel?: string;
  testID?: string;
  /** A registered component drawn in place of the button; it handles its own presses. */
  component?: TopBarComponent;
}

export interface OptionsTopBar {
  visible?: boolean;
  animate?: boolean;
  height?: number;
  /** The screen's content extends under the top bar. */
  drawBehind?: boolean;
  noBorder?: boolean;
  borderHeight?: number;
  borderColor?: string;
  elevation?: number;
  title?: {
    text?: string;
    color?: string;
    fontSize?: number;
    fontFamily?: string;
    fontWeight?: FontWeight;
    alignment?: 'center' | 'fill';
    component?: TopBarComponent;
  };
  background?: { color?: string; component?: TopBarComponent };
  backButton?: { visible?: boolean; title?: string; showTitle?: boolean; color?: string; icon?: ImageSource };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  leftButtonColor?: string;
  rightButtonColor?: string;
}

export interface OptionsBottomTab {
  text?: string;
  icon?: ImageSource;
  selectedIcon?: ImageSource;
  /** Shown on the tab while it is a non-empty text. */
  badge?: string;
  badgeColor?: string;
  textColor?: string;
  iconColor?: string;
  selectedTextColor?: string;
  selectedIconColor?: string;
  fontFamily?: string;
  fontSize?: number;
  /** When false a press only raises the bottom-tab-pressed event; the tab is never selected. */
  selectTabOnPress?: boolean;
  testID?: string;
}

export interface OptionsBottomTabs {
  visible?: boolean;
  animate?: boolean;
  /** Merging it selects that tab. */
  currentTabIndex?: number;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  elevation?: number;
  /** The screen's content extends under the tab bar. */
  drawBehind?: boolean;
  backgroundColor?: string;
}

export interface OptionsStatusBar {
  visible?: boolean;
  backgroundColor?: string;
  style?: 'light' | 'dark';
  /** The screen's content extends under the status bar. */
  drawBehind?: boolean;
}

export interface OptionsLayout {
  backgroundColor?: string;
  componentBackgroundColor?: string;
  orientation?: string[];
}

export interface Options {
  topBar?: OptionsTopBar;
  bottomTab?: OptionsBottomTab;
  bottomTabs?: OptionsBottomTabs;
  statusBar?: OptionsStatusBar;
  layout?: OptionsLayout;
  /** The swipe-back gesture from the left edge (on by default). */
  popGesture?: boolean;
  modalPresentationStyle?: string;
  /** Transition settings of a phone; the browser shows every change at once. */
  animations?: Record<string, unknown>;
}

/** A screen's static `options`: a record, or built from the props it is shown with. */
export type StaticOptions = Options | ((passProps: Record<string, unknown>) => Options);

/** What the framework reads from a registered component: its static options, if any. */
export interface StaticOptionsSource {
  options?: StaticOptions;
}

export interface LayoutComponent {
  name: string;
  id?: string;
  options?: Options;
  passProps?: object;
}

export interface ComponentLayout {
  component: LayoutComponent;
}

export interface StackLayout {
  stack: { id?: string; options?: Options; children: ComponentLayout[] };
}

export interface BottomTabsLayout {
  bottomTabs: { id?: string; options?: Options; children: (StackLayout | ComponentLayout)[] };
}

export type RootLayout = StackLayout | BottomTabsLayout | ComponentLayout;
export type ModalLayout = StackLayout | ComponentLayout;

/** One shown screen instance. `key` tells instances apart even when they share an id. */
export interface ComponentNode {
  readonly key: string;
  readonly id: string;
  readonly name: string;
  readonly passProps: Readonly<Record<string, unknown>>;
  /** The screen's own options: static, then layout, then merged. */
  readonly options: Options;
  /**
   * Set on a tab's screen built before its code had loaded: its static options join `options`
   * once the code is in, and its stack is not drawn until then.
   */
  readonly codePending?: true;
}

export interface StackNode {
  readonly kind: 'stack';
  readonly key: string;
  readonly id: string;
  readonly options: Options;
  /** Bottom first; never empty. */
  readonly children: readonly ComponentNode[];
}

export interface BottomTabsNode {
  readonly kind: 'bottomTabs';
  readonly key: string;
  readonly id: string;
  readonly options: Options;
  readonly tabs: readonly StackNode[];
  readonly selectedIndex: number;
}

export type RootNode = StackNode | BottomTabsNode;

/** Everything the renderer draws. A change makes a new state; untouched parts keep their identity. */
export interface NavigationState {
  readonly root: RootNode | null;
  /** Bottom first. */
  readonly modals: readonly StackNode[];
  readonly defaultOptions: Options;
  /** Props given by `updateProps` to top-bar components, by their component id. */
  readonly topBarProps: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: Readonly<Record<string, unknown>>;
}

export interface BottomTabPressedEvent {
  tabIndex: number;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface EventSubscription {
  remove(): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerBottomTabPressedListener(listener: (event: BottomTabPressedEvent) => void): EventSubscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): EventSubscription;
}
