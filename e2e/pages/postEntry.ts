import { expect, type Locator, type Page } from '@playwright/test';
import { shownScreen } from './shell';

export const POST_ENTRY = 'components.PostEntry';
export const CHOOSER = 'components.ChooseEntryLocation';
export const REPLY_SEARCH = 'screens.SendRepliesTo';

/** What the club's profile would have done before its post button: the club and its rights in the store. */
export async function actAsSchoolProfile(page: Page, school: { id: number; name: string }): Promise<void> {
  await page.evaluate(async (record) => {
    const app = window.__store!;
    app.store.dispatch({ type: 'SCHOOL_SUCCESS', school: record });
    app.store.dispatch({ type: 'SCHOOL_PERMISSIONS_ACTION', schoolId: record.id });
  }, school);
  await expect
    .poll(() =>
      page.evaluate(() => window.__store!.store.getState().get('school').get('schoolPermissions').adminLevel),
    )
    .toBeTruthy();
}

/** The composer, opened through the device aid as the profile's post button would. */
export class PostEntryPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return shownScreen(this.page, POST_ENTRY);
  }

  async open(school: { id: number; name: string }): Promise<void> {
    await this.page.evaluate(
      (record) => window.__device!.navigation.push('components.PostEntry', { school: record }),
      school,
    );
    await expect(this.screen).toBeVisible();
  }

  get location(): Locator {
    return this.screen.getByRole('button', { name: 'Choose a category or group', exact: true });
  }

  get locationText(): Locator {
    return this.screen
      .getByLabel('Choose a category or group', { exact: true })
      .locator('textarea, input')
      .first();
  }

  get title(): Locator {
    return this.screen.getByLabel('Entry title', { exact: true });
  }

  get content(): Locator {
    return this.screen.getByLabel('Enter the content for your entry', { exact: true });
  }

  error(text: string): Locator {
    return this.screen.getByText(text, { exact: true });
  }

  async post(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Post', exact: true }).click();
  }

  /** Through the button, its photo item and the dialog's library entry, answering the file chooser. */
  async addPhotoFromLibrary(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.screen.getByRole('button', { name: 'Add a photo', exact: true }).click();
    await this.screen.getByRole('button', { name: 'Add a photo', exact: true }).click();
    await expect(this.page.getByText(' Select a Photo ')).toBeVisible();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Choose from Library...', exact: true }).click();
    await (await chooser).setFiles(file);
  }

  get allowReplies(): Locator {
    return this.screen.getByRole('switch', { name: 'Allow replies', exact: true });
  }

  replyChip(email: string): Locator {
    return this.screen.getByRole('button', { name: email, exact: true });
  }
}

/** The location chooser's tabs and the choose panels of the screens pushed from them. */
export class ChooserPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return shownScreen(this.page, CHOOSER);
  }

  tab(name: string): Locator {
    return this.screen.getByRole('tab', { name, exact: true });
  }

  /** A pressable by its name on whatever screen of the chooser's stack is shown last. */
  pressable(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).last();
  }
}

/** The reply-recipient search. */
export class ReplySearchPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return shownScreen(this.page, REPLY_SEARCH);
  }

  async search(text: string): Promise<void> {
    const field = this.screen.getByLabel('search by name or email', { exact: true });
    await field.fill(text);
    await field.press('Enter');
  }

  row(text: string): Locator {
    return this.screen.getByRole('button', { name: text, exact: true });
  }
}
