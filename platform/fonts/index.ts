export { FontFamily, type FontFamilyName } from './families';
