/*
 * Draws the sheet for picking an interview slot: a header with the event and its teacher, a
 * two-way switch, and below it the calendar or the list. Its one piece of state is the chosen
 * view; slots, the loading flag and the callbacks come from the owner and are handed to whichever
 * view is mounted. A picked slot and the wish for more months go back up through onSlotSelected
 * and loadMoreTimeSlots.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { CloseButton, Loader } from '../../../ui/components';
import { BottomSheet } from './BottomSheet';
import { AppColors } from '../../../ui/theme';
import type { InterviewEvent, InterviewSlot, SlotMonth } from '../../data/interviewActions';
import { InterviewSlotsCalendarView } from './InterviewSlotsCalendarView';
import { InterviewSlotsListView } from './InterviewSlotsListView';

const texts = Strings.interview_date_selection_modal;

type SlotView = 'calendar' | 'list';

export interface InterviewDateSelectionModalProps {
  eventDetails?: InterviewEvent;
  /**
   * Undefined until a first month is stored, which is not the same as an empty list, where months
   * were asked for and held no slots.
   */
  availableTimeSlots?: ReadonlyArray<SlotMonth>;
  fetchingInProgress: boolean;
  loadMoreTimeSlots: () => void;
  visible: boolean;
  onClose: () => void;
  onSlotSelected: (slot: InterviewSlot) => void;
  /**
   * Start of the next month to ask for, in milliseconds; only the list view receives it.
   */
  nextStartDate?: number;
}

function Header({ name, teacherName, onClose }: { name?: string; teacherName: string; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text accessibilityRole="header" style={styles.name}>
          {name}
        </Text>
        <Text style={styles.teacher}>{`${texts.header.teacher} ${teacherName}`}</Text>
      </View>
      <CloseButton onClose={onClose} />
    </View>
  );
}

/**
 * The order here is the order of the tabs, and the labels are read once, when the module loads.
 */
const OPTIONS: ReadonlyArray<[SlotView, string]> = [
  ['calendar', texts.switch.calendar],
  ['list', texts.switch.list],
];

function Switch({
  selectedOption,
  onOptionSelect,
}: {
  selectedOption: SlotView;
  onOptionSelect: (option: SlotView) => void;
}) {
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {OPTIONS.map(([option, label]) => {
        const selected = option === selectedOption;
        return (
          <Pressable
            key={option}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => {
              // A tap on the open tab is ignored, so onOptionSelect runs only when the view really
              // changes.
              if (!selected) onOptionSelect(option);
            }}
            style={[styles.option, selected && styles.selected]}
          >
            <Text style={styles.optionText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The sheet in which a parent picks a slot, by calendar or by list. */
export function InterviewDateSelectionModal({
  eventDetails,
  availableTimeSlots,
  fetchingInProgress,
  loadMoreTimeSlots,
  visible,
  onClose,
  onSlotSelected,
  nextStartDate,
}: InterviewDateSelectionModalProps) {
  // Held outside the visible check, so hiding the sheet keeps the choice: a parent who picked from
  // the list finds the list again after going back.
  const [view, setView] = useState<SlotView>('calendar');
  const shared = {
    availableTimeSlots,
    fetchingInProgress,
    loadMoreTimeSlots,
    onSlotSelected,
    eventEndDate: eventDetails?.endDate,
  };
  const teacher = eventDetails?.teacher;
  // The body is mounted only while the sheet is visible, so state inside the calendar or the list
  // starts afresh at each showing. A visible sheet without event details shows the loader. On a
  // window 800 high the sheet takes 688.
  return (
    <BottomSheet visible={visible} heightShare={0.86} accessibilityLabel={eventDetails?.name}>
      {visible ? (
        eventDetails ? (
          <View style={styles.fill}>
            <Header
              name={eventDetails.name}
              teacherName={`${teacher?.firstName ?? ''} ${teacher?.lastName ?? ''}`}
              onClose={onClose}
            />
            <Switch selectedOption={view} onOptionSelect={setView} />
            {view === 'calendar' ? (
              <InterviewSlotsCalendarView {...shared} />
            ) : (
              <InterviewSlotsListView {...shared} nextStartDate={nextStartDate} />
            )}
          </View>
        ) : (
          <Loader isLoading />
        )
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headerTexts: { flex: 1, marginRight: 12 },
  name: { fontSize: 20, fontWeight: 'bold', color: AppColors.ib_font_1 },
  teacher: { fontSize: 14, color: AppColors.ib_font_2, marginTop: 4 },
  switch: {
    flexDirection: 'row',
    backgroundColor: AppColors.ib_switch_back,
    borderRadius: 20,
    padding: 4,
    marginVertical: 16,
  },
  option: { flex: 1, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#fff' },
  optionText: { fontSize: 14, color: AppColors.ib_font_1 },
});
