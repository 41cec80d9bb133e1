/*
 * Takes a form from a press to its opened screen. A request either loads at once or first asks for
 * a login in a dialog; the load is dispatched to the store, and effects watch the progress,
 * success and error kept there for the same origin to decide what follows: the expiry callback, a
 * delayed opening or a snackbar. One ref holds the form from the dispatch until such an outcome,
 * and meanwhile it keeps further requests out.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Navigation } from '../../../../platform/navigation';
import { PAYMENT_METHOD } from '../../../core/config';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppColors } from '../../../ui';
import { eformDetailsError, loadEformDetail } from '../../data/actions';
import {
  isLoadedEform,
  selectEform,
  selectEformDetailsSuccess,
  selectEformError,
  selectEformProgress,
} from '../../data/eformsReducer';
import { getUsernameOrPassword, isRememberMeEnabled, selectFormsWithRememberMe } from '../../data/rememberMe';
import type { Eform } from '../../data/types';
import { shownErrorOf as shownError } from '../../../core/services/errorPayload';
import { FormPasswordDialog, type FormLogin } from './FormPasswordDialog';

export interface FormOpenerOptions {
  /** The origin whose copy of the `eforms` slice the load fills. */
  from: string | undefined;
  schoolId: string | number | undefined;
  /** The screen whose status bar follows the dialog. */
  componentId: string;
  /** How long after the details arrive the e-form screen opens. */
  delayMs: number;
  /** Whether the loaded form counts as expired for this opener. */
  isExpired(form: Eform): boolean;
  onExpired(form: Eform): void;
  /** Opens the e-form screen with the login and the school the form was loaded with. */
  open(form: Eform, login: { username?: string; password?: string }, schoolId: SchoolId): void;
}

type SchoolId = string | number | undefined;

/** Asks for a form; `schoolId` names the form's school where it is not the opener's. */
export type FormRequest = (form: Eform, schoolId?: SchoolId) => void;

/**
 * The load under way, with the login and school it was sent with; they are kept because `open`
 * needs them after the details arrive.
 */
interface Held {
  form: Eform;
  schoolId: SchoolId;
  username?: string;
  password?: string;
}

const DIALOG_STATUS_BAR = { statusBar: { backgroundColor: AppColors.buttonNormal, style: 'light' as const } };
const PLAIN_STATUS_BAR = { statusBar: { backgroundColor: 'white', style: 'dark' as const } };

/**
 * Loads a form for an opener (the school's list, the card in a post): the form-password dialog
 * for a protected form, then the details, then the expiry test and the e-form screen a little later.
 */
export function useFormOpener(options: FormOpenerOptions): { request: FormRequest; dialog: ReactNode } {
  const { from, schoolId, componentId, delayMs } = options;
  const dispatch = useAppDispatch();
  const progress = useAppSelector((state) => selectEformProgress(state, from));
  const detailsSuccess = useAppSelector((state) => selectEformDetailsSuccess(state, from));
  const details = useAppSelector((state) => selectEform(state, from));
  const error = useAppSelector((state) => selectEformError(state, from));
  const remembered = useAppSelector(selectFormsWithRememberMe);
  const email = useAppSelector((state) => state.get('profile').get('profile')?.email);
  const [dialogFor, setDialogFor] = useState<{ form: Eform; schoolId: SchoolId } | undefined>(undefined);
  // A ref rather than state: it changes at once, so a second press before the next render is
  // already turned away, and setting it causes no render.
  const held = useRef<Held | undefined>(undefined);
  // Effect events call the callbacks of the latest render without being dependencies, so an opener
  // that passes new inline functions on each render does not rerun the effect that uses them.
  const isExpired = useEffectEvent((form: Eform) => options.isExpired(form));
  const onExpired = useEffectEvent((form: Eform) => options.onExpired(form));
  const open = useEffectEvent(
    (form: Eform, login: { username?: string; password?: string }, formSchoolId: SchoolId) =>
      options.open(form, login, formSchoolId),
  );

  const load = useCallback(
    (form: Eform, formSchoolId: SchoolId, login?: FormLogin) => {
      held.current = { form, schoolId: formSchoolId, username: login?.username, password: login?.password };
      // The "Remember me" choice and the profile's email go along only for a protected form; for
      // others both are sent as undefined.
      const isProtected = form.password_protected === true;
      dispatch(
        loadEformDetail(
          form.id,
          formSchoolId,
          login?.username,
          login?.password,
          from,
          isProtected ? login?.rememberMe : undefined,
          isProtected ? email : undefined,
          PAYMENT_METHOD,
        ),
      );
    },
    [dispatch, from, email],
  );

  const request = useCallback<FormRequest>(
    (form, formSchoolId = schoolId) => {
      // `held` covers the loading and the delay before opening, `dialogFor` the time the dialog is
      // up; a request during either is dropped, not queued.
      if (held.current || dialogFor) return;
      if (form.password_protected === true) {
        setDialogFor({ form, schoolId: formSchoolId });
        void Navigation.mergeOptions(componentId, DIALOG_STATUS_BAR);
      } else load(form, formSchoolId);
    },
    [dialogFor, load, componentId, schoolId],
  );

  const closeDialog = () => {
    setDialogFor(undefined);
    void Navigation.mergeOptions(componentId, PLAIN_STATUS_BAR);
  };

  // The flags as last seen, so that the effect reacts to a change and not to a standing value: a
  // success left over from an earlier load must not open the form just requested.
  const previous = useRef({ progress, detailsSuccess });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = { progress, detailsSuccess };
    const holding = held.current;
    if (!holding) return;
    if (before.progress && !progress && !detailsSuccess) {
      held.current = undefined;
      return;
    }
    if (!before.detailsSuccess && detailsSuccess && isLoadedEform(details)) {
      if (isExpired(details)) {
        held.current = undefined;
        onExpired(details);
        return;
      }
      // `held` stays set while the timer runs, so presses during the delay are ignored too. The
      // login and school come from `holding`, captured when the details arrived.
      timer.current = setTimeout(() => {
        held.current = undefined;
        open(details, { username: holding.username, password: holding.password }, holding.schoolId);
      }, delayMs);
    }
  }, [progress, detailsSuccess, details, delayMs]);
  // Clears the timer on unmount alone. As a cleanup of the effect above, it would also run
  // whenever the flags or details change and cancel an opening already scheduled.
  useEffect(() => () => clearTimeout(timer.current), []);

  const shown = shownError(error);
  // Releases `held` so that the user can try again, and resets the stored error: if it stayed, the
  // same error coming again could leave `shown` unchanged and go unreported.
  useEffect(() => {
    if (!shown) return;
    showSnackbarWithError(shown);
    held.current = undefined;
    dispatch(eformDetailsError(undefined, from));
  }, [shown, dispatch, from]);

  const dialog = dialogFor ? (
    <FormPasswordDialog
      initialUsername={getUsernameOrPassword('username', remembered, email, dialogFor.form, '')}
      initialPassword={getUsernameOrPassword('password', remembered, email, dialogFor.form, '')}
      initialRememberMe={isRememberMeEnabled(dialogFor.form, remembered, email)}
      onConfirm={(login) => {
        // `dialogFor` is the value from the render that drew this dialog, so the form and school
        // are still at hand for `load` after `closeDialog` has set the state to undefined.
        closeDialog();
        load(dialogFor.form, dialogFor.schoolId, login);
      }}
      onCancel={closeDialog}
    />
  ) : null;

  return { request, dialog };
}
