import { expect, type Locator, type Page } from '@playwright/test';
import { shownScreen } from './shell';

/** The school profile: its three tabs, the category grid, the post button, the groups list and the subscriptions editor. */
export class SchoolProfilePage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return shownScreen(this.page, 'screens.Discover');
  }

  tab(name: 'GENERAL' | 'GROUPS' | 'EFORMS'): Locator {
    return this.screen.getByRole('tab', { name, exact: true });
  }

  get postButton(): Locator {
    return this.screen.getByRole('button', { name: 'Compose an entry' });
  }

  /** Opens the profile of a club from the Posts tab: its chip, then the School Profile button. */
  async openFromPosts(club: string): Promise<void> {
    await this.page.getByTestId('dashboard.strip').getByRole('button', { name: club, exact: true }).click();
    await this.page.getByRole('button', { name: 'School Profile' }).click();
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    for (const name of ['GENERAL', 'GROUPS', 'EFORMS'] as const) await expect(this.tab(name)).toBeVisible();
  }

  /** A tile of the GENERAL tab's category grid. */
  categoryTile(name: string): Locator {
    return this.screen.getByTestId('category.grid').getByRole('button', { name, exact: true });
  }

  get tabBar(): Locator {
    return this.screen.getByTestId('schoolProfile.tabBar');
  }

  groupTile(name: string): Locator {
    return this.screen.getByTestId('schoolGroups.list').getByRole('button', { name, exact: true });
  }

  async close(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Close' }).click();
  }
}

/** The group subscriptions editor with its password and request dialogs. */
export class EditGroupsPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return shownScreen(this.page, 'components.EditGroupsScreen');
  }

  box(group: string): Locator {
    return this.screen.getByRole('button', { name: group, exact: true });
  }

  async joinWithPassword(group: string, password: string): Promise<void> {
    await this.box(group).click();
    await expect(this.page.getByRole('heading', { name: 'Group Password' })).toBeVisible();
    await this.page.getByLabel('Password', { exact: true }).fill(password);
    await this.page.getByRole('button', { name: 'OK' }).click();
  }

  async back(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Back' }).click();
  }
}
