/*
 * Builds a tabbed statistics screen from a list of tab descriptions. useTabRows holds one set of
 * rows per tab and is told of tab changes; each page turns its rows into ring items or bar entries
 * and draws them. Tabs, rows and testIDs are matched by position, so the order of `tabs` ties them
 * together.
 */
import { useMemo, type ReactNode } from 'react';

import { Container, Header } from '#/components/header';
import { ScrollableTabView, type TabPageProps } from '#/components/ScrollableTabView';
import { ThemeTabBar } from '#/components/TabBar';

import type { StatisticsFetch } from './actions';
import type { ValueRow } from './api';
import { LevelRing } from './components/LevelRing';
import { ProgressBarList, type DrillDownRoute } from './components/ProgressBarList';
import { entriesOf, ringItemsOf, totalOf } from './entries';
import { useTabRows } from './useStatisticsRows';

/** One page of a statistics screen. */
export type StatisticsTab = {
  /**
   * Also the page's React key, so labels must differ within one screen.
   */
  label: string;
  /**
   * Counts from "1" in the report thunks, which pick the result type by it: "2" makes fetch_retain
   * store under RETAIN_BYCARTYPE, and a value outside the list falls back to the first type.
   */
  totalType: string;
} & ({ kind: 'list'; textType: string; needonPressType?: DrillDownRoute } | { kind: 'ring' });

export interface StatisticsTabsProps {
  /** The screen's route name, the root of its testIDs. */
  id: string;
  title: string;
  tabs: readonly StatisticsTab[];
  fetch: StatisticsFetch;
  right?: ReactNode;
}

type PageProps = TabPageProps & { rows: readonly ValueRow[]; testID: string };

function RingPage({ rows, testID }: PageProps) {
  // Labels are taken from the same items, so both arrays have equal length and order.
  const { items, labels } = useMemo(() => {
    const ringItems = ringItemsOf(rows);
    return { items: ringItems, labels: ringItems.map((item) => item.name) };
  }, [rows]);
  return <LevelRing items={items} labels={labels} testID={testID} />;
}

function ListPage({
  rows,
  testID,
  textType,
  needonPressType,
}: PageProps & { textType: string; needonPressType?: DrillDownRoute }) {
  // The flag tells entriesOf whether the list has a drill-down; the total below is taken from the
  // resulting entries, not from the raw rows.
  const entries = useMemo(
    () => entriesOf(rows, needonPressType !== undefined),
    [rows, needonPressType],
  );
  return (
    <ProgressBarList
      data={entries}
      totalNumber={totalOf(entries)}
      textType={textType}
      needonPressType={needonPressType}
      testID={testID}
    />
  );
}

/** A progress-bar list, or the level ring, of one answer. */
export function StatisticsPage({ tab, ...page }: PageProps & { tab: StatisticsTab }) {
  // Checking `kind` also narrows the type: textType and needonPressType exist only on list tabs.
  return tab.kind === 'ring' ? (
    <RingPage {...page} />
  ) : (
    <ListPage {...page} textType={tab.textType} needonPressType={tab.needonPressType} />
  );
}

/** A statistics report of several tabs, each loaded when first shown while it has no rows. */
export function StatisticsTabs({ id, title, tabs, fetch, right }: StatisticsTabsProps) {
  // The total types go in tab order, and the rows are read back below by the same index.
  const { rows, show } = useTabRows(
    tabs.map((tab) => tab.totalType),
    fetch,
  );
  return (
    <Container testID={`${id}.screen`}>
      <Header title={title} right={right} />
      <ScrollableTabView
        renderTabBar={(props) => <ThemeTabBar {...props} />}
        onChangeTab={show}
        testID={`${id}.tabs`}
      >
        {tabs.map((tab, index) => (
          <StatisticsPage
            key={tab.label}
            tabLabel={tab.label}
            tab={tab}
            rows={rows[index] ?? []}
            testID={`${id}.tab${index}`}
          />
        ))}
      </ScrollableTabView>
    </Container>
  );
}
