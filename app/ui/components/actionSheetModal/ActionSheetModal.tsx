/*
 * Shows a title and a list of choices in a modal sheet at the bottom of the window and reports the
 * outcome through a single callback. A press on a row passes its index, while the backdrop and the
 * platform's close request both pass the caller's cancel value. The component holds no open state
 * of its own: the caller sets `visible` and has to clear it after the callback. The sheet's height
 * is computed from the number of rows and capped at the window height.
 */
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type TextStyle,
} from 'react-native';
import { Ionicons, type IoniconsIconName, type LegacyIoniconName } from '../../../../platform/iconFonts';
import { FontFamily } from '../../theme';

export interface ActionSheetIconItem {
  text: string;
  icon: IoniconsIconName | LegacyIoniconName;
  iconColor?: string;
}

/**
 * A list is all strings or all records, never a mix, which is what lets the first item stand for
 * the rest.
 */
export type ActionSheetItems = ReadonlyArray<string> | ReadonlyArray<ActionSheetIconItem>;

/**
 * `Cancel` is the type of the value reported on cancelling. Left at its default, the callback must
 * handle `undefined`; with `cancelButtonIndex={-1}` it is inferred as a number, so the callback
 * deals with numbers alone.
 */
export interface ActionSheetModalProps<Cancel = undefined> {
  items: ActionSheetItems;
  title?: string;
  /** `title` is laid over the title's style, `buttonText` over the text of icon rows. */
  style?: { title?: TextStyle; buttonText?: TextStyle };
  visible?: boolean;
  /** Called with the chosen row's index, or with `cancelButtonIndex` on cancelling. */
  callback?: (index: number | Cancel) => void;
  cancelButtonIndex?: Cancel;
}

const TITLE_AREA_HEIGHT = 57;
/**
 * Used both in the height sum and in the row style. The two must stay equal, or the sheet would be
 * cut short or leave a gap under its last row.
 */
const ROW_HEIGHT = 48;

const noop = () => {};
/**
 * These defaults let the code call `callback` and read `style.title` without checking for absent
 * props.
 */
const emptyStyle = {};

/** A sheet of choices rising from the bottom; its caller hides it from the callback. */
export function ActionSheetModal<Cancel = undefined>({
  items,
  title = '',
  style = emptyStyle,
  visible,
  callback = noop,
  cancelButtonIndex,
}: ActionSheetModalProps<Cancel>) {
  const window = useWindowDimensions();
  // Three items give 57 + 48 * 3 = 201. A list too long for the window gets the window's height
  // and scrolls inside it; an empty one leaves just the title area of 57.
  const height = Math.min(TITLE_AREA_HEIGHT + ROW_HEIGHT * items.length, window.height);
  // The prop is optional, so without it the callback receives `undefined`; the cast only tells the
  // compiler to accept that.
  const cancel = () => callback(cancelButtonIndex as Cancel);
  // The first item decides the kind of every row.
  const plain = typeof items[0] === 'string';

  // The index passed on is the position in `items`, so callers must keep their own list in the
  // same order. The second `typeof` check in the markup narrows the type, so that the icon branch
  // can read `item.icon`.
  const renderItem = ({ item, index }: ListRenderItemInfo<string | ActionSheetIconItem>) => {
    const text = typeof item === 'string' ? item : item.text;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => callback(index)}
        style={styles.row}
      >
        {plain || typeof item === 'string' ? (
          <Text style={styles.plainText}>{text}</Text>
        ) : (
          <>
            <View style={styles.iconPart}>
              <Ionicons name={item.icon} size={24} color={item.iconColor} />
            </View>
            <Text style={[styles.iconRowText, style.buttonText]}>{text}</Text>
            <View style={styles.rightPart} />
          </>
        )}
      </Pressable>
    );
  };

  // The backdrop fills the modal and holds the sheet as its child, so a press beside the sheet
  // cancels.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={cancel}
      accessibilityLabel={title}
    >
      <Pressable
        testID="actionSheet.backdrop"
        accessible={false}
        focusable={false}
        onPress={cancel}
        style={styles.backdrop}
      >
        {/* Takes the taps made on the sheet outside its rows. */}
        <Pressable
          testID="actionSheet.sheet"
          accessible={false}
          focusable={false}
          style={[styles.sheet, { height }]}
        >
          <Text style={[styles.title, style.title]}>{title}</Text>
          <FlatList<string | ActionSheetIconItem>
            style={styles.list}
            data={items}
            bounces={false}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The list's side margins of -15 undo the sheet's padding of 15: rows run from edge to edge while
 * the title stays inset.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    padding: 15,
    paddingBottom: 10,
    ...(Platform.OS === 'android' ? { elevation: 4 } : null),
  },
  title: { color: '#757575' },
  list: { marginTop: 15, marginHorizontal: -15 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  plainText: {
    fontFamily: FontFamily.RobotoRegular,
    fontSize: 16,
    color: 'rgba(0, 0, 0, 0.87)',
    paddingHorizontal: 16,
  },
  iconPart: { width: 56, alignItems: 'center' },
  iconRowText: { flex: 1, fontFamily: FontFamily.RobotoRegular, fontSize: 16 },
  rightPart: { width: 16 },
});
