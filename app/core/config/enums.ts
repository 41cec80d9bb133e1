/** The shape of a closed set of texts: every key names one member. */
type ValuesOf<T> = T[keyof T];

// ---- Shared app enumerations ----

/** The two values of `root_screen` in the `root` slice. */
export const NAVIGATION_FLOW = {
  UNAUTHENTICATED: 'welcome',
  AUTHENTICATED: 'after_login',
} as const;
export type NavigationFlow = ValuesOf<typeof NAVIGATION_FLOW>;

/** Account states answered by the user-status endpoint. */
export const USER_STATUS = {
  CONFIRMED: 'CONFIRMED',
  UNCONFIRMED: 'UNCONFIRMED',
  NOPASSWORD: 'NOPASSWORD',
  UNKNOWN: 'UNKNOWN',
  UNREGISTERED: 'UNREGISTERED',
} as const;
export type UserStatus = ValuesOf<typeof USER_STATUS>;

export const authType = {
  CODE: 'code',
  PASSWORD: 'password',
} as const;
export type AuthType = ValuesOf<typeof authType>;

/** What an e-mailed code is for. */
export const EMAIL_VERIFICATION_CODE_TYPE = {
  SIGN_UP: 'SIGN_UP',
  SIGN_IN: 'SIGN_IN',
  RESET: 'RESET',
} as const;
export type EmailVerificationCodeType = ValuesOf<typeof EMAIL_VERIFICATION_CODE_TYPE>;

export const RSVP_STATUS = {
  PENDING: 'PENDING',
  ACCEPTED: 'ACCEPTED',
  CANCELLED: 'CANCELLED',
  DECLINED: 'DECLINED',
  EXPIRED: 'EXPIRED',
} as const;
export type RsvpStatus = ValuesOf<typeof RSVP_STATUS>;

/** RSVP answers the backend refuses. */
export const RSVP_ERRORS = {
  EVENT_CANCELLED: 'EVENT_CANCELLED',
  BOOKING_DEADLINE_EXCEEDED: 'BOOKING_DEADLINE_EXCEEDED',
  EVENT_BOOKED_OUT_ERROR: 'EVENT_BOOKED_OUT_ERROR',
} as const;
export type RsvpError = ValuesOf<typeof RSVP_ERRORS>;

/** `eventType` of an event that asks for an RSVP. */
export const EVENT_TYPES = {
  RSVP: 'RSVP',
} as const;
export type EventType = ValuesOf<typeof EVENT_TYPES>;

/** Push payload types; the push router also routes "INTERVIEW". */
export const PUSH_NOTIFICATION_TYPES = {
  POST: 'POST',
  RSVP_EVENT: 'RSVP_EVENT',
} as const;
export type PushNotificationType = ValuesOf<typeof PUSH_NOTIFICATION_TYPES>;

/** Feature names looked up in the app metadata's `features` list. */
export const FEATURE_FLAG = {
  RSVP: 'RSVP',
} as const;
export type FeatureFlag = ValuesOf<typeof FEATURE_FLAG>;

/** Analytics events logged by the feature screens. */
export const FIREBASE_EVENTS = {
  SCHOOL_ACCESS: 'school_access',
  SERVICE_CONSENT: 'service_consent',
  SCHOOL_SERVICE_ACCESS: 'school_service_access',
  RSVP_EVENT_RESPONSE: 'rsvp_event_response',
} as const;
export type FirebaseEvent = ValuesOf<typeof FIREBASE_EVENTS>;

/** The two modes of the notification and archive lists. */
export const notificationMode = {
  browse: 'browse',
  mark: 'mark',
} as const;
export type NotificationMode = ValuesOf<typeof notificationMode>;

// ---- Origin markers: passed to a screen as `from` ----

export const FROM_EVENT = 'FROM_EVENT';
export const FROM_NOTIFICATION = 'FROM_NOTIFICATION';
export const FROM_ARCHIVE = 'FROM_ARCHIVE';
export const FROM_PUSH_NOTIFICATION = 'FROM_PUSH_NOTIFICATION';
export const FROM_PAYMENT_SUMMARY = 'FROM_PAYMENT_SUMMARY';
export type Origin =
  | typeof FROM_EVENT
  | typeof FROM_NOTIFICATION
  | typeof FROM_ARCHIVE
  | typeof FROM_PUSH_NOTIFICATION
  | typeof FROM_PAYMENT_SUMMARY;

// ---- Design-system enumerations ----

export const StatusModalTypes = {
  SUCCESS: 'SUCCESS',
  // Spelled with the digit zero: callers and the backend both use this spelling.
  INF0: 'INF0',
  ERROR: 'ERROR',
} as const;
export type StatusModalType = ValuesOf<typeof StatusModalTypes>;

export const PPComponentSize = {
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
  XLARGE: 'XLARGE',
  XXLARGE: 'XXLARGE',
} as const;
export type PPComponentSize = ValuesOf<typeof PPComponentSize>;

export const PPButtonType = {
  PRIMARY: 'PRIMARY',
  OUTLINE: 'OUTLINE',
  TEXT_ONLY: 'TEXT_ONLY',
  LINK_ONLY: 'LINK_ONLY',
} as const;
export type PPButtonType = ValuesOf<typeof PPButtonType>;

/** Values are theme colour keys. */
export const PPButtonColor = {
  SUCCESS: 'success',
  ERROR: 'error',
  PUP_PRIMARY: 'pupPrimary',
  WARNING: 'warning',
} as const;
export type PPButtonColor = ValuesOf<typeof PPButtonColor>;

export const PPInputType = {
  SEARCH: 'SEARCH',
} as const;
export type PPInputType = ValuesOf<typeof PPInputType>;

export const PPToastType = {
  INFO: 'INFO',
} as const;
export type PPToastType = ValuesOf<typeof PPToastType>;

export const ThemMode = {
  LIGHT: 'LIGHT',
  DARK: 'DARK',
} as const;
export type ThemMode = ValuesOf<typeof ThemMode>;

/** Which way the school profile was last scrolled; it shows or hides the floating button. */
export const SchoolProfileButtonScroll = {
  UP: 'UP',
  DOWN: 'DOWN',
} as const;
export type SchoolProfileButtonScroll = ValuesOf<typeof SchoolProfileButtonScroll>;

/** A school whose following needs approval. */
export const OrgAccessType = {
  RESTRICTED: 'RESTRICTED',
} as const;
export type OrgAccessType = ValuesOf<typeof OrgAccessType>;

/** The `status` of an e-form. */
export const FormStatus = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const;
export type FormStatus = ValuesOf<typeof FormStatus>;

/** The design-system and shared enumerations, read by enumeration and member. */
export const Enums = {
  StatusModalTypes,
  PPComponentSize,
  PPButtonType,
  PPButtonColor,
  PPInputType,
  PPToastType,
  ThemMode,
  SchoolProfileButtonScroll,
  OrgAccessType,
  FormStatus,
  EVENT_TYPES,
} as const;
