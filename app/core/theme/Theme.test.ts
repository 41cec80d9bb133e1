import { Theme } from './Theme';

describe('Theme palettes', () => {
  it('has no 600 step in the error palette', () => {
    expect(Object.keys(Theme.errorPalette)).not.toContain('600');
    expect((Theme.errorPalette as Record<number, string | undefined>)[600]).toBeUndefined();
  });

  it('repeats "#002952" at steps 800 and 900 of the brand primary', () => {
    expect(Theme.pupPrimaryPalette[800]).toBe('#002952');
    expect(Theme.pupPrimaryPalette[900]).toBe('#002952');
  });

  it('grades every other palette over the ten steps', () => {
    const graded = [
      Theme.neutralPalette,
      Theme.pupPrimaryPalette,
      Theme.pupSecondaryPalette,
      Theme.successPalette,
      Theme.warningPalette,
      Theme.darkModePalette,
    ];
    for (const palette of graded)
      expect(Object.keys(palette)).toEqual([
        '50',
        '100',
        '200',
        '300',
        '400',
        '500',
        '600',
        '700',
        '800',
        '900',
      ]);
  });
});

describe('Theme roles', () => {
  it.each([
    ['bg', { surface: '#FFFFFF', canvas: '#F2F2F2', muted: '#999999', subtle: '#BFBFBF' }],
    [
      'fg',
      {
        onAccent: '#FFFFFF',
        disabled: '#808080',
        onDisabled: '#47535E',
        subtle: '#596876',
        muted: '#353E47',
        default: '#171717',
      },
    ],
    [
      'info',
      { onInfo: '#FFFFFF', emphasis: '#2994FF', muted: '#9FCFFF', subtle: '#DFEFFF', default: '#006FDE' },
    ],
    [
      'error',
      { onError: '#FFFFFF', emphasis: '#ED4040', muted: '#F27979', subtle: '#FCE2E2', default: '#DF1515' },
    ],
    [
      'success',
      { onError: '#FFFFFF', emphasis: '#10B17C', muted: '#33EDB0', subtle: '#D3FBEE', default: '#0D9065' },
    ],
    [
      'input',
      {
        background: '#FFFFFF',
        text: '#353E47',
        mediumText: '#47535E',
        placeholder: '#999999',
        lightText: '#596876',
        fgDisabled: '#999999',
        borderDefault: '#999999',
        borderDisabled: '#BFBFBF',
      },
    ],
    ['shadow', { default: '#303133' }],
    [
      'warning',
      { onWarning: '#171717', emphasis: '#F19B09', muted: '#FBD79B', subtle: '#FEF0D9', default: '#C47E07' },
    ],
    ['pupPrimary', { emphasis: '#0052A3', hover: '#47A3FF', muted: '#0A85FF', default: '#0066CC' }],
    ['pupAccent', { emphasis: '#A35200', muted: '#FF850A', default: '#CC6600' }],
    ['accent', { subtle: '#F2F2F2', disabled: '#999999' }],
  ] as const)('%s holds exactly its colours', (role, colours) => {
    expect(Theme[role]).toEqual(colours);
  });

  it('gives every button colour role a default and a muted shade', () => {
    for (const role of ['success', 'error', 'pupPrimary', 'warning'] as const) {
      expect(Theme[role]).toMatchObject({ default: expect.any(String), muted: expect.any(String) });
    }
  });

  it('is one frozen record of eight palettes and eleven roles', () => {
    expect(Object.keys(Theme)).toHaveLength(19);
    expect(Object.isFrozen(Theme)).toBe(true);
    expect(Object.isFrozen(Theme.bg)).toBe(true);
    expect(Object.isFrozen(Theme.neutralPalette)).toBe(true);
  });
});
