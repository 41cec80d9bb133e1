/*
 * Renders single field rows with a stub context and checks how documents and links open and are
 * accepted. Each case clicks the item, compares the address recorded by the fake platform, then
 * turns the accept switch on and expects the answer `true`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../../../../platform/installFakes';
import { EditionSettings } from '../../../core/config';
import type { EformField } from '../../data/types';
import { FieldRow, type FieldRowContext } from './FieldRow';

let platform: FakePlatform;
// A new fake for each case, so the list of opened addresses starts empty.
beforeEach(() => {
  platform = installFakePlatform();
});

/**
 * A validator maker whose validator accepts any text.
 */
const noValidator = () => () => true;

/**
 * Only `write` is supplied by the caller, because it is the one callback the cases assert on.
 */
function contextWith(write: FieldRowContext['write']): FieldRowContext {
  return {
    answers: new Map(),
    invalid: new Set(),
    failed: false,
    switches: {},
    firstDateId: undefined,
    profileNames: { firstname: '', lastname: '' },
    validators: {
      validateName: noValidator,
      validateEmail: noValidator,
      validatePhone: noValidator,
      validateNumber: noValidator,
      validateDecimalNumber: noValidator,
    },
    from: undefined,
    componentId: 'form',
    schoolId: 101,
    signMode: false,
    dispatch: vi.fn(),
    write,
    remove: vi.fn(),
    setSwitch: vi.fn(),
    onPressSign: vi.fn(),
    signCardRef: () => () => undefined,
    onFilesUpload: vi.fn(),
  };
}

describe('FieldRow documents and links', () => {
  // The expected address is a function, so the edition's web site is read when the case runs and
  // not while the table is built.
  it.each<[string, EformField, string, () => string]>([
    [
      'a link field offers "COPY" and opens its address',
      { id: 13, type: 'link', name: 'Club rules', options: 'https://example.com/rules', required: true },
      'https://example.com/rules',
      () => 'https://example.com/rules',
    ],
    [
      'a file field without an address opens the public web site',
      { id: 15, type: 'pdffile', name: 'Risk', options: { value: 'Risk assessment' }, required: true },
      'Risk assessment',
      () => EditionSettings.publicWebsiteUrl,
    ],
  ])('%s; accepting it answers the field', async (_case, field, label, opened) => {
    const write = vi.fn();
    render(<FieldRow field={field} context={contextWith(write)} />);
    // Doubles as the negative check: the document case must not show "COPY".
    expect(screen.queryByText('COPY') !== null).toBe(field.type === 'link');
    fireEvent.click(screen.getByLabelText(label));
    // Waits because the address may be recorded only after the click handler has returned.
    await vi.waitFor(() => expect(platform.linking.opened).toEqual([opened()]));
    fireEvent.click(screen.getByLabelText('I have read and accept the document above'));
    // The stub's `switches` stay empty, so this checks the stored answer and not the switch's
    // position.
    expect(write).toHaveBeenCalledWith(field.id, true);
  });
});
