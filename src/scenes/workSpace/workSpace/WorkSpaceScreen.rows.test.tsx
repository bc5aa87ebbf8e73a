import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { REST_MS } from '#/components/RefreshListView';
import { SystemAlert } from '#/platform/systemAlert';
import { renderWithStore } from '#test/renderWithStore';

import type { WorkSpacePostRowProps } from '../components/WorkSpacePostRow';
import { workSpaceTypes } from '../constants';
import type { WorkSpacePost } from '../types';
import type { WorkSpaceParams } from './types';
import { WorkSpaceScreen } from './WorkSpaceScreen';

// The feed's request stays open: the test hands the list to the store itself.
vi.mock('../api', () => ({ fetchPosts: () => new Promise(() => {}) }));

// The row as memoised as the real one, recording each drawing and its last props.
const drawn: string[] = [];
const lastProps = new Map<number, WorkSpacePostRowProps>();
vi.mock('../components/WorkSpacePostRow', async (importOriginal) => {
  const { memo } = await import('react');
  return {
    ...(await importOriginal<object>()),
    WorkSpacePostRow: memo(function Row(props: WorkSpacePostRowProps) {
      drawn.push(props.data.VE_FOLLOWUP_ID);
      lastProps.set(props.position, props);
      return null;
    }),
  };
});

const post = (id: string, liked = '0'): WorkSpacePost => ({
  VE_FOLLOWUP_ID: id,
  IS_LIKE: liked,
  LIKE_INFO: [],
  COMMENT_INFO: [
    {
      VE_FOLLOWUP_COMMENT_ID: `C${id}`,
      FROM_USER_ID: 'U1',
      EMPLOYEE_NAME: '王丽娟',
      COMMENT_CONTENT: '收到',
    },
  ],
});
const posts = (n: number, from = 0) => Array.from({ length: n }, (_, i) => post(`P${from + i}`));

async function feed(first: WorkSpacePost[]) {
  const navigation = { state: { params: {} } } as ScreenNavigation<WorkSpaceParams>;
  const { store } = renderWithStore(<WorkSpaceScreen navigation={navigation} />, {
    preloadedState: { auth: { user: { userid: 'U1', EMP_INFO: [] }, lastLoginDate: null } },
  });
  const show = (data: WorkSpacePost[]) =>
    act(() => {
      store.dispatch({
        type: workSpaceTypes.FETCH_WORK_SPACE_LIST_SUCCESS,
        payload: { id: '', data },
      });
    });
  show(first);
  // The list at rest, its margin drawn, as on a screen the user looks at when the page comes.
  await act(() => new Promise((done) => setTimeout(done, REST_MS + 20)));
  drawn.length = 0;
  return show;
}

describe('WorkSpaceScreen rows', () => {
  const held = posts(20);
  it.each([
    [
      'a page appended',
      [...held, ...posts(10, 20)],
      ['P20', 'P21', 'P22', 'P23', 'P24', 'P25', 'P26', 'P27', 'P28', 'P29'],
    ],
    [
      'one post read again after a like',
      held.map((p, i) => (i === 7 ? post('P7', '1') : p)),
      ['P7'],
    ],
  ])('draws again only the rows that changed: %s', async (_case, next, expected) => {
    const show = await feed(held);
    show(next);
    expect(drawn).toEqual(expected);
  });

  it('finds a comment on a post of a later page from a row drawn before that page', async () => {
    const alert = vi.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    const show = await feed(posts(10));
    const early = lastProps.get(0)!;
    show([...posts(10), ...posts(10, 10)]);
    early.onCommentLongPress(15, 0);
    expect(alert).toHaveBeenCalledWith('提示', '删除该评论？', expect.any(Array));
  });
});
