import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface MeasuredCellProps {
  onMeasured?: (height: number) => void;
  children?: ReactNode;
}

/** A plain wrapper that reports its height when it is laid out. */
export function MeasuredCell({ onMeasured, children }: MeasuredCellProps) {
  return (
    <View onLayout={(event) => onMeasured?.(event.nativeEvent.layout.height)}>{children}</View>
  );
}
