import { RefreshListView } from '#/components/RefreshListView';

import { FailCheckListCell } from './components';

const SIX = [0, 1, 2, 3, 4, 5];

export interface PlaceholderRowsProps {
  selectable?: boolean;
  testID?: string;
}

/** Six empty application rows that load nothing and take no press. */
export function PlaceholderRows({ selectable = false, testID }: PlaceholderRowsProps) {
  return (
    <RefreshListView<number>
      dataSource={SIX}
      enabledPullDown={false}
      enabledPullUp={false}
      renderRow={(_row, _section, rowId) => (
        <FailCheckListCell
          isFirst={rowId === '0'}
          selectable={selectable}
          testID={testID ? `${testID}.row${rowId}` : undefined}
        />
      )}
    />
  );
}

/** A full-size list of six empty application rows, the first without its top line. */
export function TodoPlaceholderList() {
  return <PlaceholderRows testID="todo.placeholderList" />;
}
