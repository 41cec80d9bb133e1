import { StyleSheet } from 'react-native';

const BELOW_TOP_BAR = 120;
const SIDE_MARGIN = 24;
const END_SPACE = 24;

/** The content of a registration step's scroll view, below the see-through top bar. */
export const wizardStyles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_MARGIN, paddingTop: BELOW_TOP_BAR, paddingBottom: END_SPACE },
  /** For lists whose rows run from edge to edge; the rest keeps its side margin itself. */
  edgeToEdgeContent: { paddingTop: BELOW_TOP_BAR, paddingBottom: END_SPACE },
});
