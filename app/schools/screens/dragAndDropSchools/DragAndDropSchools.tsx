/*
 * Lets the user drag schools into a new order and save it. The order lives in local state until
 * Save dispatches it; the school slice then reports progress and error back. One effect turns
 * presses in the top bar into those steps, and another closes the screen once a pressed save has
 * ended well. A spinner lies over the list while the root slice reports progress.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import DragList from 'react-native-draglist';
import { Navigation, type Options } from '../../../../platform/navigation';
import { LargeSpinner } from '../../../../platform/spinner';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { pop } from '../../../core/navigation/helpers';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { AppColors, FontFamily } from '../../../ui';
import { setSortSchools } from '../../data/schoolActions';
import type { SchoolRecord } from '../../data/types';
import { moved } from './moved';
import { SchoolRow, type OrderedSchool } from './SchoolRow';

/** A school record, drawn from its `image` and `title`. */
export type SortableSchool = SchoolRecord & OrderedSchool;

export interface DragAndDropSchoolsProps {
  schools?: readonly SortableSchool[];
  componentId: string;
}

/**
 * These ids tie the buttons declared in `options` to the comparisons in `onButton`; a button with
 * any other id does nothing.
 */
const CANCEL_BUTTON = 'cancel';
const SAVE_BUTTON = 'save';
const NO_SCHOOLS: readonly SortableSchool[] = [];

const selectSaving = (state: RootState) => state.get('school').get('sortSchoolsProgress') === true;
const selectError = (state: RootState) => state.get('school').get('error');
const selectBusy = (state: RootState) => state.get('root').get('progress') === true;

/**
 * Reorders the schools by dragging; Save hands the order to the schools' sort, which keeps it
 * nowhere, and the screen closes once that has ended without an error.
 */
export function DragAndDropSchools({ schools = NO_SCHOOLS, componentId }: DragAndDropSchoolsProps) {
  const dispatch = useAppDispatch();
  const saving = useAppSelector(selectSaving);
  const error = useAppSelector(selectError);
  const busy = useAppSelector(selectBusy);
  // Copied once on mount, so a later change of the `schools` prop does not undo what the user has
  // dragged.
  const [rows, setRows] = useState(() => [...schools]);
  const [savePressed, setSavePressed] = useState(false);
  // Set just before the pop, so that further runs of the effect, for instance after another Save,
  // do not pop a second time. It is a ref because nothing drawn depends on it.
  const gone = useRef(false);

  // As an effect event it reads the rows of the latest render, although the listener is registered
  // only once per `componentId`; a plain closure would save the order held at registration.
  const onButton = useEffectEvent((buttonId: string) => {
    if (buttonId === CANCEL_BUTTON) pop(componentId);
    if (buttonId !== SAVE_BUTTON) return;
    // The closing effect takes a save that is not in progress as ended, so it relies on the
    // dispatch having raised `sortSchoolsProgress` by the time it runs.
    dispatch(setSortSchools(rows));
    setSavePressed(true);
  });
  useEffect(() => {
    const pressed = Navigation.events().registerNavigationButtonPressedListener((event) => {
      // The listener hears of presses on other screens too, so those are filtered out by component
      // id.
      if (event.componentId === componentId) onButton(event.buttonId);
    });
    return () => pressed.remove();
  }, [componentId]);

  // the empty text a save leaves offline counts as no error
  useEffect(() => {
    // Without `savePressed` an idle slice would look like a finished save and close the screen as
    // soon as it opened. An error with a text, such as 'Could not save', passes this line but
    // fails the next check, so the screen stays open with its order.
    if (!savePressed || saving || gone.current) return;
    if (error === undefined || error === null || error === '') {
      gone.current = true;
      pop(componentId);
    }
  }, [savePressed, saving, error, componentId]);

  // The updater form applies each drop to the rows as they are then. The spinner takes no touches,
  // so the list below it still receives them.
  return (
    <View style={styles.screen}>
      <DragList
        style={styles.list}
        data={rows}
        keyExtractor={(school) => String(school.id)}
        onReordered={(from: number, to: number) => setRows((held) => moved(held, from, to))}
        renderItem={({ item, onDragStart, onDragEnd, isActive }) => (
          <SchoolRow data={item} active={isActive} onDragStart={onDragStart} onDragEnd={onDragEnd} />
        )}
      />
      {busy && (
        <View style={styles.spinner} pointerEvents="none">
          <LargeSpinner color={AppColors.accentColor} />
        </View>
      )}
    </View>
  );
}

DragAndDropSchools.options = (): Options => ({
  statusBar: { backgroundColor: AppColors.buttonNormal, style: 'dark' },
  topBar: {
    background: { color: AppColors.buttonNormal },
    leftButtons: [{ id: CANCEL_BUTTON, icon: Images.backWhite, accessibilityLabel: 'Back' }],
    rightButtons: [
      {
        id: SAVE_BUTTON,
        text: Strings.save,
        color: 'white',
        fontSize: 17,
        fontFamily: FontFamily.RobotoBold,
        fontWeight: 'bold',
        accessibilityLabel: Strings.save,
      },
    ],
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(247, 250, 255)' },
  list: { width: Dimensions.get('window').width },
  spinner: { position: 'absolute', left: 0, right: 0, top: '50%', alignItems: 'center' },
});
