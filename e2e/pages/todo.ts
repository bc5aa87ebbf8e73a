import { expect, type Locator, type Page } from '@playwright/test';

import { pullListUp } from './pull';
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

  row(name: TodoListName, index: number): Locator {
    return this.page.getByTestId(`todo.${name}.row${index}`);
  }

  /** A pull-up at the list's end. */
  pullUp(name: TodoListName) {
    return pullListUp(this.page, this.list(name));
  }
}

/** The pages each to-do list asked for, in order, with the dealer when one was sent. */
export async function todoPages(page: Page, name: TodoListName) {
  return (await journal(page))
    .filter((entry) => entry.functionCode === TODO_CODES[name])
    .map(({ parameters: p }) => (p.DLR_ID === undefined ? p.PAGE_NUM : [p.PAGE_NUM, p.DLR_ID]));
}
