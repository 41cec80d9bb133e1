/*
 * Draws the e-form attached to an entry as a card and leads the user into filling it in. A press
 * first reports the click, then either shows the expiry message or hands the form to
 * `useFormOpener`, which calls back with the expired case or with the login details for the next
 * screen. The local `expired` flag starts from the entry's own form and can be raised later by the
 * opener's callback. It decides the icon, the expired label and whether a press reaches the opener
 * at all.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ENTRY_ATTACHES_SCREEN, PAYMENT_METHOD, Strings } from '../../../core/config';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { slideAnimation } from '../../../core/navigation/presets';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { AppColors, FontFamily, HorizontalRule, Loader, SignDisabledIcon, SignIcon } from '../../../ui';
import { useAppSelector } from '../../../core/store/hooks';
import { selectEformProgress } from '../../data/eformsReducer';
import { getScreenName } from '../../data/origins';
import type { Eform } from '../../data/types';
import { useFormOpener } from '../common/useFormOpener';

export interface EntryEformCardProps {
  /** The entry's `form` block. */
  form: Eform;
  /**
   * Goes to the opener and on to the opened screen, where it becomes `schoolId`.
   */
  school_id: string | number | undefined;
  /** The origin of the post or event screen the card sits in. */
  from?: string;
  /**
   * The screen that hosts the card; navigation to the form starts from it.
   */
  componentId: string;
  /**
   * Passed through untouched, so that the opened form can pop back to this screen.
   */
  parentComponentId?: string;
  /**
   * Called on every press of the sign button, also when the form has expired.
   */
  recordClickEvents?: () => void;
}

const OPEN_DELAY_MS = 250;

const showExpiry = () => showSnackbarWithError({ message: Strings.eform_item.form_expiry_error }, 2, true);

/** The e-form of a post or event: its name and a sign button that opens it. */
export function EntryEformCard({
  form,
  school_id,
  from,
  componentId,
  parentComponentId,
  recordClickEvents,
}: EntryEformCardProps) {
  // only "INACTIVE" counts as expired here; once expired, the card stays so
  const [expired, setExpired] = useState(form.status === 'INACTIVE');
  const progress = useAppSelector((state) => selectEformProgress(state, from));
  // Without a `from`, ENTRY_ATTACHES_SCREEN both picks the screen to open and is passed to it as
  // its `from`.
  const origin = from ?? ENTRY_ATTACHES_SCREEN;

  const opener = useFormOpener({
    from,
    schoolId: school_id,
    componentId,
    delayMs: OPEN_DELAY_MS,
    // Judges the form the opener hands over, whose status can differ from the `form` prop the card
    // was first drawn with.
    isExpired: (loaded) => loaded.status === 'INACTIVE',
    onExpired: () => {
      setExpired(true);
      showExpiry();
    },
    // `login` is spread first, so the school, origin and other props named after it win over keys
    // of the same name.
    open: (_loaded, login) =>
      navigateToScreen(componentId, {
        screen: getScreenName(origin),
        animations: slideAnimation,
        passProps: { ...login, schoolId: school_id, from: origin, PAYMENT_METHOD, parentComponentId },
      }),
  });

  // The click is recorded before the expiry test; the other way round, presses on an expired form
  // would go uncounted.
  const onSign = () => {
    recordClickEvents?.();
    if (expired) return showExpiry();
    opener.request(form);
  };

  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{Strings.post_details.forms}</Text>
      <View style={styles.row}>
        <Text style={styles.name}>{form.name}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={form.name ? `Sign ${form.name}` : 'Sign'}
          onPress={onSign}
          style={({ pressed }) => [styles.sign, pressed && styles.pressed]}
        >
          {expired ? <SignDisabledIcon /> : <SignIcon />}
        </Pressable>
      </View>
      {expired ? (
        <View>
          <HorizontalRule />
          <Text style={styles.expired}>{Strings.expired}</Text>
        </View>
      ) : null}
      {opener.dialog}
      <Loader isLoading={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 10, backgroundColor: 'white', elevation: 2 },
  heading: {
    fontFamily: FontFamily.RobotoBold,
    fontSize: 16,
    color: AppColors.darkTextColor,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: '70%', fontFamily: FontFamily.Roboto, fontSize: 15, color: AppColors.darkTextColor },
  sign: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.formGrey,
  },
  pressed: { opacity: 0.4 },
  expired: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    color: 'white',
    backgroundColor: AppColors.errorRedColor,
    fontFamily: FontFamily.RobotoBold,
    fontSize: 12,
  },
});
