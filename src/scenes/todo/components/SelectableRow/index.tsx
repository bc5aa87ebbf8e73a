import { memo, type ComponentType, type ReactElement } from 'react';

/** What a selectable list cell takes. */
export interface SelectableCellProps<T> {
  rowData?: T;
  isFirst?: boolean;
  selectable?: boolean;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

export interface SelectableRowProps<T extends { selected?: boolean }> {
  Cell: ComponentType<SelectableCellProps<T>>;
  row: T;
  index: number;
  onSelect: (index: number) => void;
  /** The row's own id; the screen's list prefix and the index. */
  testID: string;
}

function SelectableRowView<T extends { selected?: boolean }>({
  Cell,
  row,
  index,
  onSelect,
  testID,
}: SelectableRowProps<T>) {
  return (
    <Cell
      rowData={row}
      isFirst={index === 0}
      selectable
      selected={row.selected === true}
      onPress={() => onSelect(index)}
      testID={testID}
    />
  );
}

/**
 * A row of a batch selection. A tap replaces only its own row, so only that row draws again; give
 * it a stable `onSelect`.
 */
export const SelectableRow = memo(SelectableRowView) as <T extends { selected?: boolean }>(
  props: SelectableRowProps<T>,
) => ReactElement;
