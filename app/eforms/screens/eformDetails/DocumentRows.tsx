/*
 * Draws the cards for documents and links, together with the row that accepts them. Both cards
 * pass their leftover props to one shared required mark and open their address through `openURL`.
 * Nothing here holds state: whether a mark is red or a switch is on comes from the parent.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { openURL } from '../../../core/services/snackbar';
import { AppColors, FontFamily } from '../../../ui';

/**
 * Shared by both cards, which collect these two with a rest parameter and hand them on unchanged.
 */
interface MarkProps {
  required?: boolean;
  /**
   * Only colours the mark; without `required` it has no effect.
   */
  redRequired?: boolean;
}

/**
 * Draws nothing for an optional item; otherwise a star that is light grey until `redRequired`
 * turns it red.
 */
function RequiredMark({ required, redRequired }: MarkProps) {
  if (!required) return null;
  return <Text style={[styles.mark, redRequired && styles.red]}>*</Text>;
}

/** A document of a `file` or `pdffile` field: its name and type; a tap opens it. */
export function DocumentItem({
  name,
  type,
  url,
  ...mark
}: MarkProps & { name: string; type: string; url: string }) {
  // Only 'pdffile' is renamed for display, so it reads "pdf"; a 'file' is shown as "file".
  const shownType = type === 'pdffile' ? 'pdf' : type;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => void openURL(url)}
      style={styles.card}
    >
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <RequiredMark {...mark} />
      </View>
      <Text style={styles.detail}>{shownType}</Text>
    </Pressable>
  );
}

/** A web link of a `link` or `htmllink` field, with "OPEN". */
export function LinkItem({ url, ...mark }: MarkProps & { url: string }) {
  // Unlike a document card, the card itself is not pressable; only the "OPEN" button opens the
  // address.
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {url}
        </Text>
        <RequiredMark {...mark} />
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel="OPEN" onPress={() => void openURL(url)}>
          <Text style={styles.action}>OPEN</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The accept row under a required document or link. */
export function AcceptRow({
  value,
  onValueChange,
}: {
  /**
   * Held by the parent; the switch shows this value and not its own last position.
   */
  value: boolean;
  onValueChange: (on: boolean) => void;
}) {
  // Used twice, as the text on screen and as the name a screen reader gives the switch.
  const label = Strings.accept_document_above;
  return (
    <View style={styles.acceptRow}>
      <Text style={styles.acceptText}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: AppColors.buttonNormal, false: AppColors.lightGrey }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: AppColors.formGrey },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontFamily: FontFamily.RobotoMedium, fontSize: 15, color: AppColors.darkTextColor },
  detail: {
    marginTop: 4,
    fontFamily: FontFamily.Roboto,
    fontSize: 13,
    color: AppColors.darkTextColor,
    opacity: 0.6,
  },
  mark: { marginLeft: 4, fontSize: 16, color: AppColors.lightGrey },
  red: { color: AppColors.errorRedColor },
  actions: { marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  action: { fontFamily: FontFamily.RobotoBold, fontSize: 13, color: AppColors.buttonNormal },
  acceptRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  acceptText: {
    flex: 1,
    marginRight: 12,
    fontFamily: FontFamily.Roboto,
    fontSize: 14,
    color: AppColors.darkTextColor,
  },
});
