/*
 * Checks the text table at two levels: the shared Strings, built from the configured brand and
 * settings when its module loads, and separate tables that buildStrings makes from small brand
 * objects. The tests fix the table's size and frozen state, follow brand values and overrides into
 * it, and fill numbered marks. The Clubpost expectations hold only while BrandConfig is that
 * brand.
 */
import { describe, expect, it } from 'vitest';
import { BrandConfig, type TextOverrides } from './brand';
import { EditionSettings } from './settings';
import { buildStrings, formatString, Strings } from './strings';

const links = {
  helpCenterLink: 'https://help.example.org/centre',
  changeLanguageLink: 'https://help.example.org/lang',
};
const schoolEdition = { appName: 'Pupilpost', supportEmail: 'help@school.example.org' };

/**
 * Counts strings at any depth by calling itself on each object value. The table's formatString is
 * a function, neither string nor object, so it adds 0. A null would throw, because typeof null is
 * 'object' and Object.values rejects it.
 */
function countTexts(record: object): number {
  return Object.values(record).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : typeof value === 'object' ? countTexts(value) : 0),
    0,
  );
}

describe('the text table', () => {
  it('holds 368 texts: 164 at the top level and the rest in 38 groups, two nesting deeper', () => {
    const values = Object.values(Strings);
    expect(countTexts(Strings)).toBe(368);
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(164);
    expect(values.filter((value) => typeof value === 'object')).toHaveLength(38);
    expect(Object.keys(Strings.interview_date_selection_modal)).toEqual([
      'header',
      'switch',
      'list_view',
      'calendar_view',
      'month',
    ]);
    expect(Strings.event_details.note.view_title).toBe('Note to the Host:');
  });

  it('is one shared table that readers cannot change', () => {
    expect(Object.isFrozen(Strings)).toBe(true);
    expect(Object.isFrozen(Strings.event_details.note)).toBe(true);
  });

  it('takes its two addresses from the edition settings', () => {
    expect(Strings.help_center_link).toBe(EditionSettings.helpCenterLink);
    expect(Strings.change_language_link).toBe(EditionSettings.changeLanguageLink);
  });
});

describe('texts joined with the edition', () => {
  // With no strings field in the brand, buildStrings skips its override loop, so this table holds
  // the default texts with the brand values joined in.
  const strings = buildStrings(schoolEdition, links);

  it.each([
    [
      'add_schools',
      'Search for a school or service and click on the  (+)  to add it to your Pupilpost profile',
    ],
    ['enjoy_using_pupilpost', 'Enjoy using\nPupilpost'],
    ['welcome_in_pupilpost2', 'Welcome to Pupilpost!'],
    ['unknown_error', 'Oops, looks like something went wrong. Please contact help@school.example.org.'],
  ] as const)('%s joins the edition value', (key, text) => {
    expect(strings[key]).toBe(text);
  });

  it('keeps every default when the edition has no overrides', () => {
    expect(strings.back_to_school).toBe('Back to school');
    expect(strings.no_schools).toBe(
      'No school with that name found, please try entering in a different school name',
    );
  });
});

describe('the Clubpost edition', () => {
  // The same brand without its overrides, to compare each override with the text it replaced. An
  // override equal to its default fails the second check below.
  const defaults = buildStrings({ ...BrandConfig, strings: undefined }, links);

  it.each(Object.entries(BrandConfig.strings ?? {}))('replaces the top-level %s', (key, text) => {
    expect(Strings[key as keyof TextOverrides]).toBe(text);
    expect(defaults[key as keyof TextOverrides]).not.toBe(text);
  });

  it('speaks of services where the defaults speak of schools, also over a joined text', () => {
    expect(Strings.back_to_school).toBe('Back to service');
    expect(Strings.add_schools).toBe(
      'Search for a service and click on the  (+)  to add it to your Clubpost profile',
    );
    expect(Strings.welcome_in_pupilpost2).toBe('Welcome to Clubpost!');
  });

  it('leaves texts inside groups alone, even under an overridden key', () => {
    // Overrides are matched against top-level keys only, so one named no_schools changes
    // Strings.no_schools and does not reach the same key inside no_school.
    expect(Strings.no_school.no_schools).toBe('Woah! No schools here ...');
    expect(Strings.event_details.allow_calendar_access).toBe(
      'Please allow Pupilpost to access your calendar in your device settings.',
    );
  });

  it('never replaces a group with a text', () => {
    // A key outside the typed overrides, as a hand-edited edition could carry.
    const strings = buildStrings(
      { ...schoolEdition, strings: { login: 'Log in' } as unknown as TextOverrides },
      links,
    );
    expect(strings.login.incorrect_password).toBe('Incorrect password');
  });

  it('accepts overrides only for keys of top-level texts', () => {
    // @ts-expect-error a key the table does not have
    const unknownKey: TextOverrides = { not_a_text: 'x' };
    // @ts-expect-error a group cannot be overridden
    const groupKey: TextOverrides = { login: 'x' };
    expect([unknownKey, groupKey]).toHaveLength(2);
  });
});

describe('formatString', () => {
  // Marks are zero-based positions: with ['a', 'b'], {1} gives b and {0} gives a both times. With
  // only [3], index 1 is not below the length 1, so {1} stays. {link} has no digits and is not
  // matched.
  it.each([
    [Strings.photos_counter, [3, 12], 'Image 3 of 12'],
    [Strings.post_entry_image_limit, [50], 'Only 50 images can be attached to an entry'],
    ['{1} before {0}, {0} again', ['a', 'b'], 'b before a, a again'],
    ['Image {0} of {1}', [3], 'Image 3 of {1}'],
    ['{link}Help Center{link} for [InsertUserEmail]', ['x'], '{link}Help Center{link} for [InsertUserEmail]'],
  ])('formats %j with %j', (text, values, expected) => {
    expect(formatString(text, ...values)).toBe(expected);
    expect(Strings.formatString(text, ...values)).toBe(expected);
  });
});
