import type { EChartsCoreOption } from 'echarts/core';
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { ChartInstance } from './engine';

/** A chart's option record, as the chart library reads it. */
export type ChartOption = EChartsCoreOption;

export interface ChartProps {
  option: ChartOption;
  /** Gives the chart its size; it follows the view's layout. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Size = { width: number; height: number };

/**
 * A line, bar or pie chart drawn from an option record. The chart library loads with the first
 * chart drawn; the chart takes its view's size and goes when the view goes.
 */
export function Chart({ option, style, testID }: ChartProps) {
  // Under react-native-web a view's host node is its DOM element.
  const host = useRef<View>(null);
  const chart = useRef<ChartInstance | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  // The size the chart is created with; later sizes resize it.
  const firstSize = useRef<Size | null>(null);
  const [ready, setReady] = useState(false);
  const sized = size !== null;

  // Created once the view has a size, disposed when it unmounts.
  useEffect(() => {
    if (!sized) return;
    let gone = false;
    // A library that fails to load leaves the chart's place empty; the figures beside it stay.
    import('./engine').then(
      ({ createChart }) => {
        const element = host.current as unknown as HTMLElement | null;
        if (gone || !element || !firstSize.current) return;
        chart.current = createChart(element, firstSize.current);
        setReady(true);
      },
      () => {},
    );
    return () => {
      gone = true;
      chart.current?.dispose();
      chart.current = null;
      setReady(false);
    };
  }, [sized]);

  useEffect(() => {
    if (ready && size) chart.current?.resize(size);
  }, [ready, size]);

  useEffect(() => {
    if (ready) chart.current?.setOption(option, { notMerge: true });
  }, [ready, option]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width <= 0 || layout.height <= 0) return;
    firstSize.current ??= { width: layout.width, height: layout.height };
    setSize((last) =>
      last && last.width === layout.width && last.height === layout.height
        ? last
        : { width: layout.width, height: layout.height },
    );
  };

  return <View ref={host} style={style} onLayout={onLayout} testID={testID} />;
}
