/** Whether a school's search text holds the typed words. */
export interface SchoolPattern {
  test(searchText: string): boolean;
}

const ASCII_CAPITALS = /[A-Z]+/g;
const LINE_BREAKS = /[\n\r\u2028\u2029]/;

/**
 * The pattern of a school search: every character but ASCII letters, digits and spaces counts as a
 * space, and the words left must appear in order on one line of the text, in any letter case, with
 * anything between them; so "St. Mary's" finds "St", then "Mary", then "s". The words are found
 * by a scan that reads the text once per word, where a pattern of wildcards between the words
 * backtracks without bound over a long text.
 */
export function createRegex(searchText: string): SchoolPattern {
  const words = searchText
    .replace(ASCII_CAPITALS, (capitals) => capitals.toLowerCase())
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
  const inOrder = (line: string): boolean => {
    let from = 0;
    for (const word of words) {
      const at = line.indexOf(word, from);
      if (at < 0) return false;
      from = at + word.length;
    }
    return true;
  };
  return {
    test(text: string): boolean {
      if (words.length === 0) return true;
      // only ASCII letters fold, as in a case-insensitive pattern of ASCII words
      const folded = text.replace(ASCII_CAPITALS, (capitals) => capitals.toLowerCase());
      return folded.split(LINE_BREAKS).some(inOrder);
    },
  };
}
