/*
 * Leads through a booking as a chain of overlays: pick a slot, confirm it, see the outcome, or a
 * closed notice instead when the booking window is over. The component dispatches the requests and
 * subscribes to the interview slice itself; respond() copies changes into local state and clears
 * errors and the booking id from the slice once read. Slots are fetched month by month, with
 * nextStartDate as the cursor that askForMonth moves on. Moves between overlays hide one, then
 * show the next through later(), whose timers end on unmount.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Strings } from '../../../core/config';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import {
  bookInterview,
  bookInterviewError,
  bookInterviewSuccess,
  clearAllAvailableSlots,
  getAvailableTimeSlots,
  getInterviewEventDetails,
  setAvailableTimeSlotsError,
  setInterviewEventDetails,
  setInterviewEventDetailsError,
  type InterviewEvent,
  type InterviewEventId,
  type InterviewSlot,
  type SlotMonth,
} from '../../data/interviewActions';
import { BookingClosedModal } from './BookingClosedModal';
import { BookingConfirmationModal } from './BookingConfirmationModal';
import { BookingStatusModal } from './BookingStatusModal';
import { endOfDay, endOfMonth, isBookingWindowClosed, isWithinEvent } from './bookingDates';
import { InterviewDateSelectionModal } from './InterviewDateSelectionModal';
import type { InterviewFields, InterviewSlice } from '../../data/interviewReducer';

/** Every hand-over from one overlay to the next shows nothing for this long. */
export const HAND_OVER_MS = 1000;

export interface InterviewBookingProps {
  eventId: InterviewEventId;
  onClose: () => void;
}

/** Timers of the hand-overs; all cancelled when the booking goes away. */
function useHandOvers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The ref keeps its first set for good, so the cleanup sees the same one that later() fills.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, HAND_OVER_MS);
    timers.current.add(timer);
  }, []);
}

/** Leads a parent from the interview's free slots to a confirmed booking, or to why it failed. */
export function InterviewBooking({ eventId, onClose }: InterviewBookingProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const [eventDetails, setEventDetails] = useState<InterviewEvent>();
  // Undefined means no month has been stored yet, while an empty list means the months asked for
  // so far had no slots.
  const [availableTimeSlots, setAvailableTimeSlots] = useState<ReadonlyArray<SlotMonth>>();
  const [pickerVisible, setPickerVisible] = useState(true);
  const [selectedTimeSlot, setSelectedTimeSlot] = useState<InterviewSlot>();
  // the first look at the slots after opening finds none asked for yet, which clears it
  const [fetchingInProgress, setFetchingInProgress] = useState(false);
  const [bookingInProgress, setBookingInProgress] = useState(false);
  const [statusVisible, setStatusVisible] = useState(false);
  const [bookingsClosed, setBookingsClosed] = useState(false);
  const [bookingId, setBookingId] = useState<string>();
  const [errorText, setErrorText] = useState<string>();
  // a kept value: moving it on does not redraw; the picker gets the value of each redraw
  const nextStartDate = useRef<number | undefined>(undefined);
  const [shownNextStartDate, setShownNextStartDate] = useState<number>();
  const later = useHandOvers();

  // Read from the store at call time, because eventDetails in a running callback can still be the
  // value of the previous render.
  const interviewEvent = () => store.getState().get('interview').get('interviewEvent');

  // Opened at 10:00 on 10 March, the first request runs to the last millisecond of March and the
  // cursor moves to 1 April, 00:00.
  const askForMonth = (start: number, monthEnd: number) => {
    dispatch(getAvailableTimeSlots(eventId, start, endOfDay(monthEnd)));
    // local midnight of the next month's 1st, so slots early on that day are asked for too
    nextStartDate.current = monthEnd + 1;
  };

  const loadMoreTimeSlots = () => {
    const start = nextStartDate.current;
    // Before the first request there is no cursor, and past the event's end there is nothing to
    // ask for; both make the call do nothing.
    if (start === undefined || !isWithinEvent(start, interviewEvent())) return;
    setFetchingInProgress(true);
    askForMonth(start, endOfMonth(start));
  };

  /** What the booking makes of each change of the slice, key by key. */
  const respond = useEffectEvent((before: InterviewSlice, now: InterviewSlice) => {
    // Compares by identity. The truth tests beside it skip the change back to undefined that the
    // clearing dispatches below cause.
    const changed = (key: keyof InterviewFields) => before.get(key) !== now.get(key);
    const details = now.get('interviewEvent');
    if (changed('interviewEvent') && details) {
      setEventDetails(details);
      if (isBookingWindowClosed(details)) setBookingsClosed(true);
      else {
        // The first request starts at the present moment, not at midnight, so slots earlier today
        // are left out.
        const at = Date.now();
        askForMonth(at, endOfMonth(at));
      }
    }
    const eventError = now.get('interviewEventError');
    if (changed('interviewEventError') && eventError) {
      showSnackbarWithError(eventError);
      dispatch(setInterviewEventDetailsError());
    }
    if (changed('availableTimeSlots')) {
      const months = now.get('availableTimeSlots');
      const start = nextStartDate.current;
      // An empty list with event time left leads straight on to the next month, and the loading
      // flag stays up meanwhile. Otherwise the search is over: slots were found or the event's end
      // is reached.
      if (months?.length === 0 && start !== undefined && isWithinEvent(start, details)) loadMoreTimeSlots();
      else setFetchingInProgress(false);
      setAvailableTimeSlots(months);
      // Read after loadMoreTimeSlots, which may just have moved the cursor a month further.
      setShownNextStartDate(nextStartDate.current);
    }
    const slotsError = now.get('availableTimeSlotsError');
    if (changed('availableTimeSlotsError') && slotsError) {
      showSnackbarWithError(slotsError);
      dispatch(setAvailableTimeSlotsError());
    }
    const booked = now.get('bookingId');
    if (changed('bookingId') && booked !== undefined) {
      setBookingId(booked);
      setBookingInProgress(false);
      dispatch(bookInterviewSuccess());
    }
    const bookingError = now.get('bookingError');
    if (changed('bookingError') && bookingError) {
      console.log('Interview booking failed', bookingError);
      setBookingInProgress(false);
      // This refusal is recognised by its text alone and leads to the closed notice; any other
      // message is shown in the status modal, where the parent can go back.
      if (bookingError.message === Strings.interview_status_modal.exceed_booking_window) {
        setStatusVisible(false);
        later(() => setBookingsClosed(true));
      } else setErrorText(bookingError.message);
      dispatch(bookInterviewError());
    }
  });

  useEffect(() => {
    let seen = store.getState().get('interview');
    const unsubscribe = store.subscribe(() => {
      const slice = store.getState().get('interview');
      if (slice === seen) return;
      const before = seen;
      // Moved on before respond() runs, because respond() dispatches and so re-enters this
      // listener; with the old value still here the same change would be handled twice.
      seen = slice;
      respond(before, slice);
    });
    // Sent after subscribing, so that no change it causes is missed.
    store.dispatch(getInterviewEventDetails(eventId));
    return () => {
      // Comes first so that the clearing dispatches below no longer reach respond(). They leave
      // the next booking without old details, slots or errors.
      unsubscribe();
      store.dispatch(setInterviewEventDetails());
      store.dispatch(clearAllAvailableSlots());
      store.dispatch(setInterviewEventDetailsError());
      store.dispatch(setAvailableTimeSlotsError());
    };
  }, [store, eventId]);

  // Dropping eventDetails makes the component render nothing, even if the owner keeps it mounted
  // after onClose.
  const close = () => {
    setSelectedTimeSlot(undefined);
    setBookingId(undefined);
    setErrorText(undefined);
    setEventDetails(undefined);
    setBookingsClosed(false);
    onClose();
  };

  // Serves both the confirmation and a failed booking. Loaded months and the cursor are left
  // alone, so the picker returns without new requests.
  const back = () => {
    setSelectedTimeSlot(undefined);
    setErrorText(undefined);
    setBookingId(undefined);
    setStatusVisible(false);
    later(() => setPickerVisible(true));
  };

  const confirm = () => {
    const slot = selectedTimeSlot;
    if (!slot) return;
    setSelectedTimeSlot(undefined);
    // The window may have run out while the parent was deciding, so it is checked again before a
    // request goes out.
    if (isBookingWindowClosed(interviewEvent())) {
      later(() => setBookingsClosed(true));
      return;
    }
    // The request goes out at once and the status modal follows after the pause; an answer that
    // comes sooner is already in state when it opens.
    dispatch(bookInterview(eventId, slot.startTime));
    setBookingInProgress(true);
    later(() => setStatusVisible(true));
  };

  // A set selectedTimeSlot is what makes the confirmation visible, so it has to wait until the
  // picker has been hidden for the pause.
  const onSlotSelected = (slot: InterviewSlot) => {
    setPickerVisible(false);
    later(() => setSelectedTimeSlot(slot));
  };

  if (!eventDetails) return null;
  if (bookingsClosed) return <BookingClosedModal onClose={close} />;
  return (
    <>
      <InterviewDateSelectionModal
        eventDetails={eventDetails}
        availableTimeSlots={availableTimeSlots}
        fetchingInProgress={fetchingInProgress}
        nextStartDate={shownNextStartDate}
        visible={pickerVisible}
        loadMoreTimeSlots={loadMoreTimeSlots}
        onClose={close}
        onSlotSelected={onSlotSelected}
      />
      <BookingConfirmationModal
        visible={selectedTimeSlot !== undefined}
        eventDetails={eventDetails}
        selectedTimeSlot={selectedTimeSlot}
        onBack={back}
        onClose={close}
        onConfirm={confirm}
      />
      <BookingStatusModal
        visible={statusVisible}
        bookingInProgress={bookingInProgress}
        bookingId={bookingId}
        error={errorText}
        onClose={close}
        onBack={back}
      />
    </>
  );
}
