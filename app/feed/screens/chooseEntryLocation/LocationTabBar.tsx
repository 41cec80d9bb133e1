import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TAB_BAR_HEIGHT } from '../../../core/config';
import { FontFamily } from '../../../ui';

export interface TabColours {
  bar: string;
  indicator: string;
  active: string;
  inactive: string;
}

export interface LocationTabBarProps {
  titles: readonly string[];
  index: number;
  colours: TabColours;
  onTabPress(index: number): void;
}

/**
 * The chooser's tab titles with a 3-point line under the shown one. Drawn here rather than with
 * the tab view's own bar, which scrolls its titles in an animated list the web build leaves out.
 */
export function LocationTabBar({ titles, index, colours, onTabPress }: LocationTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: colours.bar }]}>
      {titles.map((title, position) => {
        const shown = position === index;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: shown }}
            onPress={() => onTabPress(position)}
            style={styles.tab}
          >
            <Text style={[styles.label, { color: shown ? colours.active : colours.inactive }]}>{title}</Text>
            <View style={[styles.indicator, shown && { backgroundColor: colours.indicator }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontFamily: FontFamily.RobotoMedium, fontSize: 14, marginBottom: 12 },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
});
