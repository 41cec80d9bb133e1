import { useEffect, useState } from 'react';
import type { BottomTabsNode } from '../types';

/** A page in the background draws no frames; its timers still run, so this bounds the wait there. */
const LATEST_MS = 250;

/** Runs `then` once, in a task after the browser has painted the frame being drawn; returns a cancel. */
function afterNextPaint(then: () => void): () => void {
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(latest);
  };
  const run = () => {
    cancel();
    then();
  };
  // a task posted from the frame callback runs once that frame is painted
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  const latest = setTimeout(run, LATEST_MS);
  return cancel;
}

const ALL = 'all';

interface Attached {
  /** The tab root this record is for. */
  root: string;
  /** Every stack, or the stacks attached so far: the ones selected. */
  stacks: typeof ALL | ReadonlySet<string>;
}

function attachedFirst(tabs: BottomTabsNode): Attached {
  const selected = tabs.tabs[tabs.selectedIndex]?.key;
  return { root: tabs.key, stacks: new Set(selected === undefined ? [] : [selected]) };
}

/**
 * Attaches the selected tab first and the others right after it, as a phone's tab framework can:
 * a new tab root draws only its selected stack, so that it reaches the screen sooner, and attaches
 * the other stacks in the task after that first frame is painted. A tab selected before then is
 * attached at once; an attached stack stays attached.
 */
export function useAttachedTabs(tabs: BottomTabsNode): (stackKey: string) => boolean {
  const [attached, setAttached] = useState(() => attachedFirst(tabs));
  let current = attached;
  const selected = tabs.tabs[tabs.selectedIndex]?.key;
  if (current.root !== tabs.key) current = attachedFirst(tabs);
  else if (current.stacks !== ALL && selected !== undefined && !current.stacks.has(selected))
    current = { root: tabs.key, stacks: new Set([...current.stacks, selected]) };
  if (current !== attached) setAttached(current);

  const waiting = current.stacks !== ALL;
  useEffect(() => {
    if (!waiting) return;
    const root = tabs.key;
    return afterNextPaint(() => setAttached((now) => (now.root === root ? { root, stacks: ALL } : now)));
  }, [waiting, tabs.key]);

  const { stacks } = current;
  return (stackKey) => stacks === ALL || stacks.has(stackKey);
}
