/*
 * Covers the role lists and the picker drawn from them. The list tests pass an alias directly; the
 * picker tests use the configured edition, which must be one offering Member and Other. Choices
 * are observed through the accessible radio state and the reported labels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RoleSelector } from './RoleSelector';
import { defaultRoleOf, rolesOf } from './roles';

/**
 * Gives the attribute's text, so expectations compare with 'true' and 'false' as strings.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked');

describe('the roles of each edition', () => {
  // The last row shows that an unknown alias gets the member list instead of failing.
  it.each([
    ['pupilpost', ['Parent/Guardian', 'Teacher', 'Student', 'Staff', 'Other'], 'Parent/Guardian'],
    ['clubpost', ['Member', 'Other'], 'Member'],
    ['anything else', ['Member', 'Other'], 'Member'],
  ])('%s', (alias, roles, role) => {
    expect(rolesOf(alias)).toEqual(roles);
    expect(defaultRoleOf(alias)).toBe(role);
  });
});

describe('RoleSelector', () => {
  it.each([undefined, ''])(
    'starts with the default role when given %j, without reporting it',
    (selectedRole) => {
      const onValueSelected = vi.fn();
      render(<RoleSelector selectedRole={selectedRole} onValueSelected={onValueSelected} />);
      expect(checked('Member')).toBe('true');
      expect(checked('Other')).toBe('false');
      expect(onValueSelected).not.toHaveBeenCalled();
    },
  );

  it('ticks no row for a role the edition does not offer', () => {
    // A non-empty label is kept as given, with no fallback to the default, so it matches no row.
    render(<RoleSelector selectedRole="Parent/Guardian" />);
    expect(checked('Member')).toBe('false');
    expect(checked('Other')).toBe('false');
  });

  it('reports every pick to the latest callback and ignores a later choice of the parent', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<RoleSelector selectedRole="Member" onValueSelected={first} />);
    // The redraw is refused because the inner choice did not change, yet React still updates the
    // props, which is how the next pick reaches `latest`.
    rerender(<RoleSelector selectedRole="Other" onValueSelected={latest} />);
    expect(checked('Member')).toBe('true');

    fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
    expect(checked('Other')).toBe('true');
    expect(checked('Member')).toBe('false');
    fireEvent.click(screen.getByRole('radio', { name: 'Member' }));
    expect(latest.mock.calls).toEqual([['Other'], ['Member']]);
    expect(first).not.toHaveBeenCalled();
  });
});
