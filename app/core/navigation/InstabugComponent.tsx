/** The only screen of the Help tab, which is never selected: a press opens the bug reporter instead. */
export function InstabugComponent() {
  return null;
}
