/*
 * Maps the place a form was opened from to the names of the `eforms` fields that hold its state,
 * so that the same form code can serve several copies side by side. `slotOf` makes the choice from
 * the `SLOTS` table, and the small getters each read one name from its result. An unknown or
 * absent origin ends in `DEFAULT_SLOT`, so callers get a name in every case.
 */
import {
  EFORM_DETAILS_SCREEN,
  EFORM_DETAILS_SCREEN_FROM_EVENT,
  EFORM_DETAILS_SCREEN_FROM_NOTIFICATION,
  EFORM_DETAILS_SCREEN_FROM_PUSH_NOTIFICATION,
  FROM_EVENT,
  FROM_NOTIFICATION,
  FROM_PAYMENT_SUMMARY,
  FROM_PUSH_NOTIFICATION,
} from '../../core/config';

/** The fields of the `eforms` slice that one origin reads and writes. */
export interface EformSlot {
  readonly signatures: 'eSign' | 'eventESign' | 'notificationESign' | 'pushNotificationESign';
  /**
   * Four names for five slots: the payment summary has none of its own here or in `signatures`,
   * since it shares the default ones.
   */
  readonly form:
    'eformDetails' | 'eventEformDetails' | 'notificationEformDetails' | 'pushNotificationEformDetails';
  /**
   * Five names, one for each slot, so an error of the payment summary does not overwrite that of
   * the default copy whose form it shares.
   */
  readonly error:
    'error' | 'eventError' | 'notificationError' | 'pushNotificationError' | 'paymentSummaryError';
  readonly progress:
    | 'progress'
    | 'eventProgress'
    | 'notificationProgress'
    | 'pushNotificationProgress'
    | 'paymentSummaryProgress';
  readonly submitSuccess:
    | 'eformSubmitSuccess'
    | 'eventEformSubmitSuccess'
    | 'notificationEformSubmitSuccess'
    | 'pushNotificationEformSubmitSuccess'
    | 'paymentSummarySuccess';
  readonly detailsSuccess:
    | 'eformDetailsSuccess'
    | 'eventEformDetailsSuccess'
    | 'notificationEformDetailsSuccess'
    | 'pushNotificationEformDetailsSuccess'
    | 'paymentSummaryDetailsSuccess';
  /**
   * The one member that is not a field name of the slice: it holds a screen id.
   */
  readonly screen: string;
}

/**
 * Has to stand before `SLOTS`, whose payment summary entry spreads it while the module loads.
 */
const DEFAULT_SLOT: EformSlot = {
  signatures: 'eSign',
  form: 'eformDetails',
  error: 'error',
  progress: 'progress',
  submitSuccess: 'eformSubmitSuccess',
  detailsSuccess: 'eformDetailsSuccess',
  screen: EFORM_DETAILS_SCREEN,
};

/**
 * Keyed by the values of the origin markers. In the payment summary entry the spread comes first,
 * so the four names after it replace the default ones; `signatures`, `form` and `screen` stay
 * those of the default copy.
 */
const SLOTS: Readonly<Record<string, EformSlot>> = {
  [FROM_PUSH_NOTIFICATION]: {
    signatures: 'pushNotificationESign',
    form: 'pushNotificationEformDetails',
    error: 'pushNotificationError',
    progress: 'pushNotificationProgress',
    submitSuccess: 'pushNotificationEformSubmitSuccess',
    detailsSuccess: 'pushNotificationEformDetailsSuccess',
    screen: EFORM_DETAILS_SCREEN_FROM_PUSH_NOTIFICATION,
  },
  [FROM_NOTIFICATION]: {
    signatures: 'notificationESign',
    form: 'notificationEformDetails',
    error: 'notificationError',
    progress: 'notificationProgress',
    submitSuccess: 'notificationEformSubmitSuccess',
    detailsSuccess: 'notificationEformDetailsSuccess',
    screen: EFORM_DETAILS_SCREEN_FROM_NOTIFICATION,
  },
  [FROM_EVENT]: {
    signatures: 'eventESign',
    form: 'eventEformDetails',
    error: 'eventError',
    progress: 'eventProgress',
    submitSuccess: 'eventEformSubmitSuccess',
    detailsSuccess: 'eventEformDetailsSuccess',
    screen: EFORM_DETAILS_SCREEN_FROM_EVENT,
  },
  // the payment summary works on the default copy's form and signatures
  [FROM_PAYMENT_SUMMARY]: {
    ...DEFAULT_SLOT,
    error: 'paymentSummaryError',
    progress: 'paymentSummaryProgress',
    submitSuccess: 'paymentSummarySuccess',
    detailsSuccess: 'paymentSummaryDetailsSuccess',
  },
};

/** The slot of an origin; any value but the four markers, or none, uses the default copy. */
export function slotOf(from: string | undefined | null): EformSlot {
  // `Object.hasOwn` keeps out names inherited from the object prototype: an origin of
  // 'constructor' gives the default slot, where a plain lookup would return a function.
  return (typeof from === 'string' && Object.hasOwn(SLOTS, from) ? SLOTS[from] : undefined) ?? DEFAULT_SLOT;
}

/**
 * For `FROM_EVENT` this gives 'eventESign'; for `FROM_PAYMENT_SUMMARY`, as for no origin, 'eSign'.
 */
export const getESignFieldName = (from?: string | null) => slotOf(from).signatures;
export const getEformDetailsFieldName = (from?: string | null) => slotOf(from).form;
/**
 * Unlike the form name, this differs for the payment summary: 'paymentSummaryError' instead of
 * 'error'.
 */
export const getErrorFieldName = (from?: string | null) => slotOf(from).error;
export const getProgressFieldName = (from?: string | null) => slotOf(from).progress;
export const getEformSubmitSuccessFieldName = (from?: string | null) => slotOf(from).submitSuccess;
export const getEformDetailsSuccessFieldName = (from?: string | null) => slotOf(from).detailsSuccess;
/** The e-form screen id registered for an origin. */
export const getScreenName = (from?: string | null): string => slotOf(from).screen;
