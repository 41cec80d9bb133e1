import type { SchoolPermissions } from '../../../schools';

/** What the chooser's two tabs may ask the backend for. */
export interface ChooserRights {
  categories: boolean;
  groups: boolean;
}

function granted(permissions: SchoolPermissions | undefined, alias: string): boolean {
  const entries = Array.isArray(permissions?.permissions) ? permissions.permissions : [];
  return entries.find((entry) => entry?.alias === alias)?.permission === true;
}

/** A global admin has both rights; anyone else the ones its entries grant. A missing entry grants nothing. */
export function chooserRights(permissions: SchoolPermissions | undefined): ChooserRights {
  const globalAdmin = permissions?.adminLevel === 'global_admin';
  return {
    categories: globalAdmin || granted(permissions, 'category'),
    groups: globalAdmin || granted(permissions, 'group'),
  };
}
