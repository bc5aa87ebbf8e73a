/*
 * Shows the distribution slice and turns presses and typing into its actions. The slice flows down
 * through the list to memoized rows, and each row calls back with its index through one shared set
 * of handlers. While the commissioners load, a loading box replaces the whole body. The remaining
 * count is worked out from the slice on each draw, so it has no stored copy that could drift from
 * the counts.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import type { AppDispatch } from '#/app/store/store';
import { shownText, textOr } from '#/app/utils/answerFields';
import { Container, Header } from '#/components/header';
import { LoadingBox, TipBar } from '#/scenes/todo/shared';

import { CheckArea, FixedList, SelectBar } from '../leads/SelectionParts';
import {
  addClue,
  changeNum,
  DISTRIBUTE_TEXTS,
  finish,
  minusClue,
  selectedCACell,
  switchAll,
  switchAvg,
} from './actions';
import { CACell } from './CACell';
import { remainingOf } from './division';
import type { Commissioner } from './reducer';

const DISTRIBUTE_CA_TEXTS = {
  ...DISTRIBUTE_TEXTS,
  remaining: (n: number) => `剩余：${n}`,
  avg: '平均',
  all: '全选',
  finish: '完成',
} as const;

/**
 * Handlers take the row index, so one object serves all the rows instead of new closures being
 * passed to each.
 */
const handlersOf = (dispatch: AppDispatch) => ({
  press: (index: number) => dispatch(selectedCACell(index)),
  add: (index: number) => dispatch(addClue(index)),
  minus: (index: number) => dispatch(minusClue(index)),
  // The boolean that changeNum gives back must be returned: CACell redraws on false to put the
  // kept count back into the field.
  type: (index: number, value: string) => dispatch(changeNum({ value, rowID: index })),
});

interface RowProps {
  row: Commissioner;
  index: number;
  editable: boolean;
  on: ReturnType<typeof handlersOf>;
}

// A row draws again only when its commissioner or the mode changes.
const CommissionerRow = memo(function CommissionerRow({ row, index, editable, on }: RowProps) {
  // An empty name is turned into undefined because a default parameter applies to undefined alone;
  // an empty string would suppress the placeholder in CACell.
  return (
    <CACell
      isChecked={row.selected}
      editable={editable}
      name={textOr(row.EMPLOYEE_NAME) || undefined}
      subtitle={shownText(row.CLUE_COUNT)}
      value={String(row.num)}
      onPress={() => on.press(index)}
      onAdd={() => on.add(index)}
      onMinus={() => on.minus(index)}
      onChangeValue={(text) => on.type(index, text)}
      testID={`distributeCA.row${index}`}
    />
  );
});

/** The division of the selected leads among the dealer's telemarketing commissioners. */
export function DistributeCAScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const { dataSource, cluesNum, loading, selectedAll, isAvg } = useAppSelector(
    (state) => state.distributeCA,
  );
  // Keeps the same object between draws. A new one each time would defeat the memo of
  // CommissionerRow, and a change to one count would redraw every row.
  const on = useMemo(() => handlersOf(dispatch), [dispatch]);

  return (
    <Container testID="distributeCA.screen">
      <Header title={DISTRIBUTE_CA_TEXTS.title} />
      {loading ? (
        <LoadingBox />
      ) : (
        <>
          <TipBar
            text={DISTRIBUTE_CA_TEXTS.remaining(remainingOf({ dataSource, cluesNum }))}
            testID="distributeCA.remaining"
          />
          <FixedList
            dataSource={dataSource}
            renderRow={(row, index) => (
              <CommissionerRow row={row} index={index} editable={!isAvg} on={on} />
            )}
          />
          <View style={styles.avgRow}>
            <CheckArea
              text={DISTRIBUTE_CA_TEXTS.avg}
              isChecked={isAvg}
              onPress={() => dispatch(switchAvg())}
              testID="distributeCA.avg"
            />
          </View>
          <SelectBar
            check={{
              text: DISTRIBUTE_CA_TEXTS.all,
              isChecked: selectedAll,
              onPress: () => dispatch(switchAll()),
              testID: 'distributeCA.all',
            }}
            button={{
              text: DISTRIBUTE_CA_TEXTS.finish,
              // The promise is dropped on purpose: finish catches a failed request and shows it as
              // a toast, so there is no result to wait for.
              onPress: () => void dispatch(finish()),
              testID: 'distributeCA.finish',
            }}
          />
        </>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  avgRow: { backgroundColor: 'white' },
});
