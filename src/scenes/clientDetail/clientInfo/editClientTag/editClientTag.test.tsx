/*
 * Checks the tag rules as pure functions first, then the screen that uses them, and last the width
 * of its input field. The screen tests go through `open`, which renders with a chosen user in the
 * preloaded store and the tags in the route params. They read the outcome from the recorded
 * actions and from the key-value store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { KeyValueStore } from '#/app/storage/KeyValueStore';
import type { RootState } from '#/app/store/store';
import { renderWithStore } from '#test/renderWithStore';

import { EditClientTagScreen } from './EditClientTagScreen';
import { addTag, deleteTag, nextHistory, splitTags, type TagEdit } from './tagRules';

const edit = (currentTags: string[], newTags: string[] = []): TagEdit => ({ currentTags, newTags });

describe('tag rules', () => {
  // Each row gives the edit before, the text added and the edit expected. In the last row an
  // earlier addition is present, which shows that new tags are appended to both lists.
  it.each([
    ['a blank text', edit(['全款']), '   ', edit(['全款'])],
    ['an exact repeat', edit(['全款']), '全款', edit(['全款'])],
    [
      'a leading blank makes another tag',
      edit(['全款']),
      ' 全款',
      edit(['全款', ' 全款'], [' 全款']),
    ],
    ['a new tag', edit(['全款'], ['置换']), '贷款', edit(['全款', '贷款'], ['置换', '贷款'])],
  ])('adding %s', (_case, before, text, after) => {
    expect(addTag(before, text)).toEqual(after);
  });

  it.each([
    ['', []],
    [undefined, []],
    ['全款,置换', ['全款', '置换']],
    ['全款,,置换', ['全款', '', '置换']],
  ])('splits %j into %j', (tags, list) => {
    expect(splitTags(tags)).toEqual(list);
  });

  it('a tag added and deleted again stays out of the history; an old one leaves it as it was', () => {
    // The edit is now 全款, 置换 with 置换 as its only new tag. Deleting position 1 takes it out of both
    // lists; deleting position 0 removes a tag that was there before, so the new tags stay.
    const added = addTag(edit(['全款']), '置换');
    expect(deleteTag(added, 1)).toEqual(edit(['全款']));
    expect(deleteTag(added, 0)).toEqual(edit(['置换'], ['置换']));
    // New tags keep their own order at the front, and their older occurrences are dropped, which
    // leaves only 家用 from the old history.
    expect(nextHistory(['贷款', '置换'], ['置换', '家用', '贷款'])).toEqual([
      '贷款',
      '置换',
      '家用',
    ]);
  });
});

/**
 * Without a userid the store holds no user at all, which is the signed-out case.
 */
function open(userid: string | undefined, tags: string) {
  const navigation = {
    state: { routeName: 'editClientTag', key: 'k', params: { tags } },
  } as unknown as ScreenNavigation<{ tags: string }>;
  const auth = { user: userid ? { userid } : null, lastLoginDate: null };
  return renderWithStore(<EditClientTagScreen navigation={navigation} />, {
    preloadedState: { auth } as Partial<RootState>,
  });
}

/**
 * Fills the field and submits it with Enter, sent both as key down and as key press.
 */
const type = (text: string) => {
  const input = screen.getByTestId('editClientTag.input');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter', nativeEvent: { key: 'Enter' } });
  fireEvent.keyPress(input, { key: 'Enter', code: 'Enter', charCode: 13 });
};

describe('customer tags screen', () => {
  it('hands the tags back joined, stores the user’s own history, and shows it only to him', async () => {
    // Stored before rendering because the screen reads its history when it mounts. The key is the
    // prefix "editClientTags" followed by the user's id.
    KeyValueStore.setObject('editClientTagsU1', ['家用', '置换']);
    const { actions, unmount } = open('U1', '全款,置换');
    // The history arrives asynchronously, so its button has to be awaited before it can be
    // pressed.
    await waitFor(() => expect(screen.getByText('家用')).toBeTruthy());
    act(() => type('贷款'));
    expect((screen.getByTestId('editClientTag.input') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByText('家用'));
    // By now the tags are 全款, 置换, 贷款, 家用. Deleting the first leaves the text expected below, and
    // as it was not added in this visit, the new tags remain 贷款 and 家用.
    fireEvent.click(screen.getByTestId('editClientTag.chip.0.delete'));
    fireEvent.click(screen.getByText('确定'));
    // Screen tracking actions are filtered out; of the rest, the tags must be dispatched before
    // the step back.
    expect(
      actions
        .filter((a) => a.type !== 'UPDATE_CURRENT_SCREEN_INFO')
        .map((a) => [a.type, a.payload]),
    ).toEqual([
      ['MODIFY_CLIENT_TAGS', '置换,贷款,家用'],
      ['BACK', ''],
    ]);
    // 家用 was both in the old history and chosen again, so it appears once, among the new tags, and
    // 置换 follows.
    expect(await KeyValueStore.objectForKeyPromise('editClientTagsU1')).toEqual([
      '贷款',
      '家用',
      '置换',
    ]);
    unmount();

    open('U2', '');
    expect(screen.queryByText('家用')).toBeNull();
    expect(screen.queryByTestId('editClientTag.chip.0')).toBeNull();
  });

  it('stores nothing when nobody is signed in', async () => {
    open(undefined, '');
    act(() => type('贷款'));
    fireEvent.click(screen.getByText('确定'));
    // This is the key that would result from appending a missing user id to the prefix; nothing
    // may be stored under it.
    expect(await KeyValueStore.objectForKeyPromise('editClientTagsundefined')).toBeNull();
  });
});

/**
 * The room a text takes at least: a Chinese character is one em wide and any other character at
 * most 0.6 em, whatever the font.
 */
const roomFor = (text: string, fontSize: number) =>
  [...text].reduce((sum, ch) => sum + (/[\u4e00-\u9fff]/.test(ch) ? 1 : 0.6) * fontSize, 0);

describe('the tag field', () => {
  it.each([
    ['empty, its placeholder', '', '输入标签...'],
    ['with a tag as long as allowed', '置换客户全款贷款家用', '置换客户全款贷款家用'],
  ])('is wide enough for its text when %s', (_case, typed, shown) => {
    open('U1', '');
    const input = screen.getByTestId('editClientTag.input') as HTMLInputElement;
    if (typed) fireEvent.change(input, { target: { value: typed } });
    expect(input.value === '' ? input.placeholder : input.value).toBe(shown);
    const style = getComputedStyle(input);
    const fontSize = parseFloat(style.fontSize);
    // With a font size of zero the needed room would be zero too, and the comparison below would
    // pass for any width.
    expect(fontSize).toBeGreaterThan(0);
    // Padding is part of the styled width and is taken off first. A tag of ten characters leaves
    // 166 - 16 = 150, enough for ten Chinese characters up to a font size of 15.
    const inner =
      parseFloat(style.width) - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    expect(inner).toBeGreaterThanOrEqual(roomFor(shown, fontSize));
  });
});
