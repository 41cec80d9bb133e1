/*
 * Renders an entry's links as a tinted header over one row per record. Opening, copying and
 * recording clicks are left to the row, which gets the address and the recorder.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { LinkItem } from '../items/LinkItem';
import { SectionHeader } from './SectionHeader';

export interface EntryLinksProps {
  links?: ReadonlyArray<{ readonly url?: string | null }> | null;
  recordClickEvents?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "Links" over one link row per record, each with its copy action. */
export function EntryLinks({ links, recordClickEvents, style }: EntryLinksProps) {
  // Anything but an array counts as no links, so the header stands alone; a null record still
  // makes a row, with an undefined address.
  const list = Array.isArray(links) ? links : [];
  return (
    <View style={style}>
      <SectionHeader icon={Images.link} title={Strings.links} tinted />
      {list.map((link, index) => (
        <LinkItem
          key={index}
          style={styles.item}
          url={link?.url}
          copy
          recordClickEvents={recordClickEvents}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ item: { marginHorizontal: 20 } });
