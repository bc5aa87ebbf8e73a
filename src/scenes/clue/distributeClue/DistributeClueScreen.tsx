/*
 * Connects the lead list and its bottom bar to the `distributeClue` slice. The rows, the
 * all-ticked flag and the ticked number are read from the store, and each press goes back as an
 * action, so the screen holds no selection state of its own. A row reports its position in the
 * list, which ties a press to the order of `dataSource`.
 */
import { memo, useCallback } from 'react';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { ClueDispatchCell } from '#/scenes/todo/components/ClueDispatchCell';
import type { ClueRow } from '#/scenes/todo/types';

import { FixedList, SelectBar } from '../leads/SelectionParts';
import { distributeClue, SELECT_CLUE_TEXTS as TEXTS, selectedClue, touchAll } from './actions';

interface RowProps {
  row: ClueRow;
  index: number;
  onSelect: (index: number) => void;
}

// A row draws again only when its own lead changes.
const SelectableRow = memo(function SelectableRow({ row, index, onSelect }: RowProps) {
  // `memo` compares props by identity: a change to one lead must replace that row object and keep
  // the others, or unchanged rows draw again. A row changed in place would keep its old tick.
  return (
    <ClueDispatchCell
      rowData={row}
      isFirst={index === 0}
      selectable
      selected={row.selected === true}
      onPress={() => onSelect(index)}
      testID={`distributeClue.row${index}`}
    />
  );
});

/** The batch lead selection: tick leads one by one or all, then go on to the distribution. */
export function DistributeClueScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const dataSource = useAppSelector((state) => state.distributeClue.dataSource);
  const selectedAll = useAppSelector((state) => state.distributeClue.selectedAll);
  const selectedNum = useAppSelector((state) => state.distributeClue.selectedNum);
  // Keeps one function across renders; a new one each time would defeat the `memo` of the rows,
  // though `renderRow` itself may change freely.
  const onSelect = useCallback((index: number) => dispatch(selectedClue(index)), [dispatch]);

  return (
    <Container testID="distributeClue.screen">
      <Header title={TEXTS.title} />
      <FixedList
        dataSource={dataSource}
        renderRow={(row, index) => <SelectableRow row={row} index={index} onSelect={onSelect} />}
      />
      <SelectBar
        check={{
          text: TEXTS.all,
          isChecked: selectedAll,
          onPress: () => dispatch(touchAll()),
          testID: 'distributeClue.all',
        }}
        button={{
          text: TEXTS.distribute(selectedNum),
          onPress: () => dispatch(distributeClue()),
          testID: 'distributeClue.distribute',
        }}
      />
    </Container>
  );
}
