/*
 * Draws a bottom-tabs layout: the tabs' stacks layered over one another in one content area, with
 * a tab bar below or floating over them. It holds no selection of its own. A press passes the
 * tab's index to the navigation model, and the new `selectedIndex` comes back through the props,
 * which changes both the visible stack and the highlighted tab. Options are resolved from the
 * defaults and the nodes on each render, so merged options show up by the same route.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { resolveTabBarOptions, resolveTabOptions } from '../options';
import type { BottomTabsNode, NavigationState, Options, OptionsBottomTab, OptionsBottomTabs } from '../types';
import { useNavigationModel } from './context';
import { pendingNames } from '../tree';
import { StackView, hiddenStyle } from './StackView';
import { toImageSource } from './TopBar';
import { useAttachedTabs } from './useAttachedTabs';

interface Props {
  tabs: BottomTabsNode;
  defaultOptions: Options;
  topBarProps: NavigationState['topBarProps'];
}

/**
 * Every tab's stack stays mounted once attached (the selected one first, the others a frame
 * later, once their code has loaded); the selected one is seen, with the tab bar below it.
 */
export function BottomTabsView({ tabs, defaultOptions, topBarProps }: Props) {
  const barOptions = resolveTabBarOptions(defaultOptions, tabs);
  const isAttached = useAttachedTabs(tabs);
  // An unset `visible` counts as shown. When it is false, `bar` itself is false, which React draws
  // as nothing in either place below.
  const bar = barOptions.visible !== false && (
    <TabBar tabs={tabs} defaultOptions={defaultOptions} barOptions={barOptions} />
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.content}>
        {tabs.tabs.map((stack, index) => {
          // Both conditions must clear before a stack is drawn: its key is attached and
          // `pendingNames` lists nothing more for it. The tab bar has no such check, so a tab can
          // be seen and pressed before its stack is there.
          if (!isAttached(stack.key) || pendingNames(stack).length > 0) return null;
          // With `selectedIndex` 1, the stack at index 0 is hidden by style but stays in the tree.
          // Returning null for it instead would unmount its screens and lose their state.
          const hidden = index !== tabs.selectedIndex;
          return (
            <View
              key={stack.key}
              aria-hidden={hidden}
              style={[StyleSheet.absoluteFill, hidden && hiddenStyle]}
            >
              <StackView stack={stack} defaultOptions={defaultOptions} topBarProps={topBarProps} />
            </View>
          );
        })}
      </View>
      {barOptions.drawBehind ? <View style={styles.overlay}>{bar}</View> : bar}
    </View>
  );
}

interface TabBarProps {
  tabs: BottomTabsNode;
  defaultOptions: Options;
  barOptions: OptionsBottomTabs;
}

/**
 * The index given to `pressBottomTab` is the position in `tabs.tabs`, the same order the content
 * area compares with `selectedIndex`, so the two lists must not be sorted or filtered apart.
 */
function TabBar({ tabs, defaultOptions, barOptions }: TabBarProps) {
  const navigation = useNavigationModel();
  return (
    <View role="tablist" style={[styles.bar, { backgroundColor: barOptions.backgroundColor ?? 'white' }]}>
      {tabs.tabs.map((stack, index) => (
        <Tab
          key={stack.key}
          options={resolveTabOptions(defaultOptions, stack)}
          selected={index === tabs.selectedIndex}
          titleDisplayMode={barOptions.titleDisplayMode}
          onPress={() => navigation.pressBottomTab(index)}
        />
      ))}
    </View>
  );
}

interface TabProps {
  options: OptionsBottomTab;
  selected: boolean;
  titleDisplayMode: OptionsBottomTabs['titleDisplayMode'];
  onPress: () => void;
}

function Tab({ options, selected, titleDisplayMode, onPress }: TabProps) {
  // A selected tab without a `selectedTextColor` falls back to `textColor`, then to the grey; an
  // unselected one skips the first step.
  const textColor = (selected ? options.selectedTextColor : undefined) ?? options.textColor ?? '#6b7580';
  // There is no final default here: when this stays undefined no tint is set, and the icon keeps
  // its own colours.
  const iconColor = (selected ? options.selectedIconColor : undefined) ?? options.iconColor;
  const icon = (selected ? options.selectedIcon : undefined) ?? options.icon;
  // 'alwaysHide' gives false, 'showWhenActive' gives the value of `selected`, and any other mode,
  // unset included, shows the title.
  const showTitle =
    titleDisplayMode === 'alwaysHide' ? false : titleDisplayMode !== 'showWhenActive' || selected;
  const label = options.text ?? '';
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={selected}
      onPress={onPress}
      testID={options.testID}
      style={styles.tab}
    >
      <View>
        {icon !== undefined && (
          <Image
            source={toImageSource(icon)}
            style={[styles.icon, iconColor !== undefined && { tintColor: iconColor }]}
          />
        )}
        {options.badge ? (
          <View style={[styles.badge, { backgroundColor: options.badgeColor ?? '#ff3b30' }]}>
            <Text style={styles.badgeText}>{options.badge}</Text>
          </View>
        ) : null}
      </View>
      {showTitle && label !== '' && (
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            { color: textColor },
            options.fontFamily !== undefined && { fontFamily: options.fontFamily },
            options.fontSize !== undefined && { fontSize: options.fontSize },
          ]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `overlay` takes the bar out of the layout, so the content fills the full height and the bar
 * covers its bottom 56. `badge` is placed against the view that wraps the icon.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d5d9de',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  title: { fontSize: 12, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 14,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: '600' },
});
