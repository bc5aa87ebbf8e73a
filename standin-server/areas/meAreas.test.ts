// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { standinServerForFile } from '../../test/standinServer';
import { BusinessError, type HandlerContext, type HandlerTable } from '../handler';
import { freshState, type ServerState } from '../state';
import { cloudPhoneHandlers, ORDER_COUNT } from './cloudPhone';
import { stockHandlers } from './stock';
import { targetHandlers } from './targets';

/**
 * Makes one fresh state per asker and reuses it for that asker's calls, so a save can be read back
 * within a test while tests stay independent. The sign-in name is the part of the session a test
 * can vary.
 */
function asker(table: HandlerTable, loginName = 've02') {
  const state: ServerState = freshState('default', []);
  return (code: string, parameters: Record<string, unknown> = {}) =>
    table[code].handle({
      parameters,
      session: { token: 't', userid: 'u', loginName },
      state,
      origin: 'http://127.0.0.1:8001',
    } satisfies HandlerContext) as Record<string, unknown> & {
      DATA_INFO: Record<string, string>[];
    };
}

/**
 * Identifies one submission: sending it again marks a resend, and another value marks a new
 * request.
 */
const ID = '0f8e2b1c-3d4a-4b5c-8d9e-0a1b2c3d4e5f';

describe('cloud phone answers', () => {
  it('pages the orders by both codes and refuses text page numbers', () => {
    const ask = asker(cloudPhoneHandlers);
    const page = (code: string, PAGE_NUM: unknown) =>
      ask(code, { SM_TYPE: 1, PAGE_SIZE: 10, PAGE_NUM }).DATA_INFO.length;
    // Both codes page the same number of orders. The last expectation needs `ORDER_COUNT` to lie
    // between 20 and 30, so that page 2 is full and page 3 holds the rest.
    expect([page('20011032', 1), page('20014032', 2), page('20014032', 3)]).toEqual([
      10,
      10,
      ORDER_COUNT - 20,
    ]);
    // The text '1' must be refused even though it would convert to a valid page number.
    expect(() => page('20011032', '1')).toThrow(BusinessError);
  });

  it('invoices an order once, keeps the details for the next form and answers a resend alike', () => {
    const ask = asker(cloudPhoneHandlers);
    // Id and amount are taken from a listed order, so the request stays valid if the sample orders
    // change.
    const order = ask('20011032', { SM_TYPE: 1, PAGE_SIZE: 10, PAGE_NUM: 1 }).DATA_INFO[0];
    const request = {
      LICENSE_RECHARGE_ID: order.LICENSE_RECHARGE_ID,
      INVOICE_TYPE: 0,
      INVOICE_AMOUNT: order.PAY_MONEY,
      INVOICE_NAME: '王丽娟',
      INTERCURRENT_ID: ID,
    };
    ask('20011033', request);
    // The same request with the same id gets the same empty answer, although the order has been
    // invoiced by now.
    expect(ask('20011033', request)).toEqual({});
    const again = ask('20011032', { SM_TYPE: 1, PAGE_SIZE: 10, PAGE_NUM: 1 }).DATA_INFO[0];
    expect(again).toMatchObject({ ORDER_STATU: '2', ORDER_STATU_CN: '已开票' });
    // The name given above comes back for the next form, and a detail that was not sent comes back
    // as '' instead of being left out.
    expect(ask('20011034').DATA_INFO[0]).toMatchObject({ INVOICE_NAME: '王丽娟', COMP_BANK: '' });
    // Changing the first two characters makes this a new request, so it meets the rule that an
    // invoiced order cannot be invoiced again.
    expect(() => ask('20011033', { ...request, INTERCURRENT_ID: ID.replace('0f', '1f') })).toThrow(
      '该订单不可开票',
    );
  });
});

describe('target answers', () => {
  it("changes the item's amount by a save, and only for the employee's own dealer", () => {
    const ask = asker(targetHandlers);
    const month = { KPI_YEAR: '2024', KPI_MONTH: '05' };
    // A function, not a value, so that the list is read anew after the save.
    const items = () => ask('20013031', { DLR_ID: 'D44010601', ...month }).DATA_INFO;
    // The order matters below, where the first item is taken as the one the save changed.
    expect(
      items()
        .map((i) => i.DATAITEM_CN)
        .slice(0, 3),
    ).toEqual(['线索新增', '线索邀约', '线索到店']);
    const advisers = ask('20013032', {
      DLR_ID: 'D44010601',
      TARGET_YEAR: '2024',
      TARGET_MONTH: '05',
      TARGET_TYPE: 'CLUE_NEW',
    });
    const rows = advisers.DATA_INFO;
    // The advisers come from two differently named dealers, which is why the save sends a dealer
    // id with each row.
    expect(new Set(rows.map((r) => r.DLR_NAME)).size).toBe(2);
    // Each adviser gets their index as target, so the rows differ and a total that missed or
    // repeated a nonzero row would show.
    ask('20013033', {
      ...month,
      KPIITEM_TYPE: advisers.KPIITEM_TYPE,
      INTERCURRENT_ID: ID,
      DATAINFO: rows.map((r, i) => ({ USER_ID: r.USER_ID, DLR_ID: r.DLR_ID, TM_KPI: String(i) })),
    });
    // The sum of the indexes: four advisers would give 0 + 1 + 2 + 3 = 6.
    const expected = rows.reduce((sum, _r, i) => sum + i, 0);
    expect(items()[0].DATAITEM_AMOUNT).toBe(String(expected));
    // The same request for a dealer outside the employee's own is refused.
    expect(() => ask('20013031', { DLR_ID: 'D44030502', ...month })).toThrow(BusinessError);
  });
});

describe('stock answers', () => {
  it('counts a series from its car types and lists the locked cars of a type', () => {
    const ask = asker(stockHandlers);
    expect(ask('20012001', { DLR_ID: 'D44010601' }).DATA_INFO.map((b) => b.CAR_BRAND_CN)).toEqual([
      '华骐',
      '骏驰新能源',
      '蓝途',
    ]);
    const [series] = ask('20012035', { CAR_BRAND_ID: 'B01' }).DATA_INFO;
    const types = ask('20012036', { CARSERIES_ID: series.CARSERIES_ID }).DATA_INFO;
    // Counts travel as text, so they are converted before adding; without that, `+` would join
    // strings.
    const locked = types.reduce((sum, t) => sum + Number(t.STOCK_LOCK_NUM), 0);
    expect(series.STOCK_LOCK_NUM).toBe(String(locked));
    expect(series.CAR_SERIES_PIC_URL).toBe('http://127.0.0.1:8001/stock/pictures/S0101.svg');
    // Expects the first type alone to list as many cars as the series has locked, so the sample
    // data must keep the series' locked cars in that type.
    expect(ask('20012037', { CARTYPE_ID: types[0].CARTYPE_ID }).DATA_INFO).toHaveLength(locked);
  });
});

describe('pages', () => {
  // Gives a function that the test calls for the server's address when it runs, not while the
  // tests are being collected.
  const server = standinServerForFile();

  it('serves the provider page for a licence, escaping what it shows, and the series pictures', async () => {
    const page = await fetch(`${server().url}/cloudtel?id=YT000201`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('1260 分钟');
    // The id decodes to `<b>`, so markup would reach the page if the id were written out
    // unescaped.
    const unknown = await (await fetch(`${server().url}/cloudtel?id=%3Cb%3E`)).text();
    expect(unknown).toContain('&lt;b&gt;');
    expect(unknown).not.toContain('<b>');
    const picture = await fetch(`${server().url}/stock/pictures/S0101.svg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // An unknown series has no picture and must answer 404, not an empty or default image.
    expect((await fetch(`${server().url}/stock/pictures/S9999.svg`)).status).toBe(404);
  });
});
