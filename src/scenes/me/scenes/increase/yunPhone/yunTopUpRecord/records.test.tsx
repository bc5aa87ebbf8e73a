/*
 * Renders the recharge records from answers whose fields, rows or balance have the wrong kind, and
 * compares the drawn text. Each case first opens the screen on the bad answer, then pulls down for
 * a good one, which proves that the screen stayed up and can still refresh.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { wrongKinds, withField } from '#test/fixtures/hostile';
import { drag } from '#test/gestures';
import { renderWithStore } from '#test/renderWithStore';

import * as api from '../api';
import { YunTopUpRecordScreen } from './YunTopUpRecordScreen';

// Only the two requests are replaced. The rest stays real, since the paging takes its page size
// from the same module.
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof api>()),
  fetchBalance: vi.fn(),
  fetchRecords: vi.fn(),
}));

/**
 * The status '2' is not the one that can be invoiced, so the row draws ORDER_STATU_CN, one of the
 * fields under test, and not the link.
 */
const ORDER = {
  LICENSE_RECHARGE_ID: 'R1',
  PACKAGE_NAME: '500分钟套餐',
  PAY_MONEY: '50',
  ORDER_DATE: '2026/12/01',
  ORDER_STATU: '2',
  ORDER_STATU_CN: '已开票',
};
// A number shows its digits; anything else that is no text shows as nothing.
const shown = (value: unknown) => (typeof value === 'number' ? String(value) : '');

async function open(records: unknown, balance: unknown = { list: [{ CP_BLANCE: '1260' }] }) {
  // Queued before the render, because the screen sends its first refresh on mount.
  vi.mocked(api.fetchBalance).mockResolvedValueOnce(balance as api.BalanceAnswer);
  vi.mocked(api.fetchRecords).mockResolvedValueOnce(records as api.RecordsAnswer);
  const view = renderWithStore(
    <YunTopUpRecordScreen navigation={{ goBack: vi.fn(), state: {} } as never} />,
  );
  // An empty async act lets the answered promises and the renders they cause finish before a test
  // reads the screen.
  await act(async () => {});
  return view;
}

/** A pull-down with a good answer draws the balance and the order. */
async function refreshWithGoodAnswer() {
  vi.mocked(api.fetchBalance).mockResolvedValueOnce({ list: [{ CP_BLANCE: '1260' }] });
  vi.mocked(api.fetchRecords).mockResolvedValueOnce({ DATA_INFO: [ORDER] });
  act(() => drag(screen.getByTestId('yunTopUpRecord.list'), 100, 200));
  await act(async () => {});
  expect(screen.getByTestId('yunTopUpRecord.balance').textContent).toBe('1260');
  expect(screen.getByTestId('yunTopUpRecord.order.R1').textContent).toBe(
    '500分钟套餐￥50元2026/12/01已开票',
  );
}

describe('the recharge records with a field of the wrong kind', () => {
  it.each(
    ['PACKAGE_NAME', 'PAY_MONEY', 'ORDER_DATE', 'ORDER_STATU_CN'].flatMap((field) =>
      wrongKinds.map(([kind, value]) => [field, kind, value] as const),
    ),
  )('stays up with %s as %s, and a pull-down draws a good page', async (field, _kind, value) => {
    await open({ DATA_INFO: [withField(ORDER, field, value)] });
    // Only the changed field differs from the good row: a PAY_MONEY of 7 is expected as "￥7元", and
    // one of null as "￥元".
    const texts = { ...ORDER, [field]: shown(value) };
    expect(screen.getByTestId('yunTopUpRecord.order.R1').textContent).toBe(
      `${texts.PACKAGE_NAME}￥${texts.PAY_MONEY}元${texts.ORDER_DATE}${texts.ORDER_STATU_CN}`,
    );
    await refreshWithGoodAnswer();
  });

  it.each([...wrongKinds, ['a text', 'abc'] as const])(
    'shows the no-records marker for rows that are %s, as for a failure',
    async (_kind, rows) => {
      // Here the list itself is wrong, not a field in it. Reading the orders fails, the paging
      // turns that into no orders, and the marker is drawn.
      await open({ DATA_INFO: rows });
      expect(screen.getByText('还没有充值记录喔')).toBeTruthy();
      await refreshWithGoodAnswer();
    },
  );

  it.each<[string, unknown, { list: unknown }]>([
    ...wrongKinds.map(([kind, value]): [string, unknown, { list: unknown }] => [
      `a balance that is ${kind}`,
      value,
      { list: [{ CP_BLANCE: value }] },
    ]),
    ['a balance list that is a text', undefined, { list: 'abc' }],
    ['a balance list of no records', undefined, { list: [null] }],
  ])('shows %s as its digits or 0', async (_kind, sent, balance) => {
    await open({ DATA_INFO: [ORDER] }, balance);
    // A number such as 7 is expected as "7". Other kinds give an empty text, and the fallback then
    // expects the 0 that stands for unknown minutes.
    expect(screen.getByTestId('yunTopUpRecord.balance').textContent).toBe(shown(sent) || '0');
    await refreshWithGoodAnswer();
  });
});
