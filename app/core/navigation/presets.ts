/*
 * Holds the option objects that set the look of screens: bars, orientation, back button and
 * transitions. defaultNavigationOptions is the base, and the other presets give only the parts in
 * which a screen differs. They are built once when the module loads and share small pieces such as
 * whitePortrait, so changing such a piece at run time would show in each preset that holds it.
 */
import { StyleSheet } from 'react-native';
import type { Options } from '../../../platform/navigation';
import { AppColors, AppDimensions, Theme } from '../theme';
import { IS_NEW_ANDROID_VERSION, NOTIFICATION_BUTTON, TOOLBAR_LOGO } from '../config';
import { Images } from '../config/images';

const PORTRAIT = ['portrait'];
const FADE_MS = 300;
const SLIDE_MS = 300;
/**
 * The horizontal offset of the slide: a push moves the content from 2000 to 0 and a pop from 0 to
 * 2000, each within SLIDE_MS.
 */
const SLIDE_DISTANCE = 2000;

/** The options every screen starts from; the root setter installs a copy at each root change. */
export const defaultNavigationOptions: Options = {
  modalPresentationStyle: 'fullScreen',
  topBar: {
    title: { color: 'white' },
    backButton: { title: '', showTitle: false, color: 'white' },
    rightButtons: [
      {
        id: NOTIFICATION_BUTTON,
        component: { id: NOTIFICATION_BUTTON, name: NOTIFICATION_BUTTON },
      },
    ],
    rightButtonColor: 'white',
    height: 52,
  },
  statusBar: { style: 'dark', backgroundColor: 'white' },
  layout: { orientation: PORTRAIT, backgroundColor: 'white' },
  bottomTabs: { animate: true, titleDisplayMode: 'alwaysShow', elevation: 10 },
  bottomTab: {
    textColor: Theme.fg.muted,
    iconColor: Theme.fg.muted,
    selectedTextColor: Theme.pupPrimary.default,
    selectedIconColor: Theme.pupPrimary.default,
  },
  animations: {
    push: {
      waitForRender: true,
      content: {
        alpha: { from: 0, to: 1, duration: FADE_MS, startDelay: 0, interpolation: { type: 'accelerate' } },
      },
    },
    pop: {
      content: {
        alpha: { from: 1, to: 0, duration: FADE_MS, startDelay: 0, interpolation: { type: 'decelerate' } },
      },
    },
  },
};

/** The transition screens hand to `navigateToScreen`; only Android plays it. */
export const slideAnimation: Options['animations'] = {
  push: {
    enabled: true,
    waitForRender: true,
    content: {
      x: {
        from: SLIDE_DISTANCE,
        to: 0,
        duration: SLIDE_MS,
        startDelay: 0,
        interpolation: { type: 'accelerate' },
      },
    },
  },
  pop: {
    enabled: true,
    content: {
      x: {
        from: 0,
        to: SLIDE_DISTANCE,
        duration: SLIDE_MS,
        startDelay: 0,
        interpolation: { type: 'decelerate' },
      },
    },
  },
};

const whitePortrait = { orientation: PORTRAIT, backgroundColor: 'white' };
/**
 * Without "as const" the style would widen to string and lose the literal type 'dark'.
 */
const whiteStatusBar = { backgroundColor: 'white', style: 'dark' } as const;
/**
 * The id is what a press reports as buttonId, so a handler given to useTopBarButtons has to
 * compare with the same word: 'back' under navigatorStyleAuth, 'close' under the two presets with
 * a back button further down. Without a color argument the field is undefined and the preset sets
 * no tint of its own.
 */
const backButton = (id: string, color?: string) => ({
  id,
  icon: Images.back,
  color,
  accessibilityLabel: 'Back',
});

/**
 * Draws a registered component, the logo, as the bar's background and hides the status bar. It
 * sets no layout, so orientation and background color are left to the defaults.
 */
export const navigatorStyleAuth: Options = {
  topBar: {
    visible: true,
    borderHeight: 0.3,
    elevation: 0.3,
    leftButtons: [backButton('back')],
    background: { component: { name: TOOLBAR_LOGO, alignment: 'center' } },
  },
  statusBar: { visible: false },
};

export const navigatorStyleMain: Options = {
  layout: whitePortrait,
  topBar: { background: { color: AppColors.primaryColor } },
  statusBar: whiteStatusBar,
};

/** Older Android versions once had a main preset of their own; it has become the same one. */
export function getMainStyle(): Options {
  // Returns the shared object, not a copy, so a caller that needs changes should spread it into a
  // new one.
  return navigatorStyleMain;
}

/**
 * Differs from navigatorStyleMain only in the left button, whose presses arrive with the id
 * 'close'.
 */
export const navigationWIthBackButton: Options = {
  layout: whitePortrait,
  topBar: { background: { color: AppColors.primaryColor }, leftButtons: [backButton('close')] },
  statusBar: whiteStatusBar,
};

/**
 * Swaps the two colors of the main bar's scheme: buttonNormal fills the bar, while primaryColor
 * moves to the title and the back icon. The status bar takes the same fill with the 'light' style.
 */
export const blueNavigationWIthBackButton: Options = {
  layout: whitePortrait,
  topBar: {
    background: { color: AppColors.buttonNormal },
    title: { color: AppColors.primaryColor },
    leftButtons: [backButton('close', AppColors.primaryColor)],
  },
  statusBar: { backgroundColor: AppColors.buttonNormal, style: 'light' },
};

export const statusBarStyle: Options = {
  statusBar: { backgroundColor: AppColors.buttonNormal, style: 'light' },
};
export const statusBarStyleV21: Options = { statusBar: whiteStatusBar };

/**
 * A true flag gives the buttonNormal bar with the 'light' style, a false one the white bar with
 * 'dark'. Both presets touch the status bar alone, so they can be combined with a preset for the
 * top bar.
 */
export function getStatusBarStyle(): Options {
  return IS_NEW_ANDROID_VERSION ? statusBarStyle : statusBarStyleV21;
}

/** View styles shared by several screens. */
export const navigationViewStyles = StyleSheet.create({
  progressStyle: { alignSelf: 'center', position: 'absolute', top: '50%', zIndex: 20 },
  imageBackground: {
    width: '100%',
    height: '100%',
    position: 'absolute',
    resizeMode: 'stretch',
    bottom: 0,
  },
  logoStyle: {
    height: 192,
    marginVertical: 64,
    alignSelf: 'center',
    resizeMode: 'center',
    zIndex: 0,
    backgroundColor: 'transparent',
  },
  textStyle: { fontFamily: 'Roboto', color: AppColors.textNormal, fontSize: AppDimensions.text_size_button },
  navigationButtonsStyle: { flexDirection: 'row', zIndex: 5, backgroundColor: '#2B2B2B' },
  navigationButtonsStyleRight: {
    flexDirection: 'row',
    zIndex: 5,
    backgroundColor: '#2B2B2B',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
  },
  navigationIconStyle: {
    width: 16,
    height: 16,
    tintColor: 'white',
    padding: 20,
    alignSelf: 'center',
    resizeMode: 'center',
  },
});

/**
 * Holds the same objects as the single exports, not copies. getMainStyle and getStatusBarStyle
 * stay functions here and have to be called.
 */
export const NavigationStyles = {
  defaultNavigationOptions,
  slideAnimation,
  navigatorStyleAuth,
  navigatorStyleMain,
  getMainStyle,
  navigationWIthBackButton,
  blueNavigationWIthBackButton,
  statusBarStyle,
  statusBarStyleV21,
  getStatusBarStyle,
  styles: navigationViewStyles,
};
