import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { FROM_ARCHIVE, FROM_PUSH_NOTIFICATION } from '../../../core/config';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { clearEntry, getEntry, readEntry, setEntryReadError, setError } from '../../data/entryActions';
import { getErrorFieldName, getProgressFieldName, selectEntryOfScreen } from '../../data/entriesReducer';
import { recordPostEvent } from '../../data/postDraftActions';
import type { Entry, EntryId } from '../../data/types';
import { useChange } from '../dashboard/useChange';
import { recordOf } from './recordOf';
import { useEachAppearance } from './useEachAppearance';

export interface ScreenEntryOptions {
  componentId: string;
  id: EntryId | undefined;
  from: string | undefined;
  /** The opener marked its item as an event: clicks inside are not recorded. */
  openedAsEvent: boolean;
  /** Fetches only once the opening transition and other pending interactions are over. */
  afterInteractions?: boolean;
}

export interface ScreenEntry {
  /** The screen's own entry, without its screen tag; `{}` while none came. */
  entry: Entry;
  empty: boolean;
  progress: boolean;
  readProgress: boolean;
  isConnected: boolean;
  /** Records a click on the post before a link, document, picture, form or banner opens. */
  recordClickEvents: () => void;
}

/** An error worth showing: a record whose `message` is a non-empty text. */
const shownError = (error: unknown) => {
  const message = recordOf(error).message;
  return typeof message === 'string' && message !== '';
};

/** Event entries are marked read elsewhere, never on opening. */
const readable = (id: EntryId | undefined): id is EntryId =>
  id !== undefined && id !== null && id !== '' && !String(id).includes('EVENT-');

/**
 * The entry of one details screen: fetched into the screen's own copy and marked read when it
 * opens and again when the connection comes back while none is shown, dropped when it closes; its
 * errors shown once and cleared; a pushed entry's click recorded at each appearance.
 */
export function useScreenEntry({
  componentId,
  id,
  from,
  openedAsEvent,
  afterInteractions = false,
}: ScreenEntryOptions): ScreenEntry {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectEntryOfScreen(state, from, componentId));
  const progress = useAppSelector((state) => state.get('entries').get(getProgressFieldName(from)) === true);
  const readProgress = useAppSelector((state) => state.get('entries').get('readProgress') === true);
  const error = useAppSelector((state) => state.get('entries').get(getErrorFieldName(from)));
  const readError = useAppSelector((state) => state.get('entries').get('readError'));
  const isConnected = useAppSelector((state) => state.get('root').get('isConnected') === true);

  const { screenId: _screenId, ...entry } = stored ?? { screenId: componentId };
  const empty = Object.keys(entry).length === 0;

  useEffect(() => {
    const open = () => {
      if (id !== undefined) dispatch(getEntry(id, from, componentId));
      if (from !== FROM_ARCHIVE && readable(id)) dispatch(readEntry(id));
    };
    const pending = afterInteractions ? InteractionManager.runAfterInteractions(open) : undefined;
    if (!pending) open();
    return () => {
      pending?.cancel();
      dispatch(clearEntry(from, componentId));
    };
    // once per screen: a new item for the same screen is not fetched again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useChange(isConnected, (was) => {
    if (was !== false || !isConnected || !empty || id === undefined) return;
    dispatch(getEntry(id, from, componentId));
    if (readable(id)) dispatch(readEntry(id));
  });

  useEachAppearance(componentId, () => {
    if (from === FROM_PUSH_NOTIFICATION && id !== undefined)
      dispatch(recordPostEvent(id, 'notification-push', 'clicked'));
  });

  useEffect(() => {
    if (!shownError(error)) return;
    showSnackbarWithError(error as { message: string });
    dispatch(setError({ message: undefined }, from));
  }, [error, from, dispatch]);
  useEffect(() => {
    if (!shownError(readError)) return;
    showSnackbarWithError(readError as { message: string });
    dispatch(setEntryReadError({ message: undefined }));
  }, [readError, dispatch]);

  const recordClickEvents = () => {
    if (!openedAsEvent && id !== undefined) dispatch(recordPostEvent(id, 'post', 'clicked'));
  };

  return { entry, empty, progress, readProgress, isConnected, recordClickEvents };
}
