import { version } from '../../package.json';

/**
 * The build's version name and build number, as a phone reports them for the installed app. The
 * web build has one build per version, so its build number is fixed; a phone build takes both from
 * its package.
 */
const WEB_BUILD_NUMBER = '1';

export const AppInfo = {
  getVersion: (): string => version,
  getBuildNumber: (): string => WEB_BUILD_NUMBER,
};
