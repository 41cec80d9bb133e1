import { expect, type Locator, type Page } from '@playwright/test';

/** The category, subcategory and group lists, opened as a post's tags open them. */
export class CategoryScreens {
  constructor(private readonly page: Page) {}

  /** A category's posts, as its tag on an entry opens them. */
  async openCategoryTag(schoolId: number, id: number, title: string): Promise<void> {
    await this.push('components.CategoryEntries', {
      title,
      fromGroups: false,
      groupId: null,
      id,
      fromTags: true,
      schoolId,
    });
  }

  /** A group's feed, as its tag on an entry opens it. */
  async openGroupTag(schoolId: number, groupId: number, title: string): Promise<void> {
    await this.push('components.CategoryFeedDetails', {
      title,
      fromGroups: true,
      groupId,
      id: null,
      fromTags: true,
      schoolId,
    });
  }

  /** A category tile of the school's grid. */
  async openTile(props: Record<string, unknown>): Promise<void> {
    await this.push('components.CategoryEntries', props);
  }

  private async push(name: string, passProps: Record<string, unknown>): Promise<void> {
    await this.page.evaluate(({ name, passProps }) => window.__device!.navigation.push(name, passProps), {
      name,
      passProps,
    });
  }

  /** The top screen's rows: posts by their titles. */
  post(title: string): Locator {
    return this.page.getByText(title, { exact: true });
  }

  /** Scrolls the top list, from one of its rows, until `title` shows, as a thumb would. */
  async scrollTo(title: string, from: string): Promise<void> {
    const row = this.post(from);
    await expect(async () => {
      await row.evaluate((element) => {
        let scroller: Element | null = element;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1)
          scroller = scroller.parentElement;
        scroller?.scrollBy(0, 1500);
      });
      await expect(this.post(title)).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).last().click();
  }
}
