import { useEffect, useLayoutEffect, useReducer, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { bindBrowserBack } from '../../backHandler';
import type { NavigationModel } from '../model';
import { Navigation } from '../navigation';
import { resolveScreenOptions } from '../options';
import { currentStack, topOf } from '../tree';
import type { NavigationState } from '../types';
import { BottomTabsView } from './BottomTabsView';
import { NavigationModelContext } from './context';
import type { ScreenComponent } from './screenComponent';
import { StackView } from './StackView';
import { StatusBarStrip } from './StatusBarStrip';

interface Props {
  /** The app's own by default; tests may give one of their own. */
  navigation?: NavigationModel<ScreenComponent>;
}

/**
 * Draws the navigation state in a phone-sized frame and reports the app launched once it is in
 * the page. The browser's back action and the Escape key work as the hardware back button.
 */
export function NavigationHost({ navigation = Navigation }: Props) {
  const state = useSyncExternalStore(navigation.subscribe, navigation.getState);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // reported before the first paint, so a root set at the launch is drawn in that first frame
  useLayoutEffect(() => {
    const before = navigation.getState();
    navigation.notifyAppLaunched();
    if (navigation.getState() !== before) redraw();
  }, [navigation]);
  useEffect(() => bindBrowserBack(() => navigation.goBack(), navigation.subscribe), [navigation]);
  const { root, modals, defaultOptions, topBarProps } = state;
  return (
    <NavigationModelContext.Provider value={navigation}>
      <View style={styles.page}>
        <View style={styles.frame}>
          <StatusBarStrip options={visibleStatusBar(state)} />
          <View style={styles.content}>
            {root && (
              <View aria-hidden={modals.length > 0} style={StyleSheet.absoluteFill}>
                {root.kind === 'stack' ? (
                  <StackView stack={root} defaultOptions={defaultOptions} topBarProps={topBarProps} />
                ) : (
                  <BottomTabsView tabs={root} defaultOptions={defaultOptions} topBarProps={topBarProps} />
                )}
              </View>
            )}
            {modals.map((modal, index) => (
              <View key={modal.key} aria-hidden={index < modals.length - 1} style={StyleSheet.absoluteFill}>
                <StackView stack={modal} defaultOptions={defaultOptions} topBarProps={topBarProps} />
              </View>
            ))}
          </View>
        </View>
      </View>
    </NavigationModelContext.Provider>
  );
}

function visibleStatusBar(state: NavigationState) {
  const current = currentStack(state);
  if (!current) return state.defaultOptions.statusBar ?? {};
  return (
    resolveScreenOptions(state.defaultOptions, current.stack.options, topOf(current.stack)).statusBar ?? {}
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e4e7eb' },
  frame: { flex: 1, width: '100%', maxWidth: 430, backgroundColor: 'white', overflow: 'hidden' },
  content: { flex: 1 },
});
