// The schools' shared list screens, for the screen table and the category screens.
export { CategoryBase, type CategoryBaseProps } from './categoryList/CategoryBase';
export { CategoryHeader, type CategoryHeaderProps } from './categoryList/CategoryHeader';
export { BusinessBase, type BusinessBaseProps } from './businessDirectory/BusinessBase';
