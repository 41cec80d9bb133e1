/*
 * Takes the expected version from package.json itself, so a version bump needs no change here; the
 * build number is passed in.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../package.json';
import { createAppInfo } from './index';

describe('app info', () => {
  it("reports the package's version and the build number the build was given", () => {
    const info = createAppInfo({ BUILD_NUMBER: '742' });
    expect([info.getVersion(), info.getBuildNumber()]).toEqual([version, '742']);
  });
});
