import { version } from '../../package.json';

/**
 * The build's version name and build number, as a phone reports them for the installed app. The
 * build number comes from the build's `BUILD_NUMBER` setting; a phone build takes both from its
 * package.
 */
export function createAppInfo(settings: Readonly<Record<string, string>>) {
  return {
    getVersion: (): string => version,
    getBuildNumber: (): string => settings.BUILD_NUMBER ?? '',
  };
}

export const AppInfo = createAppInfo(__APP_SETTINGS__);
