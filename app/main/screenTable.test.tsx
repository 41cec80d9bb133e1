/*
 * Checks the screen table as data, then the screens it yields once registered. The counts and id
 * patterns are read straight from `screenTable`, while the drawing tests register it with a test
 * store on a navigation model of their own. The test of the e-form opener reloads the modules,
 * because that opener is state held inside a module.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationHost, NavigationModel, type ScreenComponent } from '../../platform/navigation';
import {
  CHOOSE_ENTRY_LOCATION_SCREEN,
  DISCOVER_SCREEN,
  INSTABUG_COMPONENT,
  NOTIFICATION_BUTTON,
  POST_DETAILS_SCREEN,
  PROFILE_SCREEN,
} from '../core/config';
import { useAppSelector } from '../core/store/hooks';
import { INTERVIEW_BOOKING_DEV_SCREEN } from '../events';
import { createTestStore } from './testStore';
import { withStore } from '../core/navigation/registry';
import { registerScreensWithState } from './store';
import { screenTable } from './screenTable';

/**
 * Uses a fresh `NavigationModel` instead of the shared one and sets no root, so the caller decides
 * what is shown.
 */
function registeredApp() {
  const navigation = new NavigationModel<ScreenComponent>();
  const { store } = createTestStore();
  registerScreensWithState(store, navigation);
  render(<NavigationHost navigation={navigation} />);
  return navigation;
}

describe('screen registry', () => {
  it('makes 63 registrations of 61 ids, one per origin, the post details once for all three', () => {
    const all = screenTable.map((entry) => entry.id);
    // test builds also register the development pages
    expect(all.filter((id) => id.startsWith('dev.'))).toEqual([INTERVIEW_BOOKING_DEV_SCREEN]);
    const ids = all.filter((id) => !id.startsWith('dev.'));
    expect(ids).toHaveLength(63);
    // The post-details id is there three times, and two of those are repeats: 63 - 2 = 61.
    expect(new Set(ids).size).toBe(61);
    expect(ids[0]).toBe('NavbarLogo');
    expect(ids.filter((id) => id === POST_DETAILS_SCREEN)).toHaveLength(3);
    expect(ids.filter((id) => id.startsWith('components.EntryAttaches'))).toHaveLength(5);
    expect(ids.filter((id) => id.startsWith('components.EformDetails'))).toHaveLength(4);
    const bare = screenTable.filter((entry) => 'bare' in entry && entry.bare);
    expect(bare.map((entry) => entry.id)).toEqual(['NavbarLogo']);
    // The first id, NavbarLogo, has no such prefix and is left out.
    for (const id of ids.slice(1)) expect(id).toMatch(/^(screens|components)\./);
  });

  it('loads the screens kept out of the entry chunk with their group, each a component', async () => {
    // Entries made by a screen group carry `load`; those imported directly carry `screen` and are
    // passed over.
    const onDemand = screenTable.filter((entry) => 'load' in entry);
    expect(onDemand.map((entry) => entry.id)).toContain(PROFILE_SCREEN);
    // A group entry whose name matches no export would give undefined here.
    for (const entry of onDemand) expect(typeof (await entry.load())).toBe('function');
  });

  it.each([
    ['the location chooser', CHOOSE_ENTRY_LOCATION_SCREEN],
    ['the school profile', DISCOVER_SCREEN],
  ])('hands the category grid its e-form opener when %s loads before any school screen', async (_, id) => {
    // The test above has already loaded every group and so set the opener; without a reset this
    // would pass whatever the screen under test loads.
    vi.resetModules();
    const opener = vi.fn(() => ({ request: vi.fn(), dialog: null, loading: false }));
    // Unlike `vi.mock`, `doMock` is not hoisted and affects later imports alone, so the table has
    // to be imported after it.
    vi.doMock('./categoryEformLink', () => ({ useCategoryEformLink: opener }));
    try {
      const { screenTable: freshTable } = await import('./screenTable');
      const host = freshTable.find((entry) => entry.id === id);
      expect(host && 'load' in host).toBe(true);
      // Loads this one entry and no other, so the opener can come only from its own group.
      if (host && 'load' in host) await host.load();
      // Imported after the reset too, so it is the same module instance in which the load set the
      // opener.
      const { useEformLink } = await import('../schools/screens/categoryGrid/eformLink');
      useEformLink({ componentId: id });
      expect(opener).toHaveBeenCalledWith({ componentId: id });
    } finally {
      // In `finally`, so that a failed expectation does not leave the mock to later imports.
      vi.doUnmock('./categoryEformLink');
    }
  });

  it('draws the Help tab screen with no visible text, and the bell with the store', async () => {
    const navigation = registeredApp();
    await act(() =>
      navigation.setRoot({
        root: { stack: { children: [{ component: { id: INSTABUG_COMPONENT, name: INSTABUG_COMPONENT } }] } },
      }),
    );
    expect(screen.queryByText(INSTABUG_COMPONENT)).toBeNull();
    const drawn = navigation.component(NOTIFICATION_BUTTON);
    expect(drawn).toBeDefined();
    const Bell = drawn as ScreenComponent;
    // Drawn outside the navigation host, so the store it reads must come from its registration.
    render(<Bell componentId={NOTIFICATION_BUTTON} />);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });

  it('wraps a screen so that it reads the one store and gets its props unchanged', () => {
    const { store } = createTestStore();
    // Takes one value from its props and one from the store, so the single text 'theme: LIGHT'
    // proves both.
    function ThemeScreen({ label }: { label: string }) {
      const mode = useAppSelector((state) => state.get('root').get('themeMode'));
      return <Text>{`${label}: ${mode}`}</Text>;
    }
    const Wrapped = withStore(ThemeScreen, store);
    render(<Wrapped label="theme" componentId="x" />);
    expect(screen.getByText('theme: LIGHT')).toBeTruthy();
  });
});
