/*
 * Renders the timeline against a store preloaded with a chosen slice, and checks what is drawn,
 * what a press dispatches and how few rows a long list mounts. The API read is mocked and
 * downloads are checked on a fake, so the cases need no server. The clock is replaced in two
 * cases, which both put the real one back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ScrollView } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { RootState } from '#/app/store/store';
import { useScrollFeed } from '#/components/RefreshListView';
import { fakeDownloader } from '#test/fakes/download';
import { renderWithStore } from '#test/renderWithStore';

import { fetchTimeline } from '../api';
import { initialClientDetail, type ClientDetailSlice } from '../reducer';
import type { TimelineEntry } from '../types';
import { TimeLineView } from './TimeLineView';

// vitest hoists this call above the imports, so the component's reload also gets the fake
// fetchTimeline.
vi.mock('../api', () => ({ fetchTimeline: vi.fn() }));

const pictures = ['a.jpg', 'b.png', 'c.gif', 'd.jpg'].map((n) => `http://h/media/${n}`);
/**
 * The rows cover several edges: the first has an empty third slot among its pictures, the second
 * carries two voice files, no date and a title with a literal backslash-r backslash-n, and the
 * third has only a kind and a title.
 */
const entries: TimelineEntry[] = [
  {
    FOLLOWUP_TYPE: '3',
    FOLLOWUP_DATE: '2025/11/03 16:45:00',
    FOLLOWUP_TITLE: '客户到店看车',
    ATTACHMENT_ID1_URL: pictures[0],
    ATTACHMENT_ID2_URL: pictures[1],
    ATTACHMENT_ID3_URL: '',
    ATTACHMENT_ID4_URL: pictures[2],
    ATTACHMENT_ID5_URL: pictures[3],
  },
  {
    FOLLOWUP_TYPE: '9',
    FOLLOWUP_TITLE: '其他跟进\\r\\n客户生日关怀',
    ATTACHMENT_ID2_URL: 'http://h/media/first.aac',
    ATTACHMENT_ID4_URL: 'http://h/media/last.aac',
  },
  { FOLLOWUP_TYPE: '42', FOLLOWUP_TITLE: '未知类型' },
];

function draw(slice: Partial<ClientDetailSlice>) {
  const clientDetail = {
    ...initialClientDetail,
    CUSTOMER_TYPE: '1',
    BILL_ID: 'IN2026000001',
    ...slice,
  };
  return renderWithStore(<TimeLineView />, {
    preloadedState: { clientDetail } as Partial<RootState>,
  });
}

beforeEach(() => {
  // Only a reload sees this answer; the first drawing comes from the slice passed to draw.
  vi.mocked(fetchTimeline).mockResolvedValue({ DATA_INFO: entries, STATISTICS_INFO: [] });
});

describe('timeline view', () => {
  it('draws the time small and grey under a date of the body size', () => {
    // Only Date is faked, so timers used while rendering still run; the 5 below is June, as months
    // count from 0.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 1));
    draw({ DATA_INFO: entries });
    vi.useRealTimers();
    const date = getComputedStyle(screen.getByText('2025-11-03'));
    const time = getComputedStyle(screen.getByText('16:45'));
    expect([date.fontSize, time.fontSize, time.color]).toEqual([
      '14px',
      '12px',
      'rgb(102, 102, 102)',
    ]);
  });

  it('shows only the indicator while loading', () => {
    // Entries are present, so this shows that loading wins over data that could be drawn.
    draw({ loading: true, DATA_INFO: entries });
    expect(screen.getByTestId('clientDetail.timeline.loading')).toBeTruthy();
    expect(screen.queryByTestId('clientDetail.timeline')).toBeNull();
  });

  it.each([
    [
      'a failed read',
      { errorMsg: '网络异常' },
      'clientDetail.timeline.error',
      '系统异常，点击重试',
    ],
    ['an empty one', { DATA_INFO: [] }, 'clientDetail.timeline.empty', '空数据，点击重试'],
  ])('after %s reads the same customer again on a press', async (_c, slice, id, text) => {
    // An absent BASE_CUSTOMER_ID has to reach the API as an empty string.
    const { store } = draw({ ...slice, BASE_CUSTOMER_ID: undefined });
    expect(screen.getByText(text)).toBeTruthy();
    // The async act waits for the mocked promise and the store updates after it, so the checks
    // below see the reloaded state.
    await act(async () => {
      fireEvent.click(screen.getByTestId(id));
    });
    expect(fetchTimeline).toHaveBeenCalledWith({
      BASE_CUSTOMER_ID: '',
      CUSTOMER_TYPE: '1',
      BILL_ID: 'IN2026000001',
    });
    expect(store.getState().clientDetail.DATA_INFO).toHaveLength(3);
    expect(screen.getByTestId('clientDetail.timeline')).toBeTruthy();
  });

  it('opens the browser at the pressed thumbnail with all of the row', () => {
    const { store } = draw({ DATA_INFO: entries });
    expect(screen.getByText('2025-11-03')).toBeTruthy();
    // Thumbnail 2 is c.gif from the fourth attachment field: the empty third slot takes no index,
    // so the browser gets four urls and index 2.
    fireEvent.click(screen.getByTestId('clientDetail.timeline.row.0.picture.2'));
    expect(store.getState().imageBrowser).toEqual({
      visible: true,
      urls: pictures.map((url) => ({ url })),
      index: 2,
    });
  });

  it('plays the last voice note of a row, and draws kind "9" titles in warning red', async () => {
    const { types } = draw({ DATA_INFO: entries });
    expect(screen.queryByTestId('clientDetail.timeline.row.0.voice')).toBeNull();
    expect(getComputedStyle(screen.getByText('客户生日关怀')).color).toBe('rgb(255, 100, 100)');
    expect(getComputedStyle(screen.getByText('客户到店看车')).color).toBe('rgb(91, 106, 146)');
    expect(screen.getByText('未知类型')).toBeTruthy();
    fireEvent.click(screen.getByTestId('clientDetail.timeline.row.1.voice'));
    expect(types()).toContain('PLAYER_SHOW');
    // The request may start after the dispatch has returned, hence the wait; first.aac must not be
    // requested.
    await vi.waitFor(() =>
      expect(fakeDownloader.requests.map((r) => r.url)).toEqual(['http://h/media/last.aac']),
    );
  });

  it('draws a long timeline in a window of the scroll view it stands in, and follows its scroll', () => {
    function Detail() {
      const feed = useScrollFeed();
      return (
        <ScrollView ref={feed.ref} {...feed.scrollProps} testID="detail.scroll">
          <TimeLineView scroll={feed} />
        </ScrollView>
      );
    }
    const many = Array.from({ length: 300 }, (_, i) => ({
      FOLLOWUP_TYPE: '3',
      FOLLOWUP_TITLE: `跟进${i}`,
    }));
    // Faked before rendering, so that timers the list sets can be advanced by hand below.
    vi.useFakeTimers();
    try {
      renderWithStore(<Detail />, {
        preloadedState: {
          clientDetail: { ...initialClientDetail, DATA_INFO: many },
        } as Partial<RootState>,
      });
      const row = (i: number) => screen.queryByTestId(`clientDetail.timeline.row.${i}`);
      expect(row(0)).not.toBeNull();
      expect(row(299)).toBeNull();
      expect(screen.queryAllByText(/^跟进\d+$/).length).toBeLessThan(100);
      const scroller = screen.getByTestId('detail.scroll');
      // Far beyond the end of 300 rows at about 100 each, some 30,000, so the window has to settle
      // on the last rows.
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 1_000_000 });
      act(() => {
        fireEvent.scroll(scroller);
        vi.advanceTimersByTime(200);
      });
      expect(row(299)).not.toBeNull();
      expect(row(0)).toBeNull();
      expect(screen.getByText('跟进299')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});
