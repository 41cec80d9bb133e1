/*
 * Builds the bottom-tab root of the app in two forms, with and without Payments. Each tab comes
 * from a small function, so each call of a layout getter yields new layout objects, while labels
 * and icons come from the shared texts and images. The index constants and helpTabIndex restate
 * the order of the children by hand, so a change of order has to be made in both places.
 */
import type {
  BottomTabsLayout,
  ComponentLayout,
  OptionsBottomTab,
  StackLayout,
} from '../../../platform/navigation';
import { FontFamily } from '../../../platform/fonts';
import { AppColors } from '../theme';
import {
  CALENDAR_EVENT_LIST,
  CALENDAR_STACK,
  DASHBOARD,
  HOME_STACK,
  INSTABUG_COMPONENT,
  PROFILE_SCREEN,
  SCHOOL_SERVICE_STACK,
  SCHOOL_SERVICE_WEB_VIEW_SCREEN,
  Strings,
} from '../config';
import { Images, type AppImage } from '../config/images';

const tabTexts = Strings.bottom_navigation_bar_icons;

/**
 * Spreads extra last, so a tab can add to or replace the common fields; the Help tab uses this to
 * turn off selection on press.
 */
function tab(text: string, icon: AppImage, extra: OptionsBottomTab = {}): OptionsBottomTab {
  return { text, icon, ...extra };
}

const postsTab = (): StackLayout => ({
  stack: {
    id: HOME_STACK,
    options: { bottomTab: tab(tabTexts.post, Images.navBarPost) },
    children: [{ component: { name: DASHBOARD } }],
  },
});

const eventsTab = (): StackLayout => ({
  stack: {
    id: CALENDAR_STACK,
    options: { bottomTab: tab(tabTexts.events, Images.navBarEvents), layout: { orientation: ['portrait'] } },
    children: [{ component: { name: CALENDAR_EVENT_LIST } }],
  },
});

/**
 * The screen's component id equals its name, so other code can address it by that constant without
 * keeping a generated id.
 */
const paymentsTab = (): StackLayout => ({
  stack: {
    id: SCHOOL_SERVICE_STACK,
    options: { bottomTab: tab(tabTexts.payments, Images.navBarPayments), topBar: { visible: true } },
    children: [{ component: { id: SCHOOL_SERVICE_WEB_VIEW_SCREEN, name: SCHOOL_SERVICE_WEB_VIEW_SCREEN } }],
  },
});

/**
 * A plain component, not a stack, so its tab and top-bar options sit on the screen itself. The
 * default options carry a notification button on the right; the empty rightButtons list is given
 * here in its place.
 */
const profileTab = (): ComponentLayout => ({
  component: {
    name: PROFILE_SCREEN,
    options: {
      bottomTab: tab(tabTexts.profile, Images.navBarProfile),
      topBar: {
        title: {
          text: Strings.profile,
          alignment: 'center',
          color: AppColors.darkTextColor,
          fontFamily: FontFamily.OpenSansSemiBold,
          fontSize: 17,
        },
        rightButtons: [],
        background: { color: 'white' },
      },
    },
  },
});

// Pressing Help opens the bug reporter and leaves the selected tab as it was.
const helpTab = (): ComponentLayout => ({
  component: {
    id: INSTABUG_COMPONENT,
    name: INSTABUG_COMPONENT,
    options: { bottomTab: tab(tabTexts.help, Images.navBarHelp, { selectTabOnPress: false }) },
  },
});

/** Posts, Events, Profile, Help. */
export function getTabsLayout(): { root: BottomTabsLayout } {
  return { root: { bottomTabs: { children: [postsTab(), eventsTab(), profileTab(), helpTab()] } } };
}

/** Posts, Events, Payments, Profile, Help: for users whose schools offer services. */
export function getTabsLayoutWithServices(): { root: BottomTabsLayout } {
  return {
    root: { bottomTabs: { children: [postsTab(), eventsTab(), paymentsTab(), profileTab(), helpTab()] } },
  };
}

/**
 * Zero-based positions in the children arrays above. Posts and Events come first in both layouts,
 * so these two hold with or without services.
 */
export const POSTS_TAB_INDEX = 0;
export const EVENTS_TAB_INDEX = 1;
/** Only in the layout with services; there the Profile tab comes after it. */
export const PAYMENTS_TAB_INDEX = 2;

/**
 * Help is last in both layouts: Payments at 2 moves Profile from 2 to 3 and Help from 3 to 4. The
 * argument has to match the layout now set as root, or the index points at another tab or past the
 * end.
 */
export function helpTabIndex(hasServices: boolean): number {
  return hasServices ? 4 : 3;
}
