import { expect, type Locator, type Page } from '@playwright/test';

/** The archive of notifications; nothing in the app opens it, so the test aid pushes it. */
export class ArchivePage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.evaluate(() => window.__device!.navigation.push('components.Archive', {}));
    await expect(this.page.getByText('Archived Notifications', { exact: true })).toBeVisible();
  }

  /** Archives entries as swipes on the notification list do, and waits until the request ends. */
  async archiveEntries(ids: string[]): Promise<void> {
    await this.page.evaluate(async (itemsIds) => {
      const { store } = window.__store!;
      store.dispatch({ type: 'NOTIFICATION_ARCHIVE_ACTION', itemsIds, isArchived: 1 } as never);
      const busy = () => store.getState().get('notifications').get('archiveNotificationsProgress') === true;
      while (busy()) await new Promise((done) => setTimeout(done, 20));
    }, ids);
  }

  topBarButton(name: 'Archive' | 'More' | 'Unarchive' | 'Close' | 'Back'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  menuItem(name: 'Select All' | 'Unselect All'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  row(title: string): Locator {
    return this.page.getByTestId('archive.list').getByRole('button', { name: title, exact: true });
  }

  get empty(): Locator {
    return this.page.getByText('You do not have any archived entries', { exact: true });
  }
}
