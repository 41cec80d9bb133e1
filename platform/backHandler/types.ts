/** Returns true when it took the press, so that nothing older and no navigation acts on it. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerSubscription {
  remove(): void;
}

/** The toolkit's hardware back button, as screens use it. */
export interface BackHandlerApi {
  addEventListener(eventName: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription;
}
