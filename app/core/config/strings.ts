import { BrandConfig } from './brand';
import { deepFreeze, type DeepReadonly } from './deepFreeze';
import { buildEnglishTexts, type EnglishTexts } from './englishTexts';
import { EditionSettings } from './settings';

export type PlaceholderValue = string | number;

/** Puts the values in place of "{0}", "{1}", ... by position; a mark without a value stays as it is. */
export function formatString(text: string, ...values: PlaceholderValue[]): string {
  return text.replace(/\{(\d+)\}/g, (mark, position: string) => {
    const index = Number(position);
    return index < values.length ? String(values[index]) : mark;
  });
}

/** The text table of the one language, English, read by key or by group and key. */
export type LocalisedStrings = DeepReadonly<EnglishTexts> & { formatString: typeof formatString };

type EditionTextSources = Pick<BrandConfig, 'appName' | 'supportEmail' | 'strings'>;
type EditionLinks = Pick<EditionSettings, 'helpCenterLink' | 'changeLanguageLink'>;

export function buildStrings(brand: EditionTextSources, links: EditionLinks): LocalisedStrings {
  const texts = buildEnglishTexts({
    appName: brand.appName,
    supportEmail: brand.supportEmail,
    helpCenterLink: links.helpCenterLink,
    changeLanguageLink: links.changeLanguageLink,
  });
  // Overrides apply after the brand values are joined in, so an override wins over a joined text.
  const table: Record<string, unknown> = texts;
  if (brand.strings !== null && typeof brand.strings === 'object') {
    for (const [key, text] of Object.entries(brand.strings)) {
      // A group is never replaced: its screen would find a text where it reads a record.
      const isGroup = typeof table[key] === 'object';
      if (typeof text === 'string' && !isGroup) table[key] = text;
    }
  }
  return deepFreeze({ ...texts, formatString });
}

/** The one shared text table of the app, built once when first loaded. */
export const Strings: LocalisedStrings = buildStrings(BrandConfig, EditionSettings);
