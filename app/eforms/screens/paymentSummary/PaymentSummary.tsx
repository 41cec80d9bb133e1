/*
 * Takes a priced form from review to payment and sends it, moving between the states checkout,
 * success and fail. The picked choice decides the path: a card first goes through the drop-in for
 * a nonce, cash goes straight to `submitEform`. The result comes back through the store under the
 * key `FROM_PAYMENT_SUMMARY`, and checks made while rendering turn it into the next state. The
 * `busy` ref lets one attempt run at a time and has to be released wherever an attempt ends.
 * Payment info is requested on mount and cleared on leaving.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackHandler } from '../../../../platform/backHandler';
import { dropInFailureText, getCardDropIn } from '../../../../platform/cardDropIn';
import type { Options } from '../../../../platform/navigation';
import { FROM_PAYMENT_SUMMARY, Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppStatics } from '../../../core/services/appStatics';
import { showSnackbar } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppColors, Button, FontFamily, Loader, NavBar, UnderlyingImage } from '../../../ui';
import { clearEformDetails, eformDetailsError, submitEform } from '../../data/actions';
import { formatBeforeSending, type EformAnswerItem } from '../../data/answers';
import { selectEformError, selectEformProgress, selectEformSubmitSuccess } from '../../data/eformsReducer';
import { roundMoney } from '../../data/money';
import { clearPaymentInfo, loadPaymentInfo, type PaymentDetails } from '../../data/paymentActions';
import type { Eform, EformOption } from '../../data/types';
import { ModalPicker, PriceRow } from '../../fields';
import { shownErrorOf as shownError } from '../../../core/services/errorPayload';
import {
  braintreePaymentsEnabled,
  buildPaymentOptions,
  type PaymentChoice,
  type PaymentType,
} from './paymentOptions';

/**
 * `subtotal` is shown as it comes, while the amount charged to a card is its rounded form. The
 * answers in `mapValuesFromFieldsToRequestParam` serve twice: the priced ones are listed on
 * screen, and the full list is formatted and sent. `from` names the store entry of the form that a
 * success clears.
 */
export interface PaymentSummaryProps {
  componentId: string;
  details: Eform;
  subtotal: number;
  mapValuesFromFieldsToRequestParam: readonly EformAnswerItem[];
  submission_reference: string;
  username?: string;
  password?: string;
  schoolId?: string | number;
  schoolName?: string;
  title?: string;
  backFromPayment: () => void;
  navigateTwoScreensBack: () => void;
  from?: string;
}

/**
 * Success is entered only from 'checkout'. 'fail' can return to 'checkout', which keeps the screen
 * mounted for another attempt.
 */
type CheckoutStatus = 'checkout' | 'success' | 'fail';

/**
 * Answers of other types are still sent with the form; they are just not listed here.
 */
const PRICED_TYPES = new Set(['payment_multi', 'payment_user', 'payment_fixed', 'payment_single']);
/**
 * Also colours the result of a cash order, whose payment is still incomplete, so red does not
 * always mean failure.
 */
const FAIL_RED = '#D9534F';
const CONFIRMED_BLUE = '#055CD0';

/**
 * The component draws its own `NavBar`, so the native top bar is hidden to avoid showing two.
 */
const options = (): Options => ({
  topBar: { visible: false },
  statusBar: { backgroundColor: 'white', style: 'dark' },
});

/**
 * The value is not rounded or padded: 5.5 gives "$5.5", and null or undefined gives a bare "$".
 */
const dollars = (value: unknown) => `$${String(value ?? '')}`;

/**
 * Entries with a falsy value, such as 0 or an empty text, are left out. An empty array is truthy,
 * so it would still show its heading with no lines under it.
 */
function PricedItems({ items }: { items: readonly EformAnswerItem[] }) {
  return (
    <View>
      {items
        .filter((item) => PRICED_TYPES.has(item.data_type) && Boolean(item.value))
        .map((item) => {
          if (item.data_type === 'payment_multi' || item.data_type === 'payment_single') {
            // A single option is wrapped in an array so that both types share one drawing path: {
            // title: 'Shirt', value: 12 } becomes one line, "Shirt" and "$12".
            const chosen = (Array.isArray(item.value) ? item.value : [item.value]) as EformOption[];
            return (
              <View key={String(item.id)} style={styles.item}>
                <Text style={styles.heading}>{item.name}</Text>
                {chosen.map((option, place) => (
                  <View key={place} style={styles.line}>
                    <Text style={styles.text}>{String(option.title ?? '')}</Text>
                    <Text style={styles.text}>{dollars(option.value)}</Text>
                  </View>
                ))}
              </View>
            );
          }
          return (
            <View key={String(item.id)} style={[styles.item, styles.line]}>
              <Text style={styles.heading}>{item.name}</Text>
              <Text style={styles.heading}>{dollars(item.value)}</Text>
            </View>
          );
        })}
    </View>
  );
}

/** The checkout of a priced e-form: review, card or cash, the submission and its outcome. */
export function PaymentSummary(props: PaymentSummaryProps) {
  const { details, subtotal, submission_reference, username, password, schoolId, schoolName, from } = props;
  const dispatch = useAppDispatch();
  const payment = useAppSelector((state) => state.get('payment'));
  // These three selectors read the key that `submit` passes to `submitEform`, so the screen
  // follows its own submission. Changing the key in one place alone would leave the screen waiting
  // for a result it never sees.
  const submitting = useAppSelector((state) => selectEformProgress(state, FROM_PAYMENT_SUMMARY));
  const submitted = useAppSelector((state) => selectEformSubmitSuccess(state, FROM_PAYMENT_SUMMARY));
  const error = useAppSelector((state) => selectEformError(state, FROM_PAYMENT_SUMMARY));
  // Built once, on mount, so the choices stay in step with the initial `clickable` and `selected`,
  // which are derived from their number.
  const [choices] = useState(() => buildPaymentOptions(details));
  const cardThroughDropIn = braintreePaymentsEnabled(details);
  const [status, setStatus] = useState<CheckoutStatus>('checkout');
  // With one choice there is nothing to pick, so the button starts enabled and that choice is
  // preselected. With two, it stays disabled until the picker reports one.
  const [clickable, setClickable] = useState(choices.length === 1);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [selected, setSelected] = useState<PaymentType | undefined>(
    choices.length === 1 ? choices[0]?.id : undefined,
  );
  // Used as the picker's key: raising it mounts a fresh picker, which forgets what it had
  // selected.
  const [pickerRound, setPickerRound] = useState(0);
  // Tells a failure that follows a press from one that was there without it. In the second case no
  // other payment is offered and the top bar's back leaves the screen.
  const [submitPressed, setSubmitPressed] = useState(false);
  // a press while a payment is under way must not send a second submission
  const busy = useRef(false);
  const scroll = useRef<ScrollView | null>(null);
  const lastScroll = useRef(0);
  // The drop-in and the submission both get this value, so the amount the user approves is the
  // amount reported with the form.
  const total = roundMoney(subtotal);

  // Scrolls at most once a second, so several triggers close together give one movement.
  // `lastScroll` starts at 0, which lets the first call through.
  const scrollToTop = () => {
    const now = Date.now();
    if (now - lastScroll.current < 1000) return;
    lastScroll.current = now;
    scroll.current?.scrollTo({ y: 15, animated: true });
  };

  const { navigateTwoScreensBack, backFromPayment } = props;
  // An effect event sees the props of the latest render, so the back listener can be registered
  // once and still call the current handler.
  const onHardwareBack = useEffectEvent(() => navigateTwoScreensBack());
  // Reads the latest `status` on unmount. The submission's entry is cleared only after a success,
  // the payment info in every case.
  const onLeave = useEffectEvent(() => {
    if (status === 'success') dispatch(clearEformDetails(FROM_PAYMENT_SUMMARY));
    dispatch(clearPaymentInfo());
  });
  // Nothing is loaded when the card does not use the drop-in, while a load is already running, or
  // while the store holds a payment error.
  const askForToken = useEffectEvent(() => {
    if (cardThroughDropIn && !payment.get('progress') && !payment.get('error'))
      dispatch(loadPaymentInfo(schoolId));
  });

  // The empty dependency list ties the token request, the listener and the clean-up to one mount.
  // Listing `status` here would run `onLeave` in the middle of a checkout.
  useEffect(() => {
    askForToken();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onHardwareBack();
      // Marks the press as handled, so the system's default back action does not run on top of
      // this navigation.
      return true;
    });
    return () => {
      subscription.remove();
      onLeave();
    };
  }, []);

  // a refusal with a text fails the payment; the store's copy is cleared once it is taken
  const shown = shownError(error);
  // Holds the last error acted on. Without this comparison each render would set the state again
  // and never settle.
  const [takenError, setTakenError] = useState<unknown>(undefined);
  // Setting state while rendering makes React render again before showing anything, so the failed
  // attempt does not flash up as a checkout first.
  if (shown && shown !== takenError) {
    setTakenError(shown);
    setStatus('fail');
    setFailure(shown.message);
    // After a failure the main button leads back to the school, so it must be enabled even if no
    // choice was made.
    setClickable(true);
  }
  // The side effects wait for the commit, apart from the state changes above. Clearing the error
  // leaves `shown` empty, and the following run stops at its first line.
  useEffect(() => {
    if (!shown) return;
    busy.current = false;
    scrollToTop();
    dispatch(eformDetailsError(undefined, FROM_PAYMENT_SUMMARY));
  }, [shown, dispatch]);
  // an error without a text (offline) ends the attempt silently
  useEffect(() => {
    // Runs only when `submitting` changes. An open drop-in does not change it, so `busy` stays set
    // until `payByCard` fails or the submission ends.
    if (!submitting) busy.current = false;
  }, [submitting]);

  // The check for 'checkout' stops this from repeating once the state is 'success', and keeps a
  // success flag from overriding a failure on display.
  if (submitted && status === 'checkout') setStatus('success');
  const succeeded = status === 'success';
  // Clears both the original form's entry and this screen's own. The outcome stays visible because
  // `status` is local and does not depend on the cleared flag.
  useEffect(() => {
    if (!succeeded) return;
    dispatch(clearEformDetails(from));
    dispatch(clearEformDetails(FROM_PAYMENT_SUMMARY));
    scrollToTop();
  }, [succeeded, dispatch, from]);

  // `paid` carries the total, method and nonce of a card payment. Cash passes undefined, so the
  // form goes out without payment details.
  const submit = useCallback(
    (paid: PaymentDetails | undefined) =>
      dispatch(
        submitEform(
          details.id,
          schoolId,
          username,
          password,
          formatBeforeSending(props.mapValuesFromFieldsToRequestParam),
          submission_reference,
          FROM_PAYMENT_SUMMARY,
          paid,
        ),
      ),
    [
      dispatch,
      details.id,
      schoolId,
      username,
      password,
      props.mapValuesFromFieldsToRequestParam,
      submission_reference,
    ],
  );

  // The order matters: connection first, then the drop-in, and the form only once a nonce exists.
  // A rejected drop-in therefore ends in 'fail' with nothing submitted.
  const payByCard = async () => {
    if (!cardThroughDropIn) return submit(undefined);
    if (!(await AppStatics.checkInternetAccess())) {
      // nothing is sent offline, so the user stays at the checkout and may try again
      showSnackbar(Strings.no_internet_error);
      // No submission started, so `submitting` will not change and its effect cannot release
      // `busy`; without this line further presses would be ignored.
      busy.current = false;
      return;
    }
    try {
      const { nonce } = await getCardDropIn().show({
        clientToken: payment.get('clientToken'),
        orderTotal: total,
        googlePay: false,
        applePay: false,
        payPal: false,
      });
      // `busy` stays set here, because the submission is now under way and its end releases it.
      submit({ total, method: 'braintree', nonce });
    } catch (dropInFailure) {
      busy.current = false;
      setStatus('fail');
      setFailure(dropInFailureText(dropInFailure));
      scrollToTop();
    }
  };

  // The same button pays at the checkout and leaves the screen in the other two states.
  const onMainPress = () => {
    setSubmitPressed(true);
    if (status !== 'checkout') return navigateTwoScreensBack();
    // A ref changes at once, whereas state would still hold its old value for a second press
    // handled before the next render.
    if (busy.current || !selected) return;
    busy.current = true;
    if (selected === 'card') void payByCard();
    else submit(undefined);
  };

  // After a success, back skips the form that was already sent. After a failed attempt it returns
  // to the checkout, and otherwise to the screen before.
  const onTopBarBack = () => {
    if (status === 'success') return navigateTwoScreensBack();
    if (status === 'fail' && submitPressed) {
      setStatus('checkout');
      setFailure(undefined);
      return;
    }
    backFromPayment();
  };

  const tryAnother = () => {
    setStatus('checkout');
    setFailure(undefined);
    setClickable(false);
    setPickerRound((round) => round + 1);
  };

  // Undefined while nothing is selected, for instance when an error arrives before a choice; the
  // outcome then shows no payment method.
  const chosen: PaymentChoice | undefined = choices.find((choice) => choice.id === selected);
  // Waiting for the token covers the screen only until a token or an error is there; a submission
  // covers it for as long as it runs.
  const loading =
    (payment.get('progress') === true && !payment.get('clientToken') && !payment.get('error')) || submitting;

  return (
    <View style={styles.screen}>
      <NavBar title={props.title} onBackPress={onTopBarBack} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {status === 'checkout' ? (
          <View>
            <Text style={styles.title}>{Strings.checkout}</Text>
            <Text style={styles.formName}>{details.name}</Text>
            <Text style={styles.text}>{Strings.review_selection}</Text>
          </View>
        ) : status === 'success' ? (
          <View>
            <Text style={styles.title}>{Strings.success}</Text>
            <Text style={styles.text}>
              {Strings.thanks_you_for_order}
              <Text style={styles.bold}>{schoolName}</Text>
              {Strings.for}
              <Text style={styles.bold}>{`${details.name ?? ''}.`}</Text>
            </Text>
          </View>
        ) : (
          <View>
            <Text style={[styles.title, styles.red]}>{Strings.payment_failed}</Text>
            <Text style={styles.text}>
              {Strings.we_are_sorry_payment}
              <Text style={styles.bold}>{schoolName}</Text>
              {Strings.for}
              <Text style={styles.bold}>{details.name}</Text>
              {Strings.unable_to_process}
            </Text>
          </View>
        )}
        <PricedItems items={props.mapValuesFromFieldsToRequestParam} />
        <PriceRow title={Strings.total} amount={subtotal} removeAnimation />
        {status === 'checkout' ? (
          <View style={styles.method}>
            <Text style={styles.heading}>{Strings.payment_method}</Text>
            <ModalPicker
              key={pickerRound}
              items={choices}
              defaultIndex={choices.length === 1 ? 0 : -1}
              selectionText={Strings.choose_an_option}
              onItemSelect={(choice) => {
                setSelected(choice.id);
                setClickable(true);
              }}
            />
          </View>
        ) : (
          <View style={styles.outcome}>
            {chosen ? (
              <View style={styles.line}>
                <UnderlyingImage source={chosen.image} accessibilityLabel={chosen.text} />
                <Text style={styles.text}>{chosen.text}</Text>
              </View>
            ) : null}
            <UnderlyingImage
              source={
                status === 'fail'
                  ? Images.paymentFailed
                  : selected === 'cash'
                    ? Images.paymentPending
                    : Images.paymentSuccess
              }
              accessibilityLabel={status === 'fail' ? Strings.payment_failed : Strings.success}
            />
            <Text
              style={[
                styles.result,
                { color: status === 'fail' || selected === 'cash' ? FAIL_RED : CONFIRMED_BLUE },
                status === 'fail' && styles.extraBold,
              ]}
            >
              {status === 'fail'
                ? `${Strings.payment_failed}${failure ? `: ${failure}` : ''}`
                : selected === 'cash'
                  ? Strings.payment_incomplete
                  : Strings.payment_confirmed}
            </Text>
          </View>
        )}
        {status === 'fail' && submitPressed ? (
          <Button secondary text={Strings.another_payment} onPress={tryAnother} style={styles.button} />
        ) : null}
        <Button
          text={status === 'checkout' ? Strings.pay_now : Strings.back_to_school}
          secondary={status === 'fail'}
          disabled={!clickable}
          onPress={onMainPress}
          style={styles.button}
        />
      </ScrollView>
      <Loader isLoading={loading} />
    </View>
  );
}
PaymentSummary.options = options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontFamily: FontFamily.RobotoBold, fontSize: 24, color: AppColors.darkTextColor },
  formName: {
    marginTop: 8,
    fontFamily: FontFamily.RobotoMedium,
    fontSize: 18,
    color: AppColors.darkTextColor,
  },
  text: { marginTop: 8, fontFamily: FontFamily.Roboto, fontSize: 15, color: AppColors.darkTextColor },
  bold: { fontFamily: FontFamily.RobotoBold },
  red: { color: FAIL_RED },
  heading: { marginTop: 12, fontFamily: FontFamily.RobotoBold, fontSize: 15, color: AppColors.darkTextColor },
  item: { marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  method: { marginTop: 24 },
  outcome: { marginTop: 24, alignItems: 'center' },
  result: { marginTop: 12, fontFamily: FontFamily.Roboto, fontSize: 16, textAlign: 'center' },
  extraBold: { fontWeight: '800' },
  button: { marginTop: 24 },
});
