/*
 * Draws one notification as a swipeable row: a hidden action layer lies under the visible content,
 * and swiping left uncovers it. The swipe library reports opening and closing into a ref, which a
 * tap reads to decide between closing the row and opening the post. Pressing the uncovered action
 * calls onDelete and closes the row. The read state, title, date and logo are worked out afresh
 * from the item on each render, and fields that are missing or of the wrong type are left blank.
 */
import { useRef, type ComponentProps, type ComponentType, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';
import { FROM_NOTIFICATION, POST_DETAILS_SCREEN_FROM_NOTIFICATION } from '../../../core/config';
import { Images, type AppImage } from '../../../core/config/images';
import { navigateToScreenWithModal } from '../../../core/navigation/helpers';
import { UnderlyingImage } from '../../../ui/components';
import { AppColors } from '../../../ui/theme';
import type { NotificationItem } from '../../data/types';
import { ageOf } from '../common/age';
import { useLeadingDebounce } from '../common/leadingDebounce';

/**
 * Negative because the row slides to the left. It serves both as the resting place of the open row
 * and as the limit of the drag, so the content cannot be pulled beyond 100.
 */
const SWIPE_OPEN = -100;

type SwipeRowHandle = SwipeRow<NotificationItem>;
// the library's types predate React 19, which no longer gives class components `children`
const SwipeableRow = SwipeRow as unknown as ComponentType<
  ComponentProps<typeof SwipeRow<NotificationItem>> & { children: ReactNode; ref?: Ref<SwipeRowHandle> }
>;
/**
 * Taps coming faster than this would otherwise push post details more than once.
 */
const TAP_DEBOUNCE_MS = 1000;

/**
 * Just the two colours that differ by read state, so a caller can restyle them without supplying a
 * whole palette.
 */
type RowColors = Pick<typeof AppColors, 'buttonNormal' | 'markAsReadColor'>;

/**
 * Only item is required. The handlers default to noop, so the row calls them without checking, and
 * from defaults to the notification list's origin, which also decides the date shown.
 */
export interface NotificationRowProps {
  item: NotificationItem;
  /** The origin passed on to post details. */
  from?: string;
  /** Called with the item when the swipe action is pressed. */
  onDelete?: (item: NotificationItem) => void;
  /** Called before post details opens. */
  onPress?: () => void;
  /** The screen holding the list. */
  componentId?: string;
  colors?: RowColors;
}

/** The content marks, in the order the row shows them. */
const CONTENT_MARKS: ReadonlyArray<{ flag: keyof NotificationItem; image: AppImage; label: string }> = [
  { flag: 'has_form', image: Images.eform, label: 'E-form' },
  { flag: 'is_event', image: Images.calendar, label: 'Event' },
  { flag: 'has_attachment', image: Images.attach, label: 'Attachment' },
  { flag: 'has_map', image: Images.map, label: 'Map' },
  { flag: 'has_video', image: Images.video, label: 'Video' },
  { flag: 'has_web_link', image: Images.link, label: 'Link' },
];

/**
 * Text fields are not trusted to be strings; anything else is drawn as empty text, not as
 * "undefined" or a number.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Each step of the path may be missing, and an empty url counts as none, so the round frame stays
 * blank but keeps its 50 by 50 place.
 */
function logoOf(item: NotificationItem): string | undefined {
  const url = (item.school as { logo?: { url?: unknown } } | undefined)?.logo?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The notification list's origin dates a row by its push, any other by its last change; 0 is no date. */
function dateOf(item: NotificationItem, from: string): string | undefined {
  // There is no fallback between the two fields: in the list, an item with only last_updated shows
  // no age.
  const seconds = from === FROM_NOTIFICATION ? item.last_pushed : item.last_updated;
  return seconds ? ageOf(seconds) : undefined;
}

function noop() {}

/** One notification: a left swipe marks it read or unread, a tap opens its post. */
export function NotificationRow({
  item,
  from = FROM_NOTIFICATION,
  onDelete = noop,
  onPress = noop,
  componentId,
  colors = AppColors,
}: NotificationRowProps) {
  const row = useRef<SwipeRowHandle>(null);
  // A ref and not state, because only the tap handler reads it and a swipe then needs no redraw.
  const open = useRef(false);
  // Read by truthiness, so 0 and a missing has_read both mean unread.
  const isRead = Boolean(item.has_read);
  const title = textOf(item.name);
  const age = dateOf(item, from);
  const logo = logoOf(item);

  // While the action is uncovered, a tap on the content only puts the row back. Otherwise onPress
  // runs first, then post details opens with the item, its origin and the id of the screen holding
  // the list. Both cases sit inside the debounce, so a closing tap counts as a tap too.
  const tap = useLeadingDebounce(() => {
    if (open.current) {
      row.current?.closeRowWithoutAnimation();
      return;
    }
    onPress();
    navigateToScreenWithModal(POST_DETAILS_SCREEN_FROM_NOTIFICATION, {
      item,
      from,
      parentComponentId: componentId,
    });
  }, TAP_DEBOUNCE_MS);

  // The item goes out as it was drawn, still with its old has_read, and the row closes at once
  // without waiting for any request the handler starts.
  const act = () => {
    onDelete(item);
    row.current?.closeRowWithoutAnimation();
  };

  // Names what the press will do, not the present state: a read item offers "Mark unread".
  const actionLabel = isRead ? 'Mark unread' : 'Mark read';
  return (
    <View testID="notifications.row">
      <SwipeableRow
        ref={row}
        rightOpenValue={SWIPE_OPEN}
        stopRightSwipe={SWIPE_OPEN}
        disableRightSwipe
        closeOnRowPress={false}
        onRowOpen={() => {
          // Without this flag a tap could not tell an open row from a closed one, since
          // closeOnRowPress is off and the tap handler does the closing.
          open.current = true;
        }}
        onRowClose={() => {
          open.current = false;
        }}
      >
        <View
          style={[styles.hidden, { backgroundColor: isRead ? colors.buttonNormal : colors.markAsReadColor }]}
        >
          <Pressable role="button" accessibilityLabel={actionLabel} onPress={act} style={styles.action}>
            <Text style={styles.actionText}>{actionLabel}</Text>
          </Pressable>
        </View>
        <Pressable role="button" accessibilityLabel={title} onPress={tap} style={styles.row}>
          <View
            testID="notifications.row.dot"
            accessibilityLabel={isRead ? undefined : 'Unread'}
            style={[styles.dot, { backgroundColor: isRead ? 'white' : colors.buttonNormal }]}
          />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text numberOfLines={2} style={styles.description}>
              {textOf(item.short_desc)}
            </Text>
            <View style={styles.marks}>
              {CONTENT_MARKS.filter(({ flag }) => Boolean(item[flag])).map(({ flag, image, label }) => (
                <UnderlyingImage key={flag} source={image} accessibilityLabel={label} style={styles.mark} />
              ))}
            </View>
          </View>
          <View style={styles.side}>
            {age !== undefined && (
              <Text numberOfLines={1} style={styles.age}>
                {age}
              </Text>
            )}
            <View style={styles.logoFrame}>
              {logo !== undefined && (
                <UnderlyingImage source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
              )}
            </View>
          </View>
        </Pressable>
      </SwipeableRow>
    </View>
  );
}

/**
 * The action takes 60 plus a margin of 20, so its 80 fits in the 100 that a swipe uncovers. The
 * visible row has a solid white background because the action layer lies right behind it.
 */
const styles = StyleSheet.create({
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'stretch' },
  action: { width: 60, marginRight: 20, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: 'white', fontSize: 13, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.darkTextColor },
  description: { marginTop: 4, fontSize: 14, color: AppColors.darkTextColor },
  marks: { flexDirection: 'row', marginTop: 6, minHeight: 20 },
  mark: { width: 20, height: 20, marginRight: 6 },
  side: { alignItems: 'center', marginLeft: 8 },
  age: { fontSize: 12, color: '#8A8A8F', marginBottom: 6 },
  logoFrame: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: 'white' },
  logo: { width: 50, height: 50 },
});
