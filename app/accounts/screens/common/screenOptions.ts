import type { Options } from '../../../../platform/navigation';

/** The sign-in screens draw their own top bar. */
export const signInScreenOptions: Options = { topBar: { visible: false } };
