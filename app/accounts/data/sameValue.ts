// Error records and status answers are rebuilt by every dispatch, and a slice must keep its
// identity when a screen re-dispatches what it already holds.
export { sameShallow as sameValue } from '../../core/store/sliceHelpers';
