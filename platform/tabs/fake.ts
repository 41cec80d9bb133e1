import type { OtherTabs, SessionChange } from './types';

/** This tab's side of a set of tabs in memory; `other()` opens another that shares the set. */
export function createFakeOtherTabs(peers: Set<(change: SessionChange) => void> = new Set()) {
  const own = new Set<(change: SessionChange) => void>();
  const told: SessionChange[] = [];
  const tab = {
    told,
    tell(change: SessionChange) {
      told.push(change);
      for (const listener of peers) if (!own.has(listener)) listener(change);
    },
    onChange(listener: (change: SessionChange) => void) {
      own.add(listener);
      peers.add(listener);
      return {
        remove: () => {
          own.delete(listener);
          peers.delete(listener);
        },
      };
    },
    /** Another tab of the same browser. */
    other: () => createFakeOtherTabs(peers),
  };
  return tab satisfies OtherTabs;
}

export type FakeOtherTabs = ReturnType<typeof createFakeOtherTabs>;
