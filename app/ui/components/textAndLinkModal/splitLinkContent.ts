/**
 * A help-centre link marker: "{link}", a run of letters, spaces and the signs between "Z" and "a"
 * (the character range A-z), then "{link}". Anything else between the marks is no marker at all.
 */
const LINK_MARKER = /\{link\}([A-z ]*)\{link\}/;

export interface LinkContent {
  before: string;
  linkWords: string;
  after: string;
}

/**
 * The text before the first marker, the link's words, and the text after it up to a second marker;
 * a second marker and what follows are dropped. Without a marker, or with an empty one, the link's
 * words are `linkText`, and without a marker the link follows the whole content.
 */
export function splitLinkContent(content: string, linkText: string): LinkContent {
  const [before = '', run, after = ''] = content.split(LINK_MARKER);
  return { before, linkWords: run ? run : linkText, after };
}
