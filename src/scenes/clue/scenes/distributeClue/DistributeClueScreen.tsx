/*
 * Draws the selection slice as a list over a bottom bar and turns presses into thunks; it keeps no
 * state of its own. A press on a row dispatches its index, the slice changes, and the selectors
 * bring back the new rows, box and count.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { ClueDispatchCell, SelectableRow, type ClueRow } from '#/scenes/todo/shared';

import { FixedList, SelectBar } from '../leads/SelectionParts';
import { distributeClue, SELECT_CLUE_TEXTS as TEXTS, selectedClue, touchAll } from './actions';

/** The batch lead selection: tick leads one by one or all, then go on to the distribution. */
export function DistributeClueScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const dataSource = useAppSelector((state) => state.distributeClue.dataSource);
  const selectedAll = useAppSelector((state) => state.distributeClue.selectedAll);
  const selectedNum = useAppSelector((state) => state.distributeClue.selectedNum);
  // Stays the same function across renders, which keeps renderRow and the drawing function inside
  // FixedList the same too. With a new one per render, a single tick would redraw every row.
  const onSelect = useCallback((index: number) => dispatch(selectedClue(index)), [dispatch]);
  const renderRow = useCallback(
    (row: ClueRow, index: number) => (
      <SelectableRow
        Cell={ClueDispatchCell}
        row={row}
        index={index}
        onSelect={onSelect}
        testID={`distributeClue.row${index}`}
      />
    ),
    [onSelect],
  );

  return (
    <Container testID="distributeClue.screen">
      <Header title={TEXTS.title} />
      <FixedList dataSource={dataSource} renderRow={renderRow} />
      <SelectBar
        check={{
          text: TEXTS.all,
          isChecked: selectedAll,
          onPress: () => dispatch(touchAll()),
          testID: 'distributeClue.all',
        }}
        button={{
          text: TEXTS.distribute(selectedNum),
          // Pressable at a count of 0 as well: the thunk then shows a toast and goes nowhere.
          onPress: () => dispatch(distributeClue()),
          testID: 'distributeClue.distribute',
        }}
      />
    </Container>
  );
}
