/**
 * The pattern of a school search: every character but ASCII letters, digits and spaces counts as a
 * space, and each run of spaces matches any text, so "St. Mary's" finds "St", then "Mary", then
 * "s". Only letters, digits and wildcards reach the pattern, whatever the user types.
 */
export function createRegex(searchText: string): RegExp {
  const words = searchText.replace(/[^A-Za-z0-9 ]/g, ' ').replace(/\s+/g, '.*');
  return new RegExp(words, 'i');
}
