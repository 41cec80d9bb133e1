/*
 * Loads one event, lets the user answer its invitation and shows how the server took the answer.
 * Requests go out as actions tagged with ids made for this mounted copy, and the render compares
 * the replies in the store with those ids. A matching reply updates `view` and leaves an
 * `outcome`, and one effect then does the side work: modals, snackbars, logging and lowering the
 * count. Picking an answer or typing a note changes `view.form` alone, while `view.shownEvent`
 * holds the answer on record until the server accepts a new one.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StaticOptions } from '../../../../platform/navigation';
import {
  APP_BAR_HEIGHT,
  BOTTOM_TAB_BAR_HEIGHT,
  CALENDAR_EVENT_LIST,
  FIREBASE_EVENTS,
  FROM_NOTIFICATION,
  POST_DETAILS_SCREEN,
  RSVP_ERRORS,
  RSVP_EVENT_DETAILS_SCREEN_FROM_PUSH,
  RSVP_STATUS,
  StatusModalTypes,
  Strings,
} from '../../../core/config';
import { pop, resetStackTo } from '../../../core/navigation/helpers';
import { firebaseLogEvent } from '../../../core/services/analytics';
import { getDateFromUnixInLocal, isDateExpired } from '../../../core/services/dates';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button, HorizontalRule, Loader, NavBar } from '../../../ui/components';
import { AppColors, FontFamily } from '../../../ui/theme';
import {
  confirmRsvp,
  confirmRsvpError,
  confirmRsvpSuccess,
  decrementEventsCount,
  getEvent,
  setEventError,
  setEventSuccess,
} from '../../data/eventsActions';
import type { CalendarEvent } from '../../data/types';
import { AddToCalendarButton } from './AddToCalendarButton';
import { AttachmentsCard } from './AttachmentsCard';
import { AttendanceToggle } from './AttendanceToggle';
import { EventContent, EventDateTime, EventLocation, RsvpDeadline } from './EventRows';
import { EntryTags, PostLinksCard, useTagOpener } from './feedParts';
import { RsvpDeclineModal } from './RsvpDeclineModal';
import { answerBlockOf, applyRsvpDetails, rsvpAnalyticsParams, type RsvpForm } from './rsvpState';
import { RsvpStatusBanner } from './RsvpStatusBanner';
import { StatusModal, type StatusModalHandle } from './StatusModal';
import { TextArea } from './TextArea';

// Adds `fromNow`, which the "posted" label calls during render, so the plugin has to be registered
// before the first render.
dayjs.extend(relativeTime);

export interface RsvpEventDetailsProps {
  componentId: string;
  id: string;
  /**
   * Decides two things: whether leaving pops the screen or resets the stack, and which timestamp
   * the "posted" label uses.
   */
  from?: string;
  /**
   * Its logo is preferred over the icon of the loaded event's school.
   */
  item?: { school?: { logo?: { url?: string } } };
  /**
   * Read only when `from` is FROM_NOTIFICATION; otherwise the label uses the event's own
   * `last_updated`.
   */
  last_pushed?: number;
}

const texts = Strings.event_details;
const RESULT_MODAL_MS = 5000;
const ERROR_MODAL_MS = 10000;
/**
 * Counted from the closing of the modal, not from its opening: an untouched error modal of 10000
 * ms makes the screen leave after about 11 seconds.
 */
const LEAVE_AFTER_MODAL_MS = 1000;

/**
 * Kept as one record so that a reply or a press changes all the affected fields in the same
 * render.
 */
interface ScreenView {
  shownEvent?: CalendarEvent;
  /**
   * What the user is editing. It can differ from `shownEvent.rsvpDetails`, which is the answer on
   * record.
   */
  form: RsvpForm;
  bannerState?: string;
  expiredState: boolean;
  bookingLimitExceeded: boolean;
  /**
   * Once true it stays true: a later load can set it but not take it back. It also switches the
   * button text from confirm to update.
   */
  isConfirmed: boolean;
  showAttendanceToggle: boolean;
  showDeclineModal: boolean;
  isSubmitting: boolean;
}

/**
 * With no `shownEvent` the screen renders just the loader.
 */
const initialView: ScreenView = {
  form: { unsavedChanges: false },
  expiredState: false,
  bookingLimitExceeded: false,
  isConfirmed: false,
  showAttendanceToggle: true,
  showDeclineModal: false,
  isSubmitting: false,
};

/** What the screen reacts to after a render noticed it: each a new record, so its effect runs once. */
type Outcome =
  | { kind: 'answered'; previous?: string; form: RsvpForm; event: CalendarEvent }
  | { kind: 'refused'; error: unknown; previous?: string }
  | { kind: 'loadFailed'; error: unknown }
  | { kind: 'askAgain' };

/**
 * Anything without a string `message`, null included, gives undefined. Such an error matches none
 * of the known refusals and ends up in the general snackbar.
 */
function messageOf(error: unknown): string | undefined {
  return typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;
}

/**
 * An event without `rsvpDetails` replaces the shown event and nothing else. With details, the form
 * is overwritten by the recorded answer, while the toggle can only be hidden here: if it was
 * hidden before, it stays hidden.
 */
function applyEvent(view: ScreenView, event: CalendarEvent): ScreenView {
  const details = event.rsvpDetails;
  if (!details) return { ...view, shownEvent: event };
  const applied = applyRsvpDetails(details);
  return {
    ...view,
    shownEvent: event,
    form: applied.form,
    expiredState: applied.expiredState,
    bannerState: applied.bannerState,
    isConfirmed: view.isConfirmed || applied.confirmed,
    bookingLimitExceeded: applied.bookingLimitExceeded,
    showAttendanceToggle: applied.hideToggle ? false : view.showAttendanceToggle,
  };
}

/** One invitation with its answer: Yes or No, a note for the host, and what the server says to it. */
export function RsvpEventDetails({ componentId, id, from, item, last_pushed }: RsvpEventDetailsProps) {
  const dispatch = useAppDispatch();
  const events = useAppSelector((state) => state.get('events'));
  // The profile may not be loaded yet, so its shape is checked first. The result remains unknown
  // until `logAnswer` tests for a string.
  const email = useAppSelector((state) => {
    const profile: unknown = state.get('profile').get('profile');
    return typeof profile === 'object' && profile !== null
      ? (profile as { email?: unknown }).email
      : undefined;
  });
  // Differs between mounted copies of this screen, so two open copies do not take each other's
  // replies for their own.
  const copyId = useId();
  const loadId = `load${copyId}`;
  const [view, setView] = useState<ScreenView>(initialView);
  // Id of the answer still waiting for its reply; undefined when none is.
  const [sentId, setSentId] = useState<string>();
  const [outcome, setOutcome] = useState<Outcome>();
  const scrollRef = useRef<ScrollView>(null);
  const modalRef = useRef<StatusModalHandle>(null);
  const leaveTimerRef = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A ref rather than state, so a second call sees the change at once, without waiting for a
  // render.
  const countLoweredRef = useRef(false);
  // Numbers the answers, so that a second answer from the same copy gets an id of its own.
  const answersRef = useRef(0);

  // only the answers to this copy's own requests drive it
  const storeEvent = events.get('event');
  const storeError = events.get('error');
  const eventRequestId = events.get('eventRequestId');
  // Starts with whatever the store holds at mount, so an event or error left by an earlier screen
  // is not a change. On a difference the new values are stored first; the immediate re-render then
  // finds them equal, which stops the loop.
  const [seenLoad, setSeenLoad] = useState({ storeEvent, storeError, eventRequestId });
  if (
    seenLoad.storeEvent !== storeEvent ||
    seenLoad.storeError !== storeError ||
    seenLoad.eventRequestId !== eventRequestId
  ) {
    setSeenLoad({ storeEvent, storeError, eventRequestId });
    if (eventRequestId === loadId) {
      // A new event wins over an error, and an error counts only while nothing is shown. A failed
      // reload therefore does not throw the user off an event already on screen.
      if (storeEvent && storeEvent !== seenLoad.storeEvent) setView(applyEvent(view, storeEvent));
      else if (storeError && storeError !== seenLoad.storeError && !view.shownEvent)
        setOutcome({ kind: 'loadFailed', error: storeError });
    } else if (!view.shownEvent && eventRequestId !== seenLoad.eventRequestId) {
      // another copy's load was served in place of this one's
      setOutcome({ kind: 'askAgain' });
    }
  }

  const success = events.get('confirmRsvpSuccess');
  const rsvpError = events.get('confirmRsvpError');
  const rsvpRequestId = events.get('confirmRsvpRequestId');
  // The reply must carry the id of the pending answer. Clearing `sentId` straight away makes it
  // count once, although the success flag or error stays in the store until the effect below
  // resets it.
  if (
    sentId !== undefined &&
    rsvpRequestId === sentId &&
    (success || (rsvpError !== undefined && rsvpError !== null))
  ) {
    setSentId(undefined);
    // Read before the record is overwritten. For a first Yes this is PENDING while the record
    // becomes ACCEPTED, and both the log and the count depend on the old value.
    const previous = view.shownEvent?.rsvpDetails?.status;
    if (success && view.shownEvent) {
      const details = view.shownEvent.rsvpDetails;
      const shownEvent = details
        ? { ...view.shownEvent, rsvpDetails: { ...details, status: view.form.status, note: view.form.note } }
        : view.shownEvent;
      setView({
        ...view,
        shownEvent,
        bannerState: view.form.status,
        isSubmitting: false,
        isConfirmed: true,
        bookingLimitExceeded: false,
        form: { ...view.form, unsavedChanges: false },
      });
      // Carries the form and event as they were in this render, so the effect does not depend on
      // the `view` that was just replaced.
      setOutcome({ kind: 'answered', previous, form: view.form, event: view.shownEvent });
    } else {
      setView(refusedView(view, messageOf(rsvpError)));
      setOutcome({ kind: 'refused', error: rsvpError, previous });
    }
  }

  // For two origins the screen is popped; from anywhere else the stack is reset to the calendar
  // list.
  const leaveScreen = () => {
    if (from === RSVP_EVENT_DETAILS_SCREEN_FROM_PUSH || from === POST_DETAILS_SCREEN) pop(componentId);
    else resetStackTo(componentId, { screen: CALENDAR_EVENT_LIST });
  };
  // Clearing first keeps at most one departure scheduled. The load effect's cleanup cancels it if
  // the screen goes away sooner.
  const leaveLater = () => {
    clearTimeout(leaveTimerRef.current);
    leaveTimerRef.current = setTimeout(leaveScreen, LEAVE_AFTER_MODAL_MS);
  };

  // the count falls once, for an invitation whose answer on record was still pending
  const lowerCount = (previous: string | undefined) => {
    // The ref covers refusals, which leave the record pending. If a cancelled event is answered
    // twice before the screen leaves, `previous` is PENDING both times, yet the count drops by
    // one.
    if (previous !== RSVP_STATUS.PENDING || countLoweredRef.current) return;
    countLoweredRef.current = true;
    dispatch(decrementEventsCount());
  };

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });

  // Shared by the check made on the device before sending and by the server's own refusal, so both
  // look the same to the user.
  const showDeadlineExceeded = (previous: string | undefined) => {
    lowerCount(previous);
    scrollToTop();
    modalRef.current?.show(
      StatusModalTypes.ERROR,
      texts.event_expired_title,
      texts.event_expired_description,
      ERROR_MODAL_MS,
    );
  };

  // Without an email nothing is sent to analytics. The user sees a snackbar instead, and the
  // answer itself is not affected.
  const logAnswer = (event: CalendarEvent, previous: string | undefined, answer: string | undefined) => {
    if (typeof email !== 'string') {
      const message = 'Profile details does not exist!';
      console.log(message);
      showSnackbarWithError({ message });
      return;
    }
    void firebaseLogEvent(
      FIREBASE_EVENTS.RSVP_EVENT_RESPONSE,
      rsvpAnalyticsParams(event.school?.school_id, email, previous, answer),
    );
  };

  useEffect(() => {
    // The cleanup runs on unmount and also when `id` changes. It cancels a planned departure and
    // empties the event in the store, so this event is not left there for the next screen.
    dispatch(getEvent(id, loadId));
    return () => {
      clearTimeout(leaveTimerRef.current);
      dispatch(setEventSuccess(undefined));
    };
  }, [dispatch, id, loadId]);

  useEffect(() => {
    // The render may run more than once and must stay free of side effects, so it only records an
    // outcome and the work happens here. No outcome exists until the first reply is noticed.
    if (!outcome) return;
    if (outcome.kind === 'askAgain') {
      // Asks under the same `loadId`, so the new reply is recognised as this copy's own.
      dispatch(getEvent(id, loadId));
    } else if (outcome.kind === 'loadFailed') {
      // The error is reported, then removed from the store before leaving, so it does not linger
      // there after the screen is gone.
      showSnackbarWithError(outcome.error as Parameters<typeof showSnackbarWithError>[0]);
      dispatch(setEventError(undefined));
      leaveScreen();
    } else if (outcome.kind === 'answered') {
      const { previous, form, event } = outcome;
      // An unchanged answer is not logged: sending ACCEPTED again with a new note leaves
      // `previous` and the form status equal.
      if (event.rsvpDetails && form.status !== previous) logAnswer(event, previous, form.status);
      scrollToTop();
      if (form.status === RSVP_STATUS.ACCEPTED)
        modalRef.current?.show(
          StatusModalTypes.SUCCESS,
          Strings.rsvp_status_modal.rsvp_confirmed,
          undefined,
          RESULT_MODAL_MS,
        );
      else
        modalRef.current?.show(
          StatusModalTypes.INF0,
          Strings.rsvp_status_modal.response_sent,
          undefined,
          RESULT_MODAL_MS,
        );
      // The reply has been dealt with, so the flag is lowered. The count uses `previous` from the
      // outcome, as the record already holds the new answer.
      dispatch(confirmRsvpSuccess(false));
      lowerCount(previous);
    } else {
      // Three refusals have a modal of their own, and these also lower the count, since the
      // invitation can no longer be taken up. Any other error is shown in a snackbar and leaves
      // the count alone.
      const message = messageOf(outcome.error);
      if (message === RSVP_ERRORS.BOOKING_DEADLINE_EXCEEDED) showDeadlineExceeded(outcome.previous);
      else if (message === RSVP_ERRORS.EVENT_CANCELLED) {
        // `leaveLater` is handed over as the close action, so the screen leaves after the modal
        // has gone, by time-out or by tap.
        lowerCount(outcome.previous);
        modalRef.current?.show(
          StatusModalTypes.ERROR,
          texts.event_cancelled_title,
          texts.event_cancelled_description,
          ERROR_MODAL_MS,
          leaveLater,
        );
      } else if (message === RSVP_ERRORS.EVENT_BOOKED_OUT_ERROR) {
        lowerCount(outcome.previous);
        modalRef.current?.show(
          StatusModalTypes.ERROR,
          texts.event_booked_out_title,
          texts.event_booked_out_description,
          ERROR_MODAL_MS,
          leaveLater,
        );
      } else showSnackbarWithError(outcome.error as Parameters<typeof showSnackbarWithError>[0]);
      // Every refusal ends here, so the handled error does not remain in the store.
      dispatch(confirmRsvpError(undefined));
    }
    // each outcome is acted on once, when it is noticed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome]);

  // Takes the view as an argument because the decline modal hides itself and the toggle in the
  // same step, and those changes are not in `view` yet.
  const sendRsvp = (current: ScreenView) => {
    answersRef.current += 1;
    const requestId = `answer${copyId}${answersRef.current}`;
    setView({ ...current, isSubmitting: true });
    setSentId(requestId);
    // Lowered before the request goes out, so a success left by an earlier answer cannot pass for
    // the reply to this one.
    dispatch(confirmRsvpSuccess(false));
    dispatch(confirmRsvp(id, current.form.status ?? '', current.form.note ?? null, requestId));
  };

  // Returning to the recorded answer restores its note and leaves nothing to save. For example,
  // with ACCEPTED and a note on record, picking DECLINED empties the note and marks the form
  // unsaved; picking ACCEPTED again brings the note back.
  const pickAnswer = (answer: string) => {
    const details = view.shownEvent?.rsvpDetails;
    if (!details) return;
    const confirmed = details.status;
    const form: RsvpForm =
      answer === confirmed
        ? { status: answer, note: details.note ?? null, unsavedChanges: false }
        : { status: answer, note: null, unsavedChanges: true };
    setView({ ...view, form });
    // Postponed past the current handler, so the note area and button that the new answer brings
    // can be rendered before the scroll to the end.
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 0);
  };

  const editNote = (note: string) => setView({ ...view, form: { ...view.form, note, unsavedChanges: true } });

  // The late decline is tested first: once expired, a DECLINED answer may still go out after the
  // modal, whereas the deadline test below would stop it. Other answers are sent only while the
  // deadline is ahead.
  const pressConfirm = () => {
    Keyboard.dismiss();
    const details = view.shownEvent?.rsvpDetails;
    if (!details) return;
    if (view.expiredState && view.form.status === RSVP_STATUS.DECLINED) {
      setView({ ...view, showDeclineModal: true });
    } else if (isDateExpired(details.rsvpBookingDeadline)) {
      // The deadline passed while the screen was open. The question is closed here without a
      // request.
      setView(expiredView(view));
      showDeadlineExceeded(details.status);
    } else sendRsvp(view);
  };

  // This hook stands above the early return because React needs the same hooks to run in every
  // render.
  const openTag = useTagOpener(componentId, view.shownEvent?.school?.school_id);
  const event = view.shownEvent;
  if (!event) return <Loader isLoading />;

  const details = event.event_details ?? {};
  // Decides from the state alone which of the note area, edit button, confirm button and calendar
  // button are shown.
  const block = answerBlockOf({
    expiredState: view.expiredState,
    bookingLimitExceeded: view.bookingLimitExceeded,
    bannerState: view.bannerState,
    formStatus: view.form.status,
    unsavedChanges: view.form.unsavedChanges,
    isConfirmed: view.isConfirmed,
  });
  const postedAt = from === FROM_NOTIFICATION ? last_pushed : event.last_updated;
  // A missing or non-numeric time gives an empty label. The locale is fixed to English for this
  // text.
  const posted = typeof postedAt === 'number' ? getDateFromUnixInLocal(postedAt).locale('en').fromNow() : '';
  const logo = item?.school?.logo?.url ?? event.school?.icon;
  const webLink = (event.web_link as { url?: unknown } | undefined)?.url;

  // `StatusModal` stays mounted next to the scroll view and shows nothing until `show` is called,
  // so its ref is ready for the replies. The spinner lets touches through; it is the disabled
  // confirm button that prevents a second press while an answer is under way.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="rsvpEventDetails.scroll"
      >
        <View style={styles.tagRow}>
          <View style={styles.tags}>
            <EntryTags content={event} fromEntry onPress={openTag} />
          </View>
          <Text style={styles.posted}>{posted}</Text>
        </View>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.card}>
          <RsvpStatusBanner
            bannerState={view.bannerState}
            expiredState={view.expiredState}
            bookingLimitExceeded={view.bookingLimitExceeded}
          />
          <Text style={styles.title} role="heading">
            {typeof event.name === 'string' ? event.name : ''}
          </Text>
          <HorizontalRule />
          <EventDateTime
            start={details.start_date}
            end={details.finish_date}
            entireDay={details.all_day}
            timeString={details.time_string}
          />
          {typeof details.venue === 'string' && details.venue !== '' && (
            <>
              <HorizontalRule />
              <EventLocation location={details.venue} />
            </>
          )}
          <HorizontalRule />
          <RsvpDeadline rsvpBookingDeadline={event.rsvpDetails?.rsvpBookingDeadlineString} />
          <HorizontalRule />
          <EventContent content={typeof event.content === 'string' ? event.content : undefined} />
        </Pressable>
        {event.has_attachment === true && <AttachmentsCard attachments={event.attachments as unknown[]} />}
        {event.has_web_link === true && typeof webLink === 'string' && <PostLinksCard url={webLink} />}
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.answer}>
          {view.showAttendanceToggle && (
            <AttendanceToggle
              onUserResponse={pickAnswer}
              isConfirmed={view.isConfirmed}
              selectedRsvpResponse={view.form.status}
            />
          )}
          {block.noteArea && (
            <>
              <View style={styles.connector} />
              <TextArea
                editMode={view.form.unsavedChanges}
                editTitle={texts.note.edit_title}
                viewTitle={texts.note.view_title}
                placeholder={texts.note.placeholder}
                text={view.form.note}
                showEditButton={block.noteEditButton}
                onChangeText={editNote}
              />
            </>
          )}
          {block.confirmButton && (
            <Button
              secondary
              text={view.isConfirmed ? texts.update_rsvp : texts.confirm_rsvp}
              disabled={view.isSubmitting}
              onPress={pressConfirm}
              style={styles.button}
            />
          )}
          {block.addToCalendar && (
            <AddToCalendarButton
              startDate={details.start_date}
              endDate={details.finish_date}
              title={typeof event.name === 'string' ? event.name : ''}
              allDay={details.all_day}
              buttonStyles={styles.button}
            />
          )}
        </Pressable>
      </ScrollView>
      <NavBar onBackPress={leaveScreen} image={logo} />
      <StatusModal ref={modalRef} />
      <RsvpDeclineModal
        visible={view.showDeclineModal}
        onBackBtnPress={() => setView({ ...view, showDeclineModal: false })}
        onDeclinePress={() => sendRsvp({ ...view, showDeclineModal: false, showAttendanceToggle: false })}
      />
      {view.isSubmitting && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={AppColors.accentColor}
            accessibilityLabel="Sending the answer"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Hides the toggle and marks the form as having nothing to save, but keeps the chosen status and
 * note.
 */
function expiredView(view: ScreenView): ScreenView {
  return {
    ...view,
    expiredState: true,
    showAttendanceToggle: false,
    form: { ...view.form, unsavedChanges: false },
  };
}

/** The view after a refusal: the deadline and booked-out paths close the question; others keep the answer unsaved. */
function refusedView(view: ScreenView, message: string | undefined): ScreenView {
  // Whatever the reason for the refusal, the spinner stops and the confirm button can be pressed
  // again if it is still shown.
  const settled = { ...view, isSubmitting: false };
  if (message === RSVP_ERRORS.BOOKING_DEADLINE_EXCEEDED) return expiredView(settled);
  if (message === RSVP_ERRORS.EVENT_BOOKED_OUT_ERROR)
    return { ...settled, showAttendanceToggle: false, bookingLimitExceeded: true };
  return settled;
}

const options: StaticOptions = { topBar: { visible: false } };
// Read from the component by the navigation layer. The built-in top bar is hidden because the
// screen draws its own `NavBar`.
RsvpEventDetails.options = options;

/**
 * The content padding keeps the first and last rows clear of the app bar and the tab bar, with 20
 * more at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.grayBackground },
  scroll: { flex: 1 },
  content: { paddingTop: APP_BAR_HEIGHT, paddingBottom: BOTTOM_TAB_BAR_HEIGHT + 20, paddingHorizontal: 16 },
  tagRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tags: { flex: 1 },
  posted: { fontFamily: FontFamily.OpenSansRegular, fontSize: 12, color: AppColors.lightGrey },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 16 },
  title: {
    fontFamily: FontFamily.OpenSansExtraBold,
    fontSize: 21,
    color: AppColors.darkTextColor,
    paddingBottom: 12,
  },
  answer: { marginTop: 24 },
  connector: { width: 1, height: 30, alignSelf: 'center', backgroundColor: AppColors.rsvp_vertical_line },
  button: { marginTop: 16, borderRadius: 8 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
