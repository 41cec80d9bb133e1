import type { Saga } from 'redux-saga';
import { launchFlows } from './launchFlows';
import { signedInFlows } from './signedInFlows';

export { schoolFlows } from './signedInFlows';

/** Every flow of the app: those of the launch, then the signed-in ones; tests run them in one store. */
export const flows: ReadonlyArray<Saga<[]>> = [...launchFlows, ...signedInFlows];
