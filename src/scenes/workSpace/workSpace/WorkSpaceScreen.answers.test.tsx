import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScreenNavigation } from '#/app/navigation/screenProps';
import { shownToasts } from '#/app/overlays/toast/actions';
import { pull, shownList } from '#test/fakes/refreshList';
import { withField, wrongJsonTexts, wrongKinds } from '#test/fixtures/hostile';
import { createRecordingStore, renderInStore } from '#test/renderWithStore';

import { fetchPosts } from '../api';
import type { WorkSpacePostRow } from '../types';
import type { WorkSpaceParams } from './types';
import { WorkSpaceScreen } from './WorkSpaceScreen';

vi.mock('../api');
vi.mock('#/components/RefreshListView', async () => {
  const { FakeRefreshListView } = await import('#test/fakes/refreshList');
  return { RefreshListView: FakeRefreshListView };
});

const comment = {
  VE_FOLLOWUP_COMMENT_ID: 'C1',
  FROM_USER_ID: 'U2',
  EMPLOYEE_NAME: '孙浩然',
  COMMENT_CONTENT: '明天回访',
};
const post: Record<string, unknown> = {
  VE_FOLLOWUP_ID: 'P1',
  EMPLOYEE_NAME: '李强',
  CUST_NAME: '郑雨桐',
  INTENT_LEVEL_CODE: 'H',
  FOLLOWUP_TYPE_NAME: '电话跟进',
  FOLLOWUP_TIME: '2024-05-06 10:00',
  FOLLOWUP_TITLE: '邀约到店\\r\\n确认时间',
  FOLLOWUP_REMARK: '已报价',
  CUSTOMER_TAG: '全款,二胎家庭',
  IS_LIKE: '1',
  LIKE_INFO: '[{"EMPLOYEE_NAME":"张国华"}]',
  COMMENT_INFO: JSON.stringify([comment]),
};
const feed = (rows: unknown) => ({ DATA_INFO: rows }) as { DATA_INFO: WorkSpacePostRow[] };

/** What a field shows for the post above, so a case can see it gone. */
const shown: Record<string, string> = {
  EMPLOYEE_NAME: '李强',
  CUST_NAME: '郑雨桐',
  INTENT_LEVEL_CODE: 'H',
  FOLLOWUP_TYPE_NAME: '电话跟进',
  FOLLOWUP_TIME: '2024-05-06 10:00',
  FOLLOWUP_TITLE: '邀约到店',
  FOLLOWUP_REMARK: '已报价',
  CUSTOMER_TAG: '全款',
  IS_LIKE: '已赞',
};

// A number in IS_LIKE is read as the count it is.
const drawnFields = Object.keys(shown).flatMap((field) =>
  wrongKinds
    .filter(([kind]) => field !== 'IS_LIKE' || kind !== 'a number')
    .map(([kind, value]) => [field, kind, feed([withField(post, field, value)])] as const),
);
const entryCases: [string, string, ReturnType<typeof feed>][] = [
  ['a liker', 'a record', feed([{ ...post, LIKE_INFO: '[{"EMPLOYEE_NAME":{"a":1}}]' }])],
  ...(['EMPLOYEE_NAME', 'COMMENT_CONTENT', 'TO_EMPLOYEE_NAME'] as const).map(
    (field) =>
      [
        `a comment's ${field}`,
        'a record',
        feed([{ ...post, COMMENT_INFO: JSON.stringify([{ ...comment, [field]: { a: 1 } }]) }]),
      ] as [string, string, ReturnType<typeof feed>],
  ),
];
// A page whose likes or comments read as no list of records cannot be prepared: the page fails.
const failedPages: [string, string, ReturnType<typeof feed>][] = [
  ...(['LIKE_INFO', 'COMMENT_INFO'] as const).flatMap((field) =>
    [...wrongJsonTexts.map(([k, v]) => [`the JSON text of ${k}`, v] as const), ...wrongKinds].map(
      ([kind, value]) =>
        [field, kind, feed([post, withField(post, field, value)])] as [
          string,
          string,
          ReturnType<typeof feed>,
        ],
    ),
  ),
  // No rows at all (null) is an empty page; rows of another kind fail it.
  ...wrongKinds
    .filter(([kind]) => kind !== 'null')
    .map(
      ([kind, value]) =>
        ['DATA_INFO', kind, feed(value)] as [string, string, ReturnType<typeof feed>],
    ),
  ['a row', 'null', feed([post, null])],
];

async function openFeed(answer: ReturnType<typeof feed>) {
  vi.mocked(fetchPosts).mockResolvedValueOnce(answer);
  const { store } = createRecordingStore();
  store.dispatch({
    type: 'LOGIN_SUCCESS',
    payload: {
      user: { userid: 'U1', EMP_INFO: [{ EMPLOYEE_NAME: '王丽娟' }] },
      lastLoginDate: null,
    },
  });
  const navigation = { state: { params: {} } } as unknown as ScreenNavigation<WorkSpaceParams>;
  renderInStore(<WorkSpaceScreen navigation={navigation} />, store);
  await act(() => Promise.resolve());
  await waitFor(() => expect(fetchPosts).toHaveBeenCalled());
}

/** A pull-down answered well draws the post in full. */
async function refreshedWell() {
  vi.mocked(fetchPosts).mockResolvedValueOnce(feed([post]));
  await act(async () => void pull('down'));
  for (const text of Object.values(shown)) await screen.findAllByText(text);
  expect(screen.getByText('张国华')).toBeTruthy();
  expect(screen.getByText('：明天回访')).toBeTruthy();
}

const pageText = () => document.body.textContent ?? '';

beforeEach(() => shownToasts.set([]));
afterEach(() => vi.resetAllMocks());

describe('the work circle and answers of the wrong kind', () => {
  it.each([...drawnFields, ...entryCases])(
    '%s as %s: the row shows it as missing',
    async (field, _kind, answer) => {
      await openFeed(answer);
      await screen.findByTestId('workSpace.post.0');
      if (field in shown) expect(screen.queryByText(shown[field]!)).toBeNull();
      expect(pageText()).not.toContain('[object Object]');
      expect(shownToasts.get()).toEqual([]);
      await refreshedWell();
    },
  );

  it('takes rows of null as an empty page', async () => {
    await openFeed(feed(null));
    await waitFor(() => expect(shownList.props?.dataSource).toEqual([]));
    expect(shownToasts.get()).toEqual([]);
    await refreshedWell();
  });

  it.each(failedPages)('%s as %s: the page fails and the list stays', async (_f, _k, answer) => {
    await openFeed(answer);
    await waitFor(() => expect(shownToasts.get().map((t) => t.text)).toEqual(['网络异常']));
    expect(screen.getByTestId('workSpace.screen')).toBeTruthy();
    expect(screen.queryByTestId('workSpace.post.0')).toBeNull();
    await refreshedWell();
  });
});
