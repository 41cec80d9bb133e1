import { getNetwork } from '../../../platform/network';
import { changeConnection } from '../store/rootActions';
import type { AppStore } from '../store/types';

let theStore: AppStore | undefined;

/**
 * The few values the whole app shares, one instance each: the store, the last connectivity result
 * with the probe that renews it, and the component that screens opened from outside are pushed on.
 */
export class AppStatics {
  /** The one store; set once at start-up, before the first screen is shown. */
  static get store(): AppStore {
    if (!theStore) throw new Error('AppStatics.store read before the store was built');
    return theStore;
  }

  static set store(store: AppStore) {
    theStore = store;
  }

  /** Last connectivity result, copied from the root slice on every store change. */
  static isConnected = false;

  /** Id of the component that appeared last, leaving out top-bar components. */
  static currentNavigator: string | undefined;

  /** A navigation waiting for the first navigator to be known; run once. */
  static onCurrentNavigatorChange: (() => void) | undefined;

  static setCurrentNavigator(componentId: string): void {
    AppStatics.currentNavigator = componentId;
    const pending = AppStatics.onCurrentNavigatorChange;
    AppStatics.onCurrentNavigatorChange = undefined;
    pending?.();
  }

  /** Probes the internet, dispatches the result and returns it; a failed or late probe is false. */
  static async checkInternetAccess(): Promise<boolean> {
    let reached = false;
    try {
      reached = await getNetwork().probe();
    } catch {
      reached = false;
    }
    theStore?.dispatch(changeConnection(reached));
    return reached;
  }

  /** The offline guard of the services: the last result, or a fresh probe when that was offline. */
  static async hasInternetAccess(): Promise<boolean> {
    return AppStatics.isConnected || AppStatics.checkInternetAccess();
  }
}
