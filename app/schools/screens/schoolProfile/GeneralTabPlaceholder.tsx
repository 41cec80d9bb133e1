import type { Animated } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { SchoolId } from '../../../core/store/rootActions';
import type { ScrollHandler } from '../schoolGroups/SchoolGroups';

export interface GeneralTabProps {
  id: SchoolId;
  componentId: string;
  flatListOffset: number;
  scrollY: Animated.Value;
  onScroll?: ScrollHandler;
  hasBusinessDirectory: boolean;
}

/**
 * Holds the General tab's place until the school's category grid is built: an empty list with the
 * tab's top padding, so that the header and tab bar rest where the grid will start.
 */
export function GeneralTabPlaceholder({ flatListOffset, onScroll }: GeneralTabProps) {
  return (
    <FlatList
      testID="schoolProfile.general"
      data={[]}
      renderItem={() => null}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, { paddingTop: flatListOffset }]}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
