/*
 * Presses "Save" on the signing screen without drawing, then checks the stored entry and that the
 * screen closes itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Navigation } from '../../../../platform/navigation';
import { renderWithStore } from '../../../main/testing/renderWithStore';
import { SignatureComponent } from './SignatureComponent';

describe('SignatureComponent', () => {
  it('stores the saved drawing with neither origin nor field id, then closes itself', async () => {
    // Replaced so that nothing really navigates and the closing call can be inspected.
    const popped = vi.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
    const { store } = renderWithStore(<SignatureComponent componentId="components.SignatureComponent" />);
    await store.restored;
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    const signatures = store.store.getState().getIn(['eforms', 'eSign']) as Record<
      string,
      { encoded: string }
    >;
    // Compares the values only, so the key used for a drawing without origin and id is not fixed
    // here.
    expect(Object.values(signatures)).toEqual([{ encoded: expect.any(String) }]);
    expect(popped).toHaveBeenCalledWith('components.SignatureComponent');
  });
});
