import type { Locator, Page } from 'playwright-core';

/** The one element of a test id that is shown (pages of other tabs stay in the DOM, hidden). */
export const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** One row of an articles list as the fan sees it. */
export interface ShownArticleRow {
  readonly id: number;
  /** The row's date line. */
  readonly date: string;
  /** All the row's text, title first. */
  readonly text: string;
}

/** The rows an articles list shows now, in their order. */
export function articleRows(list: Locator): Promise<ShownArticleRow[]> {
  return list.locator('[data-testid^="article-row-"]').evaluateAll((nodes) =>
    nodes.map((node) => ({
      id: Number((node.getAttribute('data-testid') ?? '').replace('article-row-', '')),
      date: node.querySelector('[data-testid="article-date"]')?.textContent ?? '',
      text: (node as HTMLElement).innerText,
    })),
  );
}
