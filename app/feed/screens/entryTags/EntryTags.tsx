/*
 * Draws the tags of an entry as wrapping chips and hands the tapped one back through `onPress`.
 * `tagsOf` picks the tags, `labelOf` words each of them, and the component keeps no state of its
 * own.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../../../core/config';
import { AppColors } from '../../../ui/theme';
import { tagsOf, type EntryTag, type TaggedContent } from './tags';

export interface EntryTagsProps {
  /**
   * Undefined content yields no tags, so nothing is drawn.
   */
  content: TaggedContent | undefined;
  /** Marks each tag with its kind ("category", "subcategory"; groups have none). */
  fromEntry?: boolean;
  onPress?: (tag: EntryTag) => void;
  disabled?: boolean;
  /**
   * Laid over each chip, while `containerStyle` goes on the row around them.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * "News" reads "NEWS"; a missing or empty name falls back to the untitled text, which is not
 * upper-cased here.
 */
const labelOf = (tag: EntryTag) =>
  typeof tag.name === 'string' && tag.name !== '' ? tag.name.toUpperCase() : Strings.untitled_category;

/** An entry's category, else its subcategory, else its groups, as a row of chips. */
export function EntryTags({ content, fromEntry, onPress, disabled, style, containerStyle }: EntryTagsProps) {
  const tags = tagsOf(content, fromEntry === true);
  // Without tags not even the row is rendered, so `containerStyle` takes up no space.
  if (tags.length === 0) return null;
  return (
    <View style={[styles.row, containerStyle]}>
      {tags.map((tag, index) => {
        const label = labelOf(tag);
        // The index in the key keeps chips apart when ids repeat or are missing.
        return (
          <Pressable
            key={`${String(tag.id)}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            disabled={disabled === true}
            onPress={() => onPress?.(tag)}
            style={[styles.chip, style]}
          >
            <Text numberOfLines={1} style={styles.label}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 25,
    margin: 5,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.buttonNormal,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  label: {
    color: AppColors.buttonNormal,
    fontFamily: 'OpenSans-ExtraBold',
    fontSize: 14,
    fontWeight: '800',
    paddingHorizontal: 17,
  },
});
