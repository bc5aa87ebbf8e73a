import { expect, type Locator, type Page } from '@playwright/test';

import { countRows, pullUpList } from './list';
import { journal } from './server';

export type TodoListName = 'failList' | 'clueList';

export const TODO_CODES: Readonly<Record<TodoListName, string>> = {
  failList: '20013003',
  clueList: '20013001',
};

/** The to-do tab as the manager uses it. */
export class TodoPage {
  constructor(private readonly page: Page) {}

  screen(): Locator {
    return this.page.getByTestId('todo.screen');
  }

  async open() {
    await this.page.getByTestId('tab.todo').click();
    await expect(this.screen()).toBeVisible();
  }

  async showPage(title: '战败审核' | '线索分配') {
    await this.screen().getByRole('button', { name: title, exact: true }).click();
  }

  list(name: TodoListName): Locator {
    return this.page.getByTestId(`todo.${name}`);
  }

  tip(name: TodoListName): Locator {
    return this.page.getByTestId(`todo.${name}.tip`);
  }

  /** The rows drawn, in order. */
  rows(name: TodoListName): Locator {
    return this.list(name).locator(
      `[data-testid^="todo.${name}.row"]:not([data-testid*=".row"] *)`,
    );
  }

  /** Scrolls the list back to its top, where its first rows are drawn. */
  async scrollToTop(name: TodoListName) {
    await this.list(name).hover();
    await this.page.mouse.wheel(0, -100_000);
  }

  /** How many rows the list holds, read by scrolling it from its top to its end. */
  rowCount(name: TodoListName): Promise<number> {
    return countRows(this.list(name), `todo.${name}.row`);
  }

  row(name: TodoListName, index: number): Locator {
    return this.page.getByTestId(`todo.${name}.row${index}`);
  }

  /** Scrolls the list to its end, then drags it up and lets go, as a pull-up. */
  async pullUp(name: TodoListName) {
    await pullUpList(this.page, this.list(name));
  }
}

/** The pages each to-do list asked for, in order, with the dealer when one was sent. */
export async function todoPages(page: Page, name: TodoListName) {
  return (await journal(page))
    .filter((entry) => entry.functionCode === TODO_CODES[name])
    .map(({ parameters: p }) => (p.DLR_ID === undefined ? p.PAGE_NUM : [p.PAGE_NUM, p.DLR_ID]));
}
