/*
 * Builds the modal in which a post's category or group is picked. The two lists are handed in as
 * components, and the chooser gives them the school's id, choose mode and the rights worked out
 * from the stored permissions. One index, held here, drives both the tab view and the tab bar; tab
 * presses and swipes change it through the same setter.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Options } from '../../../../platform/navigation';
import { TabView, type SceneRendererProps } from '../../../../platform/tabView';
import { IS_NEW_ANDROID_VERSION, NAV_BAR_HEIGHT, Strings, TAB_BAR_HEIGHT } from '../../../core/config';
import { dismissModal } from '../../../core/navigation/helpers';
import { getStatusBarStyle } from '../../../core/navigation/presets';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import type { Group, SchoolRecord } from '../../../schools';
import { AppColors, NavBar } from '../../../ui';
import { chooserRights } from './chooserRights';
import { LocationTabBar, type TabColours } from './LocationTabBar';

/** What the chooser hands each embedded list: always in choose mode, under the bar and the tabs. */
export interface LocationPageProps {
  id: SchoolRecord['id'];
  componentId: string;
  chooseMode: true;
  canRequest: boolean;
  flatListOffset: number;
}

export interface GroupsPageProps extends LocationPageProps {
  managedGroups: ReadonlyArray<Group>;
}

/** The school's category grid and group list, supplied by the composition root. */
export interface LocationPages {
  Categories: ComponentType<LocationPageProps>;
  Groups: ComponentType<GroupsPageProps>;
}

/**
 * The school may be absent, and then nothing is drawn.
 */
export interface ChooseEntryLocationProps {
  componentId: string;
  school?: SchoolRecord;
}

type Route = { key: 'first' | 'second'; title: string };

/**
 * The order sets the index: 0 is the categories, 1 the groups. The titles must differ, because the
 * tab bar uses them as React keys.
 */
const ROUTES: Route[] = [
  { key: 'first', title: Strings.categories.toUpperCase() },
  { key: 'second', title: Strings.groups.toUpperCase() },
];
const TITLES = ROUTES.map((route) => route.title);
const PAGE_OFFSET = NAV_BAR_HEIGHT + TAB_BAR_HEIGHT;
/**
 * One shared list, so the groups page gets the same reference on every render when there are no
 * managed groups.
 */
const NO_GROUPS: ReadonlyArray<Group> = [];

/**
 * The same flag sets the bar's `blueMode` below, so both change colour together. The last two
 * digits of #ffffff80 are the opacity, 128 of 255, about half.
 */
const tabColours: TabColours = IS_NEW_ANDROID_VERSION
  ? { bar: AppColors.buttonNormal, indicator: '#ffffff', active: '#ffffff', inactive: '#ffffff80' }
  : { bar: '#ffffff', indicator: AppColors.tabIndicatorColor, active: '#2f7ae1', inactive: '#112847' };

const selectPermissions = (state: RootState) => state.get('school').get('schoolPermissions');

/** A modal of two tabs in which the author picks where the post goes, within the school's rights. */
export function createChooseEntryLocation({ Categories, Groups }: LocationPages) {
  // Each call of the factory makes a new component type, which React would mount afresh, so call
  // it once at module level and not while rendering.
  function ChooseEntryLocation({ componentId, school }: ChooseEntryLocationProps) {
    const permissions = useAppSelector(selectPermissions);
    const layout = useWindowDimensions();
    const [index, setIndex] = useState(0);
    // Stands after the hooks, which must run in the same order on every render. The id is compared
    // with undefined, so an id of 0 is accepted.
    if (!school || school.id === undefined) return null;
    const rights = chooserRights(permissions);
    const managedGroups = Array.isArray(permissions?.managedGroups) ? permissions.managedGroups : NO_GROUPS;
    // `as const` keeps `chooseMode` typed as the literal true that the page props require; a plain
    // boolean would not compile.
    const page = { id: school.id, componentId, chooseMode: true, flatListOffset: PAGE_OFFSET } as const;

    // Made anew on each render, so changed permissions reach the pages through the closure.
    const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
      route.key === 'first' ? (
        <Categories {...page} canRequest={rights.categories} />
      ) : (
        <Groups {...page} canRequest={rights.groups} managedGroups={managedGroups} />
      );

    const renderTabBar = () => (
      <LocationTabBar titles={TITLES} index={index} colours={tabColours} onTabPress={setIndex} />
    );

    return (
      <View style={styles.screen}>
        <NavBar
          title={Strings.choose_entry_location_title}
          noBorder
          blueMode={IS_NEW_ANDROID_VERSION}
          onBackPress={() => dismissModal(componentId)}
        />
        <TabView
          navigationState={{ index, routes: ROUTES }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          swipeEnabled
        />
      </View>
    );
  }

  // The native top bar is hidden because the screen draws its own with `NavBar`.
  ChooseEntryLocation.options = (): Options => ({ ...getStatusBarStyle(), topBar: { visible: false } });
  return ChooseEntryLocation;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
