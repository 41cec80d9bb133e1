/*
 * Renders the attached documents of an entry as a header and one row per file, passing each row an
 * address, a name and a type. Record fields are checked before use, so a malformed record still
 * gets a row. The click recorder is handed on to the rows and not called here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { EditionSettings } from '../../../core/config/settings';
import type { EntryAttachment } from '../../data/types';
import { DocumentItem } from '../items/DocumentItem';
import { SectionHeader } from './SectionHeader';

export interface EntryDocumentsProps {
  files?: ReadonlyArray<EntryAttachment> | null;
  recordClickEvents?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A record without `doc_url_real` at all opens the public web site; an empty one opens nothing. */
function addressOf(file: EntryAttachment): string | null | undefined {
  // The object test comes first because "in" throws on null or a plain value; such a record gets
  // the public web site too.
  return file !== null && typeof file === 'object' && 'doc_url_real' in file
    ? file.doc_url_real
    : EditionSettings.publicWebsiteUrl;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** "Attached Documents" over one document row per file. */
export function EntryDocuments({ files, recordClickEvents, style }: EntryDocumentsProps) {
  // Null, undefined or a value that is no array leaves the header alone.
  const list = Array.isArray(files) ? files : [];
  return (
    <View style={style}>
      <SectionHeader icon={Images.attachBlue} title={Strings.attached_documents} />
      {list.map((file, index) => (
        <DocumentItem
          key={index}
          style={styles.item}
          url={addressOf(file)}
          name={text(file?.doc_name)}
          type={text(file?.doc_type)}
          recordClickEvents={recordClickEvents}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ item: { marginHorizontal: 20 } });
