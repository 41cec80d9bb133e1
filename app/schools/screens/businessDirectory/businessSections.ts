import type { Business } from '../../data/directoryTypes';

/** One row of the directory list. */
export interface BusinessRow {
  readonly id: Business['id'];
  readonly name?: string;
  readonly icon?: string | null;
}

export interface BusinessSection {
  readonly title: string;
  readonly data: ReadonlyArray<BusinessRow>;
}

const isOrderedId = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id) && id >= 0;

/**
 * The directory in sections by business category: categories with whole ids of 0 or more first,
 * by id, then the others in the order their first business comes; businesses keep the answer's order.
 */
export function convertBusinessData(businesses: ReadonlyArray<Business> | undefined): BusinessSection[] {
  const groups = new Map<unknown, Business[]>();
  for (const business of businesses ?? []) {
    const key = business.category?.id;
    const group = groups.get(key);
    if (group) group.push(business);
    else groups.set(key, [business]);
  }
  const keys = [...groups.keys()];
  const ordered = keys.filter(isOrderedId).sort((a, b) => a - b);
  const others = keys.filter((key) => !isOrderedId(key));
  return [...ordered, ...others].map((key) => {
    const members = groups.get(key) ?? [];
    return {
      title: members[0]?.category?.title ?? '',
      data: members.map(({ id, name, icon }) => ({ id, name, icon })),
    };
  });
}
