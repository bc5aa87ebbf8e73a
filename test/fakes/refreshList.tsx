import { useImperativeHandle, type ReactNode } from 'react';
import { vi } from 'vitest';

import type { ListCompletion, RefreshListViewProps } from '#/components/RefreshListView';

/** The last props the fake list was drawn with, so a test can pull it as a manager would. */
export const shownList: { props: RefreshListViewProps<unknown> | null } = { props: null };

/** A stand-in for the pull list: rows in order, and handlers a test calls directly. */
export function FakeRefreshListView<T>(props: RefreshListViewProps<T>) {
  shownList.props = props as RefreshListViewProps<unknown>;
  useImperativeHandle(props.ref, () => ({
    beginRefresh: () => props.onRefresh?.(() => {}),
    endRefresh: () => {},
    endLoadMore: () => {},
    scrollTo: () => {},
  }));
  const rows = Array.isArray(props.dataSource) ? (props.dataSource as readonly T[]) : [];
  return (
    <>
      {rows.map((row, i) => (
        <Row key={i}>{props.renderRow?.(row, 's1', String(i))}</Row>
      ))}
    </>
  );
}

function Row({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Pulls the list down or up; gives the completion's calls (true: nothing more to load). */
export function pull(direction: 'down' | 'up') {
  const end = vi.fn<ListCompletion>();
  const handler = direction === 'down' ? shownList.props?.onRefresh : shownList.props?.onLoadMore;
  if (handler) handler(end);
  else end();
  return end;
}
