/*
 * Mounts the screen on a test navigation stack and checks both its notice and its way back. The
 * stack supplies the text of the screen below, which proves that the pop really happened.
 */
import { act, screen } from '@testing-library/react';
import { CHANGE_LANGUAGE_SCREEN } from '../../../core/config';
import { createTestStore } from '../../../main/testStore';
import { showStack } from '../profileShared/testing';
import { ChangeLanguage } from './ChangeLanguage';

describe('ChangeLanguage', () => {
  it('says switching is not available and goes back from its top-bar button', async () => {
    const { store } = createTestStore();
    await showStack(store, { [CHANGE_LANGUAGE_SCREEN]: ChangeLanguage }, [{ name: CHANGE_LANGUAGE_SCREEN }]);
    expect(screen.getByText('The language switching feature is not yet available in this app.')).toBeTruthy();

    // The click runs inside act so that the pop is rendered before the queries below.
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(screen.queryByText('The language switching feature is not yet available in this app.')).toBeNull();
    expect(screen.getByText('the screen below')).toBeTruthy();
  });
});
