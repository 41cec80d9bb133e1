declare const __DEV__: boolean;
declare const __APP_SETTINGS__: Readonly<Record<string, string>>;
/** The device hooks are installed: development and test builds (the build's `DEVICE_HOOKS` setting). */
declare const __DEVICE_HOOKS__: boolean;
