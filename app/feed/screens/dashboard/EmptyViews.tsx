/*
 * Draws two full-height bodies for a dashboard with no feed to list: a waiting message on a white
 * card, and a short instruction for adding a school. Neither takes props or keeps state, so the
 * caller decides which one applies. They share the `centre` style and read their words from
 * `Strings` at render time.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { NoSchoolsIllustration, PendingApprovalIllustration } from '../../../ui/icons';
import { AppColors } from '../../../ui/theme';

/** The body while the only followed school has not yet approved the user. */
export function PendingApprovalView() {
  return (
    <View style={styles.centre}>
      <View style={styles.card}>
        <PendingApprovalIllustration />
        <Text style={styles.pending}>{Strings.dashboard_pending_approval}</Text>
      </View>
    </View>
  );
}

/** The body with no followed schools: how to add one. */
export function NoSchoolsView() {
  const texts = Strings.no_school;
  // The nested `Text` keeps the three description parts in one paragraph, so they wrap together
  // while only the middle part turns semi-bold.
  return (
    <View style={styles.centre}>
      <NoSchoolsIllustration width={180} height={250} />
      <Text style={styles.title}>{texts.no_schools}</Text>
      <Text style={styles.subtitle}>{texts.lets_fix_that}</Text>
      <Text style={styles.line}>
        {texts.description_1}
        <Text style={styles.semiBold}>{texts.description_2}</Text>
        {texts.description_3}
      </Text>
    </View>
  );
}

/**
 * `centre` needs `flex: 1` to take the height its parent leaves; without it there is no spare
 * height to centre in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '80%', backgroundColor: 'white', borderRadius: 16, padding: 20, alignItems: 'center' },
  pending: { marginTop: 16, textAlign: 'center', color: AppColors.darkTextColor, fontSize: 15 },
  title: { marginTop: 20, fontSize: 20, fontWeight: '600', color: AppColors.darkTextColor },
  subtitle: { marginTop: 8, fontSize: 16, color: AppColors.darkTextColor },
  line: { marginTop: 8, fontSize: 14, color: AppColors.darkTextColor, textAlign: 'center' },
  semiBold: { fontWeight: '600' },
});
