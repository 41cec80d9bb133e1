export { BrandConfig, type TextOverrides } from './brand';
export * from './constants';
export * from './enums';
export type { EnglishTexts, TopLevelTextKey } from './englishTexts';
export type { DeviceModel, LayoutHeights } from './layout';
export { EditionSettings, EnvConfig, type VirusScanningConfig } from './settings';
export { formatString, Strings, type LocalisedStrings, type PlaceholderValue } from './strings';
