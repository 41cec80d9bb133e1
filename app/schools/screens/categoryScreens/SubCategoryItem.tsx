/*
 * Draws one subcategory as a bordered row and decides where a tap on it leads. A tap goes through
 * its cases in order: choose mode may refuse it with a snackbar, an outside link is opened next,
 * and only a row without such a link pushes the feed screen. Apart from the subcategory, the props
 * colour the row or are handed on to that feed screen.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { MaterialIcons } from '../../../../platform/iconFonts';
import { CATEGORY_FEED_SCREEN, Strings } from '../../../core/config';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { slideAnimation } from '../../../core/navigation/presets';
import { openURL, showSnackbar } from '../../../core/services/snackbar';
import { AppDimensions, FontFamily, useDebouncedPress } from '../../../ui';
import type { Subcategory } from '../../data/categoryTypes';
import { DEFAULT_HEADER_COLOURS } from '../categoryList/CategoryHeader';

export interface SubCategoryItemProps {
  subcategory: Subcategory;
  icon?: string;
  parentId: number | string;
  parentTitle?: string;
  colors?: readonly string[];
  componentId: string;
  chooseMode?: boolean;
}

const TAP_QUIET_MS = 1000;

/**
 * Takes `unknown`, so that a number, null or an absent field is refused in the same way as an
 * empty text.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The link a subcategory opens outside the app: its web link, else its feed address. */
export function outsideLinkOf(subcategory: Subcategory): string | undefined {
  // A web link that is empty or no string falls through to the feed address; when neither is
  // usable the result is undefined, which sends the tap to the feed screen.
  const web: unknown = subcategory.web_link?.url;
  if (nonEmpty(web)) return web;
  const feed: unknown = subcategory.rss?.feed_url;
  return nonEmpty(feed) ? feed : undefined;
}

/** A subcategory's row: opens its link or its feed; in choose mode only one that takes posts. */
export function SubCategoryItem({
  subcategory,
  icon,
  parentId,
  parentTitle,
  colors,
  componentId,
  chooseMode = false,
}: SubCategoryItemProps) {
  // The last colour tints both border and star: ['#111111', '#222222'] gives '#222222'. An empty
  // list has no last colour, hence the length check before the default is used.
  const tint = (colors && colors.length > 0 ? colors : DEFAULT_HEADER_COLOURS).at(-1);
  const onPress = useDebouncedPress(() => {
    // This comes before the link check, so in choose mode a row of another type shows the snackbar
    // even if it has a link, while a `sub` row with a link still opens that link.
    if (chooseMode && subcategory.type !== 'sub') {
      showSnackbar(Strings.user_cant_post_to_subcategory);
      return;
    }
    const link = outsideLinkOf(subcategory);
    if (link !== undefined) {
      void openURL(link);
      return;
    }
    // `colors` and the name go on as they were received; the default tint and the empty-name
    // fallback serve this row alone.
    navigateToScreen(componentId, {
      screen: CATEGORY_FEED_SCREEN,
      animations: slideAnimation,
      passProps: {
        colors,
        subTitle: parentTitle,
        title: subcategory.name,
        icon,
        categoryId: parentId,
        subcategoryId: subcategory.id,
        chooseMode,
      },
    });
  }, TAP_QUIET_MS);
  const name = typeof subcategory.name === 'string' ? subcategory.name : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.row, { borderColor: tint }]}
    >
      <MaterialIcons name="star" size={26} color={tint} style={styles.icon} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 65,
    marginHorizontal: 26,
    marginBottom: 16,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    ...Platform.select({
      ios: {
        shadowRadius: 9,
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.1,
        shadowColor: '#000',
      },
      default: { elevation: 1 },
    }),
  },
  icon: { marginHorizontal: AppDimensions.margin_medium },
  name: {
    flex: 1,
    marginRight: AppDimensions.margin_medium,
    fontFamily: FontFamily.RobotoMedium,
    fontSize: 18,
    fontWeight: '500',
    color: '#112847',
  },
});
