/*
 * Lists a school's forms from the store, loading the first page on mount and further ones as the
 * end comes near. A tap passes a debounce and then goes to the form opener, which either reports
 * an expired form or navigates to its screen. The store holds the forms, the page number and the
 * progress flags, while the component itself keeps only the time of the last tap.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LargeSpinner } from '../../../../platform/spinner';
import { BASE_PAGE_LIMIT, PAYMENT_METHOD, Strings } from '../../../core/config';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { defaultNavigationOptions } from '../../../core/navigation/presets';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppColors, EmptyListComponent, Loader, NoInternet, useReloadOnReconnect } from '../../../ui';
import { AccessibilityLabels } from '../../../ui/components/accessibilityLabels';
import { clearEforms, loadEforms, removeExpiredEFormFromList } from '../../../schools';
import { selectEformProgress } from '../../data/eformsReducer';
import { getScreenName } from '../../data/origins';
import type { Eform } from '../../data/types';
import { useFormOpener } from '../common/useFormOpener';
import { EformListItem } from './EformListItem';

/**
 * `flatListOffset` leaves room at the top: as a margin outside the list in `chooseMode`, otherwise
 * as padding that scrolls away with the content. `chooseMode` also keeps the loaded forms in the
 * store after unmount.
 */
export interface SchoolFormsProps {
  componentId: string;
  school: { id: string | number; name?: string };
  flatListOffset?: number;
  onScroll?: (event: unknown) => void;
  chooseMode?: boolean;
}

const DEFAULT_COLOURS: readonly [string, string] = ['#fec766', '#fc4c98'];
const OPEN_DELAY_MS = 350;
/**
 * Longer than the opening delay of 350 ms, so a double tap cannot request a second opening while
 * the first is still pending.
 */
const TAP_DEBOUNCE_MS = 1000;

/**
 * Both ends must be present. A form with only `from` gets the whole default pair, not a mix of its
 * own colour and a default one.
 */
const coloursOf = (form: Eform): readonly [string, string] =>
  form.gradient_colour?.from && form.gradient_colour.to
    ? [form.gradient_colour.from, form.gradient_colour.to]
    : DEFAULT_COLOURS;

/** A school's e-forms, page by page; a tap opens the form, after its login when it has one. */
export function SchoolForms({
  componentId,
  school,
  flatListOffset = 0,
  onScroll,
  chooseMode = false,
}: SchoolFormsProps) {
  const dispatch = useAppDispatch();
  const forms = useAppSelector((state) => state.get('school').get('eforms')) as readonly Eform[];
  const page = useAppSelector((state) => state.get('school').get('eformsPage'));
  const pageProgress = useAppSelector((state) => state.get('school').get('eformsProgress') === true);
  // Read under the undefined key, matching the `from: undefined` given to the opener below.
  const detailsProgress = useAppSelector((state) => selectEformProgress(state, undefined));
  const isConnected = useAppSelector((state) => state.get('root').get('isConnected'));
  const lastTap = useRef(0);

  const loadPage = useCallback(
    (number: number) => dispatch(loadEforms(number, school.id, BASE_PAGE_LIMIT, PAYMENT_METHOD)),
    [dispatch, school.id],
  );

  // A different school changes `loadPage`, so the clean-up clears the old forms before page 0 of
  // the new school is requested.
  useEffect(() => {
    loadPage(0);
    return () => {
      if (!chooseMode) dispatch(clearEforms());
    };
  }, [loadPage, dispatch, chooseMode]);

  // Reloads only when nothing is listed, so a reconnect does not disturb pages already loaded.
  useReloadOnReconnect(forms.length === 0, () => loadPage(0));

  const opener = useFormOpener({
    from: undefined,
    schoolId: school.id,
    componentId,
    delayMs: OPEN_DELAY_MS,
    // the list counts every status but "ACTIVE" as expired, a missing one included
    isExpired: (form) => form.status !== 'ACTIVE',
    // Besides telling the user, this removes the form from the stored list, so it cannot be tapped
    // again.
    onExpired: (form) => {
      showSnackbarWithError({ message: Strings.eform_item.form_expiry_error }, 2, true);
      dispatch(removeExpiredEFormFromList({ id: form.id }));
    },
    // `login` is spread first, so the school's id and name and the parent's id win over any keys
    // of the same name in it.
    open: (_form, login) =>
      navigateToScreen(componentId, {
        screen: getScreenName(undefined),
        animations: defaultNavigationOptions.animations,
        passProps: { ...login, schoolId: school.id, schoolName: school.name, parentComponentId: componentId },
      }),
  });

  // Only an accepted tap updates the time, so ignored taps do not extend the wait: taps at 0, 600
  // and 1100 ms open on the first and third.
  const onItemPress = (form: Eform) => {
    const now = Date.now();
    if (now - lastTap.current < TAP_DEBOUNCE_MS) return;
    lastTap.current = now;
    opener.request(form);
  };

  // Pages count from 0, and a list shorter than full pages means the end was reached. With a limit
  // of 20, for example, 20 forms after page 0 request page 1, while 13 request nothing.
  const onEndReached = () => {
    if (pageProgress || forms.length < BASE_PAGE_LIMIT * (page + 1)) return;
    loadPage(page + 1);
  };

  // Stays blank while loading, so the empty message does not flash up before the first answer.
  const empty = pageProgress ? null : isConnected ? <EmptyListComponent /> : <NoInternet />;
  // Only later pages get this spinner, under the forms already shown.
  const footer =
    forms.length > 0 && pageProgress && page > 0 ? (
      <View style={styles.footer}>
        <LargeSpinner color={AppColors.buttonNormal} accessibilityLabel={AccessibilityLabels.loading} />
      </View>
    ) : null;

  return (
    <View style={styles.screen}>
      <FlatList
        data={forms}
        keyExtractor={(form) => String(form.id)}
        renderItem={({ item }) => (
          <EformListItem item={item} colors={coloursOf(item)} onItemPress={onItemPress} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onScroll={onScroll as never}
        scrollEventThrottle={1}
        bounces={false}
        style={chooseMode ? { marginTop: flatListOffset } : undefined}
        contentContainerStyle={chooseMode ? undefined : { paddingTop: flatListOffset }}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
      {opener.dialog}
      <Loader isLoading={detailsProgress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  footer: { height: 86, alignItems: 'center', justifyContent: 'center' },
});
