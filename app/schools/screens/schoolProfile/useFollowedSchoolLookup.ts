import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { DASHBOARD_PAGE_LIMIT } from '../../../core/config';
import { pop } from '../../../core/navigation/helpers';
import { ActionTypes } from '../../../core/store/actionTypes';
import type { AppAction, RootState } from '../../../core/store/types';
import type { SchoolRecord } from '../../data/types';
import { useStoreWatch } from '../common/useStoreWatch';

export const LEAVE_AFTER_NOTICE_MS = 1000;

interface LookupOptions {
  componentId: string;
  /** As a push or link carries it: compared with the followed schools' ids as text. */
  schoolId: string | undefined;
  onFound: (school: SchoolRecord) => void;
  /** The school is not among the followed ones; the screen leaves a second later. */
  onNotFollowed: () => void;
}

const dashboardOf = (state: RootState) => state.get('dashboard');
const selectProgress = (state: RootState) => dashboardOf(state).get('mySchoolsProgress') === true;

/**
 * Looks for a school among the followed ones, asking for their pages of six in turn until it is
 * found or the last page was not full. A page that failed leaves the lookup waiting.
 */
export function useFollowedSchoolLookup({ componentId, schoolId, onFound, onNotFollowed }: LookupOptions) {
  const store = useStore<RootState, AppAction>();
  const waiting = useRef<{ page: number; list: unknown } | undefined>(undefined);
  const leave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leave.current), []);

  const ask = (page: number) => {
    waiting.current = { page, list: dashboardOf(store.getState()).get('mySchools') };
    store.dispatch({ type: ActionTypes.MY_SCHOOLS_REQUEST, page, pageSize: DASHBOARD_PAGE_LIMIT });
  };

  const run = () => {
    const dashboard = dashboardOf(store.getState());
    const schools = dashboard.get('mySchools');
    const page = dashboard.get('mySchoolsPage');
    const found = schools.find((school) => String(school.id) === schoolId);
    if (found) {
      waiting.current = undefined;
      onFound(found);
    } else if (schools.length >= DASHBOARD_PAGE_LIMIT * (page + 1)) {
      ask(page + 1);
    } else {
      waiting.current = undefined;
      onNotFollowed();
      leave.current = setTimeout(() => pop(componentId), LEAVE_AFTER_NOTICE_MS);
    }
  };

  // a page stored while waiting (this request's or any other): its number or its list moved on
  useStoreWatch(selectProgress, (progress) => {
    const held = waiting.current;
    if (progress || !held) return;
    const dashboard = dashboardOf(store.getState());
    if (dashboard.get('mySchoolsPage') === held.page || dashboard.get('mySchools') !== held.list) run();
  });

  return {
    start: () => {
      if (dashboardOf(store.getState()).get('mySchools').length === 0) ask(0);
      else run();
    },
  };
}
