import { BrandConfig } from './brand';
import type { TopLevelTextKey } from './englishTexts';
import * as enums from './enums';
import { currentDevice, layoutFor } from './layout';
import * as patterns from './patterns';
import * as screenIds from './screenIds';
import { EditionSettings } from './settings';

export * from './patterns';
export * from './screenIds';

// Date-library format tokens.
export const DATE_FORMAT = 'YYYY-MM-DD';
export const CALENDAR_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

export const BASE_PAGE_LIMIT = 15;
/** The home feed and the followed-schools strip. */
export const DASHBOARD_PAGE_LIMIT = 6;
export const CATEGORIES_PAGE_LIMIT = 14;
export const POST_ENTRY_IMAGE_LIMIT = 50;

/** Fixed once, from the device the app starts on. */
const LAYOUT_HEIGHTS = layoutFor(currentDevice());
export const {
  NOTCH_HEIGHT,
  STATUS_BAR_HEIGHT,
  APP_BAR_HEIGHT,
  NAV_BAR_HEIGHT,
  EXPANDED_NAV_BAR_HEIGHT,
  HEADER_HEIGHT,
  TAB_BAR_HEIGHT,
  TAB_BAR_OFFSET,
  LIST_PADDING_TOP,
  BOTTOM_TAB_BAR_HEIGHT,
  BOTTOM_TAB_HEIGHT,
  TOP_CONTENT_OFFSET,
  IS_NEW_ANDROID_VERSION,
} = LAYOUT_HEIGHTS;

/** The `payment_method` query value of the e-form requests. */
export const PAYMENT_METHOD = JSON.stringify(['cash', 'braintree', 'both']);

export interface PaymentOption {
  id: 'card' | 'cash';
  /** Key of its words in the text table. */
  text: TopLevelTextKey;
  /** Key of its picture in the image table. */
  image: string;
}

/** The choices offered on the payment summary, in the order shown. */
export const PAYMENT_OPTIONS: readonly Readonly<PaymentOption>[] = Object.freeze([
  Object.freeze({ id: 'card', text: 'credit_card', image: 'creditCard' } as const),
  Object.freeze({ id: 'cash', text: 'cash_on_pickup', image: 'cash' } as const),
]);

/** The pseudo category under which a school lists its business directory. */
export const BUSINESS_DIRECTORY_CATEGORY = -10;
export const BUSINESS_DIRECTORY_COLOUR = '#1783F8';

export const TERMS = EditionSettings.termsLink;
export const HELP_AND_FAQ = BrandConfig.helpLink || EditionSettings.defaultHelpLink;

/** The app-wide constants, read by name. */
export const Constants = Object.freeze({
  DATE_FORMAT,
  CALENDAR_DATE_FORMAT,
  ...patterns,
  BASE_PAGE_LIMIT,
  DASHBOARD_PAGE_LIMIT,
  CATEGORIES_PAGE_LIMIT,
  POST_ENTRY_IMAGE_LIMIT,
  ...LAYOUT_HEIGHTS,
  ...screenIds,
  FROM_EVENT: enums.FROM_EVENT,
  FROM_NOTIFICATION: enums.FROM_NOTIFICATION,
  FROM_ARCHIVE: enums.FROM_ARCHIVE,
  FROM_PUSH_NOTIFICATION: enums.FROM_PUSH_NOTIFICATION,
  FROM_PAYMENT_SUMMARY: enums.FROM_PAYMENT_SUMMARY,
  NAVIGATION_FLOW: enums.NAVIGATION_FLOW,
  USER_STATUS: enums.USER_STATUS,
  authType: enums.authType,
  EMAIL_VERIFICATION_CODE_TYPE: enums.EMAIL_VERIFICATION_CODE_TYPE,
  RSVP_STATUS: enums.RSVP_STATUS,
  RSVP_ERRORS: enums.RSVP_ERRORS,
  EVENT_TYPES: enums.EVENT_TYPES,
  PUSH_NOTIFICATION_TYPES: enums.PUSH_NOTIFICATION_TYPES,
  FEATURE_FLAG: enums.FEATURE_FLAG,
  FIREBASE_EVENTS: enums.FIREBASE_EVENTS,
  notificationMode: enums.notificationMode,
  PAYMENT_METHOD,
  PAYMENT_OPTIONS,
  BUSINESS_DIRECTORY_CATEGORY,
  BUSINESS_DIRECTORY_COLOUR,
  TERMS,
  HELP_AND_FAQ,
});
