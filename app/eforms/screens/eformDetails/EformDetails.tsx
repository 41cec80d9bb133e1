/*
 * Shows one loaded e-form, collects its answers and sends them, directly or by way of the payment
 * summary. Answers sit in a mutable model outside React's state, while the form, signatures,
 * progress and errors come from the store under the key `from`. A submit fetches the form again
 * first; when the store reports the expiry check as done, an effect leaves an expired form or goes
 * on to validation, price and sending. Two refs, `checking` and `submitting`, mark which stage is
 * running and block a second submit. Success or an error in the store ends the stage, and
 * unmounting clears the timers and the stored form.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { v1 as uuidv1 } from 'uuid';
import { scaleNextLayout } from '../../../../platform/layoutAnimation';
import type { Options } from '../../../../platform/navigation';
import {
  FROM_NOTIFICATION,
  NOTIFICATIONS_SCREEN,
  DASHBOARD,
  CATEGORY_FEED_SCREEN,
  PAYMENT_SUMMARY_SCREEN,
  Strings,
} from '../../../core/config';
import { navigateToScreen, pop, popTo, resetStackTo } from '../../../core/navigation/helpers';
import { slideAnimation } from '../../../core/navigation/presets';
import { showSnackbar, showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Snackbar } from '../../../../platform/snackbar';
import { Button, Loader, NavBar } from '../../../ui';
import {
  clearEformDetails,
  clearSignatures,
  loadEformDetail,
  setEformExpiryCheck,
  submitEform,
  submitEformError,
} from '../../data/actions';
import {
  answerKey,
  createAnswerModel,
  primeAnswers,
  formatBeforeSending,
  getPaymentFieldInput,
  isFormValid,
  mapValuesFromFieldsToRequestParam,
  validatorsOf,
  type AnswerValue,
} from '../../data/answers';
import {
  isLoadedEform,
  selectEform,
  selectEformError,
  selectEformProgress,
  selectEformSubmitSuccess,
  selectIsEformExpiryChecked,
  selectSignatures,
} from '../../data/eformsReducer';
import { removeExpiredEFormFromList } from '../../../schools';
import type { Eform, FileUploadItem } from '../../data/types';
import { EformHeader, EformItemTitle, PriceRow } from '../../fields';
import { FieldRow, type FieldRowContext } from './FieldRow';
import { shownErrorOf as shownError } from '../../../core/services/errorPayload';

export interface EformDetailsProps {
  componentId: string;
  /**
   * Selects the store entry this screen reads and clears, and also decides where an expired form
   * leads back to.
   */
  from?: string;
  username?: string;
  password?: string;
  schoolId?: string | number;
  schoolName?: string;
  /**
   * The screen to pop back to from an expired category form or from the checkout's two-screen
   * return.
   */
  parentComponentId?: string;
}

const TITLE = 'eForm';
const POP_AFTER_SUBMIT_MS = 1000;
/**
 * Longer than the 600 given to `scaleNextLayout`, so that the card is measured after it has grown.
 */
const SIGN_SCROLL_DELAY_MS = 1000;
/**
 * Shown as the question count when a form has loaded with an empty field list.
 */
const EMPTY_LIST_COUNT = 10;
const UNREADABLE_PRICE =
  'The price of this form cannot be read, so it cannot be sent. Please contact your club.';
/**
 * Used for the button's text only: a required field of one of these types promises a checkout
 * before any amount is entered.
 */
const PAYMENT_TYPES = ['payment_multi', 'payment_user', 'payment_fixed', 'payment_single'];

/**
 * The native top bar stays hidden because the screen draws its own NavBar, which it can drop in
 * sign mode.
 */
const options = (): Options => ({
  topBar: { visible: false },
  statusBar: { backgroundColor: 'white', style: 'dark' },
});

interface UploadStatus {
  inProgress: boolean;
  buttonText: string;
}
const NOT_UPLOADING: UploadStatus = { inProgress: false, buttonText: '' };

/**
 * Counts the files still uploading. Of three files with one completed, two are pending and the
 * plural text is used; with one pending, the singular. An empty or finished list gives the shared
 * NOT_UPLOADING value.
 */
function uploadStatusOf(files: readonly FileUploadItem[]): UploadStatus {
  const pending = files.filter((file) => !file.uploadCompleted).length;
  if (pending === 0) return NOT_UPLOADING;
  const text = pending > 1 ? Strings.eform_details.uploading_files : Strings.eform_details.uploading_file;
  return { inProgress: true, buttonText: text };
}

/** Fills in one e-form and sends it, or hands it to the checkout when it has a price. */
export function EformDetails({
  componentId,
  from,
  username,
  password,
  schoolId,
  schoolName,
  parentComponentId,
}: EformDetailsProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectEform(state, from));
  // Stays undefined until the stored entry passes `isLoadedEform`; until then no fields are drawn
  // and `onSubmit` returns at once.
  const form: Eform | undefined = isLoadedEform(stored) ? stored : undefined;
  const signatures = useAppSelector((state) => selectSignatures(state, from));
  const progress = useAppSelector((state) => selectEformProgress(state, from));
  const error = useAppSelector((state) => selectEformError(state, from));
  const submitSuccess = useAppSelector((state) => selectEformSubmitSuccess(state, from));
  const expiryChecked = useAppSelector(selectIsEformExpiryChecked);
  const profile = useAppSelector((state) => state.get('profile').get('profile'));

  // the answers live outside React's state: a change of one field redraws only where it must
  const [model] = useState(createAnswerModel);
  const validators = useMemo(() => validatorsOf(model), [model]);
  const [, setDrawCount] = useState(0);
  // The model is changed in place, which React cannot notice; raising this counter is what forces
  // a new draw.
  const redraw = useCallback(() => setDrawCount((count) => count + 1), []);
  const [signMode, setSignMode] = useState(false);
  // Raised by the first submit that fails validation and not lowered again, so the marks then
  // follow the answers as they change.
  const [failed, setFailed] = useState(false);
  const [uploadStatus, setUploadStatus] = useState<UploadStatus>(NOT_UPLOADING);
  // Positions of the on/off and accept switches by answer key, kept apart from the answers because
  // switching an acceptance off removes its answer.
  const [switches, setSwitches] = useState<Record<string, boolean>>({});
  // Refs and not state: a second tap before the next draw must already see the new value.
  const checking = useRef(false);
  const submitting = useRef(false);
  const scroll = useRef<ScrollView | null>(null);
  // Last vertical offset reported by the ScrollView; needed to turn a position in the window into
  // one in the content.
  const scrollOffset = useRef(0);
  const signCards = useRef(new Map<string, View>());
  const signScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fields = form?.formFields;

  const [primedFields, setPrimedFields] = useState<unknown>(undefined);
  // Runs while drawing, so the rows below already find the primed answers. Fields are compared by
  // identity: a fetch that brings a new array primes again, and remembering the array keeps every
  // other draw from doing so.
  if (fields && primedFields !== fields) {
    primeAnswers(model, fields, profile);
    setPrimedFields(fields);
  }
  const subtotal = getPaymentFieldInput(model);

  // Stores one answer under its normalised key. A cleared text or a number that is NaN also loses
  // its invalid mark, since no typed text is left to fault. Most writes skip the redraw; payment
  // fields always get one, because the subtotal is computed during the draw.
  const write = useCallback(
    (id: string | number, value: AnswerValue, { redraw: shouldRedraw = false } = {}) => {
      const key = answerKey(id);
      if (value === '' || (typeof value === 'number' && Number.isNaN(value)))
        model.invalidAnswers.delete(key);
      model.answers.set(key, value);
      if (shouldRedraw || model.paymentFieldIds.has(key)) redraw();
    },
    [model, redraw],
  );
  // Deletes the key instead of storing an empty value, and always redraws, since marks and the
  // subtotal may depend on the missing answer.
  const remove = useCallback(
    (id: string | number) => {
      const key = answerKey(id);
      model.answers.delete(key);
      redraw();
    },
    [model, redraw],
  );

  const close = useCallback(() => pop(componentId), [componentId]);

  // Picks the way out of an expired form. Notifications and other known origins get their stack
  // reset, while a category feed pops back to its parent; without a parent id the category case
  // falls through to the dashboard. With no origin, the form is also taken off the school's list
  // before the screen closes.
  const leaveExpired = useCallback(
    (expired: Eform) => {
      if (from === FROM_NOTIFICATION) resetStackTo(componentId, { screen: NOTIFICATIONS_SCREEN });
      else if (from === CATEGORY_FEED_SCREEN && parentComponentId) popTo(parentComponentId);
      else if (from) resetStackTo(componentId, { screen: DASHBOARD });
      else {
        dispatch(removeExpiredEFormFromList({ id: expired.id }));
        close();
      }
    },
    [from, componentId, parentComponentId, dispatch, close],
  );

  // Takes the freshly fetched form through validation, then the price, then sending. The order
  // matters: `failed` is set before the message so the rows turn red, and no reference is made for
  // a form that will not go out. A subtotal above 0, say 12.5, opens the payment summary with the
  // mapped items; exactly 0 sends them at once through `submitEform`.
  const sendOrCheckout = useCallback(
    (checked: Eform) => {
      if (!isFormValid(model, checked, signatures)) {
        setFailed(true);
        showSnackbar(Strings.fill_all_required_fields, Snackbar.LENGTH_LONG);
        return;
      }
      const total = getPaymentFieldInput(model);
      if (!total.readable) {
        // a price that cannot be read must never go out as a free form
        showSnackbar(UNREADABLE_PRICE, Snackbar.LENGTH_LONG);
        return;
      }
      // One reference per attempt, handed to the checkout or to the direct submit, whichever
      // follows.
      const reference = uuidv1();
      // On the direct path this stays set until the success or error effect clears it, which keeps
      // further taps out while the request runs.
      submitting.current = true;
      const items = mapValuesFromFieldsToRequestParam(model, checked, signatures);
      if (total.subtotal > 0) {
        navigateToScreen(componentId, {
          screen: PAYMENT_SUMMARY_SCREEN,
          animations: slideAnimation,
          passProps: {
            subtotal: total.subtotal,
            username,
            password,
            schoolId,
            schoolName,
            details: checked,
            submission_reference: reference,
            mapValuesFromFieldsToRequestParam: items,
            title: TITLE,
            // Pops this form, not the payment screen, so it uses this screen's `componentId`.
            backFromPayment: () => pop(componentId),
            // with no screen to return to (opened from a category), back past this screen too
            navigateTwoScreensBack: () => {
              if (parentComponentId) return popTo(parentComponentId);
              popTo(componentId);
              pop(componentId);
            },
          },
        });
        // The checkout takes over from here. Clearing the flag lets the user come back and submit
        // again, and keeps the success effect below from acting on this attempt.
        submitting.current = false;
        return;
      }
      dispatch(
        submitEform(checked.id, schoolId, username, password, formatBeforeSending(items), reference, from),
      );
    },
    [
      model,
      signatures,
      componentId,
      username,
      password,
      schoolId,
      schoolName,
      parentComponentId,
      dispatch,
      from,
    ],
  );

  // the expiry check at submit: the form fetched again, then expired, invalid, checkout or send
  const onExpiryChecked = useEffectEvent((checked: Eform) => {
    checking.current = false;
    // Lowered at once, so a later submit has its own rise of the flag to react to.
    dispatch(setEformExpiryCheck(false));
    if (checked.status === 'INACTIVE') {
      showSnackbarWithError({ message: Strings.eform_details.eform_expiry_error }, 3, true);
      leaveExpired(checked);
      return;
    }
    sendOrCheckout(checked);
  });
  useEffect(() => {
    // The `checking` guard limits this to a fetch started by `onSubmit`; without it a form that is
    // merely loaded could be sent without a tap.
    if (checking.current && expiryChecked && form) onExpiryChecked(form);
  }, [expiryChecked, form]);

  const popTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Acts only on a submission started here, so a success left in the store is ignored. Clearing
    // the ref also stops a rerun from starting a second timer.
    if (!submitSuccess || !submitting.current) return;
    submitting.current = false;
    showSnackbar(Strings.e_form_submitted);
    popTimer.current = setTimeout(close, POP_AFTER_SUBMIT_MS);
  }, [submitSuccess, close]);

  const shown = shownError(error);
  // Covers failures of the check as well as of the send, so both refs are released and the button
  // works again. The error is then reset in the store for this origin.
  useEffect(() => {
    if (!shown) return;
    showSnackbarWithError(shown);
    checking.current = false;
    submitting.current = false;
    dispatch(submitEformError(undefined, from));
  }, [shown, dispatch, from]);

  // Cancels the delayed pop and scroll, which would otherwise fire after the screen is gone, and
  // drops this origin's signatures and form from the store. It also runs if `from` changes.
  useEffect(
    () => () => {
      clearTimeout(popTimer.current);
      clearTimeout(signScroll.current);
      dispatch(clearSignatures(from));
      dispatch(clearEformDetails(from));
    },
    [dispatch, from],
  );

  // Sends nothing by itself: it fetches the form again, and the expiry effect continues once the
  // result is in the store.
  const onSubmit = () => {
    if (!form || checking.current || submitting.current) return;
    Keyboard.dismiss();
    checking.current = true;
    dispatch(loadEformDetail(form.id, schoolId, undefined, undefined, from));
  };

  // Gives each row a new callback on every draw, so React calls the old one with null and the new
  // one with the view; the entry is removed and set again, and an unmounted card leaves none
  // behind.
  const signCardRef = useCallback(
    (id: string) => (view: View | null) => {
      if (view) signCards.current.set(id, view);
      else signCards.current.delete(id);
    },
    [],
  );
  // The animation is requested before the state change so that it applies to the resulting layout.
  // Any earlier scroll is cancelled first, so leaving sign mode within the delay does not move the
  // page.
  const onPressSign = useCallback((id: string, signing: boolean) => {
    scaleNextLayout(600);
    setSignMode(signing);
    clearTimeout(signScroll.current);
    if (!signing) return;
    // once the card has grown, bring its top to the top of the screen
    signScroll.current = setTimeout(() => {
      // The measured y is relative to the window, so the current offset is added: at offset 300, a
      // card at y 420 gives a scroll to 720.
      signCards.current.get(id)?.measureInWindow((_x, y) => {
        scroll.current?.scrollTo({ y: scrollOffset.current + y, animated: true });
      });
    }, SIGN_SCROLL_DELAY_MS);
  }, []);

  const onFilesUpload = useCallback(
    (id: string | number, files: FileUploadItem[]) => {
      write(id, files);
      // Returns the held object when nothing changed, which lets React skip a redraw for each
      // progress report.
      setUploadStatus((held) => {
        const next = uploadStatusOf(files);
        return held.inProgress === next.inProgress && held.buttonText === next.buttonText ? held : next;
      });
    },
    [write],
  );

  // An unreadable price counts as 0 here, which hides the subtotal row; `sendOrCheckout` still
  // refuses to send it.
  const shownSubtotal = subtotal.readable ? subtotal.subtotal : 0;
  // Affects the label only; the actual route is taken from the subtotal at submit.
  const priced =
    (fields ?? []).some((field) => field.required && PAYMENT_TYPES.includes(field.type)) || shownSubtotal > 0;
  const buttonText = uploadStatus.inProgress
    ? uploadStatus.buttonText
    : priced
      ? Strings.proceed_to_checkout
      : Strings.submit_e_form;

  // Built anew on each draw around the same mutable answer map, so every row reads the current
  // answers when the screen redraws.
  const context: FieldRowContext = {
    answers: model.answers,
    invalid: model.invalidAnswers,
    failed,
    switches,
    firstDateId: fields?.find((field) => field.type === 'date')
      ? answerKey(fields.find((field) => field.type === 'date')!.id)
      : undefined,
    profileNames: { firstname: profile?.first_name ?? '', lastname: profile?.last_name ?? '' },
    validators,
    from,
    componentId,
    schoolId,
    signMode,
    dispatch,
    write,
    remove,
    setSwitch: (id, on) => setSwitches((held) => ({ ...held, [answerKey(id)]: on })),
    onPressSign,
    signCardRef,
    onFilesUpload,
  };

  return (
    <View style={styles.screen} pointerEvents={progress ? 'none' : 'auto'}>
      {signMode ? null : <NavBar title={TITLE} onBackPress={close} />}
      <ScrollView
        ref={scroll}
        onScroll={(event) => (scrollOffset.current = event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps={signMode ? 'never' : 'handled'}
        scrollEnabled={!signMode}
        contentContainerStyle={styles.content}
      >
        <Pressable accessible={false} focusable={false} onPress={Keyboard.dismiss} style={styles.form}>
          {fields ? (
            <EformHeader title={form?.name} questionsCount={fields.length || EMPTY_LIST_COUNT} />
          ) : null}
          <EformItemTitle title={form?.name} subtitle={form?.content} />
          {(fields ?? []).map((field) => (
            <FieldRow key={answerKey(field.id)} field={field} context={context} />
          ))}
          {shownSubtotal > 0 ? <PriceRow title="Subtotal" amount={shownSubtotal} /> : null}
          <Button
            primary
            text={buttonText}
            disabled={uploadStatus.inProgress}
            onPress={onSubmit}
            style={styles.button}
          />
        </Pressable>
      </ScrollView>
      <Loader isLoading={progress} />
    </View>
  );
}
EformDetails.options = options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 40, cursor: 'auto' },
  button: { marginTop: 32 },
});
