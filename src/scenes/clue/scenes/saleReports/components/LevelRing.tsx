import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Chart } from '#/components/Chart';
import { WindowTheme } from '#/components/styles/WindowTheme';

import type { RingItem } from '../entries';
import { levelRingOption } from '../levelRing';

export interface LevelRingProps {
  items: readonly RingItem[];
  labels: readonly string[];
  testID?: string;
}

/** The intention levels as a ring, as wide as the window and 1.2 times that high. */
export function LevelRing({ items, labels, testID }: LevelRingProps) {
  const option = useMemo(() => levelRingOption(items, labels), [items, labels]);
  return <Chart option={option} style={styles.ring} testID={testID} />;
}

const styles = StyleSheet.create({
  ring: { width: WindowTheme.kWidth, height: WindowTheme.kWidth * 1.2 },
});
