/*
 * Draws a single open group in both states and reads the computed styles of the toggle's parts by
 * their test ids, so the sizes, colours and rotation are checked as rendered.
 */
import { render, screen } from '@testing-library/react';
import { GroupSelectionItem } from './GroupSelectionItem';

function toggleDrawn(isChecked: boolean) {
  render(
    <GroupSelectionItem
      id={1}
      name="Juniors"
      isChecked={isChecked}
      alreadySubscribed={false}
      onGroupSelect={() => {}}
    />,
  );
  const style = (id: string) => getComputedStyle(screen.getByTestId(id));
  // Queried, not demanded, because the disc is missing from the tree while the group is not
  // chosen.
  const disc = screen.queryByTestId('groupToggle.disc');
  return {
    ring: style('groupToggle.ring'),
    disc: disc ? getComputedStyle(disc) : null,
    barsTurn: style('groupToggle.bars').transform.replace(/\s/g, ''),
  };
}

describe('the group toggle', () => {
  it('not chosen: a white 32-point ring with a 1-point outline and an upright plus', () => {
    const { ring, disc, barsTurn } = toggleDrawn(false);
    expect([ring.width, ring.height, ring.borderTopWidth]).toEqual(['32px', '32px', '1px']);
    expect(ring.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(disc).toBeNull();
    // No transform at all stands for the upright plus.
    expect(barsTurn).toBe('');
  });

  it('chosen: a 30-point disc of the outline colour inside the ring, and the bars turned 45 degrees', () => {
    const { ring, disc, barsTurn } = toggleDrawn(true);
    expect([ring.width, ring.borderTopWidth]).toEqual(['32px', '1px']);
    // The ring's 32 points less the 1-point outline on either side leave 30.
    expect([disc?.width, disc?.height]).toEqual(['30px', '30px']);
    expect(disc?.backgroundColor).toBe(ring.borderTopColor);
    expect(barsTurn).toBe('rotate(45deg)');
  });
});
