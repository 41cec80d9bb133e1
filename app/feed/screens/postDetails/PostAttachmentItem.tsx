/*
 * Draws one attachment row from an item of unknown shape. The item is narrowed to an object first,
 * then its name and type are read with fallbacks, so a malformed attachment still gives a row. A
 * press hands the attachment's url to the shared link opener through a debounce.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { AppColors, DownloadIcon, FontFamily, HorizontalRule, useDebouncedPress } from '../../../ui';
import type { EntryAttachment } from '../../data/types';
import { openLink } from '../common/openLink';
import { attachmentName } from './attachmentName';

export interface PostAttachmentItemProps {
  attachmentItem: { item: unknown; index: number };
}

/**
 * In milliseconds; keeps a double tap from opening the same attachment twice.
 */
const OPEN_QUIET_MS = 1000;

/**
 * Null is tested apart because its typeof is 'object' too. A string, a number or null becomes {},
 * while an object is passed on with its fields unchecked.
 */
function attachmentOf(item: unknown): EntryAttachment {
  return item !== null && typeof item === 'object' ? (item as EntryAttachment) : {};
}

/** One attachment of a post or event: its name, a download button that opens it, and its file type. */
export function PostAttachmentItem({ attachmentItem }: PostAttachmentItemProps) {
  const attachment = attachmentOf(attachmentItem?.item);
  const name = attachmentName(attachment.doc_name);
  // A type that isn't a string becomes '', which leaves the last line with just its label and
  // colon.
  const type = typeof attachment.doc_type === 'string' ? attachment.doc_type : '';
  const open = useDebouncedPress(() => openLink(attachment.doc_url_real), OPEN_QUIET_MS);
  // The button's label uses `||`, not `??`, so an empty name falls through to the type, and an
  // empty type to 'File'; the button always has something to be announced by.
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={2}>
          {name ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name || type || 'File'}
          onPress={open}
          style={styles.download}
        >
          <DownloadIcon width={20} height={20} />
        </Pressable>
      </View>
      <HorizontalRule />
      <Text style={styles.type}>{`${Strings.event_details.fileType}: ${type}`}</Text>
    </View>
  );
}

/**
 * The name's `flex: 1` takes the width left over and so keeps the button at the right edge. The
 * radius of 20 is half the button's 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  item: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  name: { flex: 1, fontFamily: FontFamily.OpenSansSemiBold, fontSize: 15, color: AppColors.darkTextColor },
  download: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.formGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  type: {
    marginTop: 8,
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 13,
    color: AppColors.darkTextColor,
  },
});
