/** Sets the tab root again, with or without the Payments tab; the composition root hands it over. */
let handler: () => Promise<void> = async () => {
  throw new Error('no tab root handler wired');
};

export function setTabRootHandler(next: () => Promise<void>): void {
  handler = next;
}

/** For the screens that see the school services change. */
export function resetTabRoot(): Promise<void> {
  return handler();
}
