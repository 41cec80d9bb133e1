import type { Page } from '@playwright/test';
import type { DevicePushMessage } from '../../platform/device';

/** Plays the phone's part through `window.__device`. */
export class Device {
  constructor(private readonly page: Page) {}

  private hooks() {
    return this.page.evaluate(() => {
      if (!window.__device) throw new Error('the device hooks are not exposed (DEVICE_HOOKS)');
    });
  }

  async setPushToken(token: string): Promise<void> {
    await this.hooks();
    await this.page.evaluate((value) => void (window.__device!.push.token = value), token);
  }

  /** Kept for the tab's session, so the next load is a launch from this notification. */
  async setInitialNotification(message: DevicePushMessage): Promise<void> {
    await this.hooks();
    await this.page.evaluate((value) => window.__device!.push.setInitialNotification(value), message);
  }

  /** The user opens a notification while the app runs in the background. */
  async openNotification(message: DevicePushMessage): Promise<void> {
    await this.hooks();
    await this.page.evaluate((value) => window.__device!.push.openNotification(value), message);
  }

  async openLink(url: string): Promise<void> {
    await this.hooks();
    await this.page.evaluate((value) => window.__device!.links.open(value), url);
  }

  async toBackgroundAndBack(): Promise<void> {
    await this.page.evaluate(() => {
      window.__device!.appState.set('background');
      window.__device!.appState.set('active');
    });
  }

  bugReporterMethods(): Promise<string[]> {
    return this.page.evaluate(() => window.__device!.bugReporter.calls.map((call) => call.method));
  }

  /** The screens of the "navigation" analytics events logged so far. */
  navigationEvents(): Promise<string[]> {
    return this.page.evaluate(() =>
      window
        .__device!.analytics.events.filter((event) => event.name === 'navigation')
        .map((event) => event.params.screen),
    );
  }

  /** The addresses handed to the system, in order. */
  linksOpened(): Promise<string[]> {
    return this.page.evaluate(() => window.__device!.linking.opened);
  }

  /** From now on the device has no handler for these schemes ("tel" on a tablet, say). */
  async setUnavailableSchemes(schemes: string[]): Promise<void> {
    await this.page.evaluate((value) => window.__device!.linking.setUnavailable(value), schemes);
  }

  clipboardWrites(): Promise<string[]> {
    return this.page.evaluate(() => window.__device!.clipboard.writes);
  }

  gallerySaved(): Promise<Array<{ uri: string; type: string }>> {
    return this.page.evaluate(() => window.__device!.gallery.saved);
  }

  downloads(): Promise<Array<{ fromUrl: string; toFile: string; statusCode?: number }>> {
    return this.page.evaluate(() => window.__device!.files.downloads);
  }

  /** The user refuses the next permission request. */
  async refuseNextPermission(): Promise<void> {
    await this.page.evaluate(() => window.__device!.permissions.answerNext('denied'));
  }

  settingsOpened(): Promise<number> {
    return this.page.evaluate(() => window.__device!.settings.opened);
  }

  orientation(): Promise<string> {
    return this.page.evaluate(() => window.__device!.orientation.mode);
  }
}
