/*
 * Draws the strip of school chips and reports choices to its parent, which owns the selection and
 * passes the chosen id back. It also makes a choice by itself, at mount and when the number of
 * schools changes, and the home screen relies on the one at mount for its first feed page.
 * Reaching the end of the strip asks the parent for more schools.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SEARCH_AND_ADD_SCHOOL_SCREEN } from '../../../core/config';
import { navigateToScreenWithModal } from '../../../core/navigation/helpers';
import type { SchoolRecord } from '../../../schools';
import { AddSchoolChip, AddSchoolFloatingButton, AllSchoolsChip, SchoolChip } from './SchoolChips';

export interface DashboardHeaderProps {
  schools: ReadonlyArray<SchoolRecord>;
  /**
   * Undefined or null marks the "All" chip as selected.
   */
  selectedSchoolId: SchoolRecord['id'] | undefined;
  /** With a school, or with nothing for all schools. */
  onSchoolSelect: (school?: SchoolRecord) => void;
  loadMoreSchools: () => void;
  componentId: string;
}

/** Taps in the same instant open the search once. */
function useAddSchool(): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving before the timer fires opens nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    // A zero delay runs after the current work, so a second tap handled before then replaces the
    // first. The chip and the floating button share this one timer.
    timer.current = setTimeout(() => navigateToScreenWithModal(SEARCH_AND_ADD_SCHOOL_SCREEN), 0);
  }, []);
}

/**
 * The index keeps keys distinct even if the same school is listed twice.
 */
const keyOf = (school: SchoolRecord, index: number) => `${String(school.id)}-${index}`;

/** The followed schools as chips: "All" when there are several, one chip each, and ways to add one. */
export function DashboardHeader({
  schools,
  selectedSchoolId,
  onSchoolSelect,
  loadMoreSchools,
}: DashboardHeaderProps) {
  const list = useRef<FlatList<SchoolRecord>>(null);
  const addSchool = useAddSchool();
  const count = schools.length;
  // Holds the newest callback so that the effect on the count can call it without rerunning when
  // the parent passes another function.
  const select = useRef(onSchoolSelect);
  useEffect(() => {
    select.current = onSchoolSelect;
  }, [onSchoolSelect]);
  const onlySchool = count === 1 ? schools[0] : undefined;

  // A change in the number of schools returns the choice to the only school, or to all of them.
  useEffect(() => {
    // Runs at mount as well. Mounting with two schools chooses all of them, dropping to one
    // chooses that school, and dropping to none passes undefined.
    select.current(onlySchool);
    // the school record itself changing is no new choice
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // With exactly one school there is nothing to switch between, so no leading chip is drawn and
  // that school's chip is shown as selected.
  const leading =
    count === 0 ? (
      <AddSchoolChip onPress={addSchool} />
    ) : count > 1 ? (
      <AllSchoolsChip
        schoolLogos={schools.map((school) => school.logo)}
        selected={selectedSchoolId === undefined || selectedSchoolId === null}
        onPress={() => {
          onSchoolSelect(undefined);
          // Brings the strip back to its start, where the "All" chip stands.
          list.current?.scrollToOffset({ offset: 0, animated: true });
        }}
      />
    ) : null;

  return (
    <View style={styles.strip} testID="dashboard.strip">
      <FlatList
        ref={list}
        horizontal
        data={schools as SchoolRecord[]}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={leading}
        contentContainerStyle={[styles.content, { paddingRight: count > 0 ? 86 : 20 }]}
        onEndReachedThreshold={1}
        onEndReached={loadMoreSchools}
        renderItem={({ item, index }) => (
          <SchoolChip
            school={item}
            index={index}
            selected={count === 1 || item.id === selectedSchoolId}
            onPress={(at, school) => {
              onSchoolSelect(school);
              // Moves the tapped chip to the left edge, less 20 points so that part of the one
              // before it stays in view.
              list.current?.scrollToIndex({ index: at, viewOffset: 20, animated: true });
            }}
          />
        )}
      />
      <AddSchoolFloatingButton schools={schools} onPress={addSchool} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    backgroundColor: 'white',
  },
  content: { alignItems: 'center', paddingVertical: 10, paddingLeft: 12 },
});
