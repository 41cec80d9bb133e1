/*
 * Renders an event's attachments as a titled card, handing each entry unchecked to the row
 * component together with its position.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { typography, useTheme } from '../../../ui/theme';
import { PostAttachmentItem } from './feedParts';

export interface AttachmentsCardProps {
  attachments?: ReadonlyArray<unknown> | null;
}

/** "Attachments" over one row per attachment, in order. */
export function AttachmentsCard({ attachments }: AttachmentsCardProps) {
  const { Colors } = useTheme();
  // Null, undefined or anything else that is not an array becomes an empty list, which leaves the
  // title standing alone.
  const list = Array.isArray(attachments) ? attachments : [];
  // Rows are keyed by position, so state inside a row belongs to its place in the list, not to the
  // attachment.
  return (
    <View style={styles.card}>
      <Text style={[typography.headingSixSemiBold, { color: Colors.input.text }]}>
        {Strings.event_details.attachments}
      </Text>
      {list.map((item, index) => (
        <PostAttachmentItem key={index} attachmentItem={{ item, index }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: 'white', overflow: 'hidden' },
});
