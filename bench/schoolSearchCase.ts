import { createRegex } from '../app/accounts/screens/schoolSelection/createRegex';

/** The query that froze the search: seven one-letter words, each found often, never in order. */
const QUERY = 'a b c d e f g';

/**
 * 500 schools with search texts of 204 characters: half hold the words in order, half hold them
 * all but out of order, the case a pattern of wildcards backtracks over for minutes.
 */
export function createSchoolSearchCase() {
  const texts = Array.from({ length: 500 }, (_, i) =>
    i % 2 === 0 ? `school ${i} ${'abacadaeafag '.repeat(16)}`.slice(0, 204) : `${'a'.repeat(198)}gfedcb`,
  );
  return {
    schools: texts.length,
    query: QUERY,
    run: (): number => {
      const pattern = createRegex(QUERY);
      return texts.filter((text) => pattern.test(text)).length;
    },
  };
}
