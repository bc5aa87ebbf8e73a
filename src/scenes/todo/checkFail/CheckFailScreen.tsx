/*
 * Shows the applications held in the checkFail slice and turns presses into thunks. A tap on a row
 * sends its position to the store, and the changed rows come back through the selector. A press on
 * the bottom bar goes through ask, which opens the remark prompt; submitting that calls review,
 * which dispatches failCheck. The overlay that draws the prompt is mounted here as well.
 */
import { useCallback, useRef } from 'react';

import type { ScreenProps } from '#/app/navigation/screenProps';
import { showAlertTextInput } from '#/app/overlays/alertTextInput';
import { AlertTextInputOverlay } from '#/app/overlays/alertTextInput/AlertTextInputOverlay';
import { toast } from '#/app/overlays/toast';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { Container, Header, HeaderButton } from '#/components/header';
import { RefreshListView } from '#/components/RefreshListView';

import { FailCheckListCell, ReviewBar, SelectableRow } from '../components';
import type { DefeatApplication } from '../types';
import {
  cancelAll,
  type CheckFailState,
  failCheck,
  selectedAllCheckFailCell,
  selectedCheckFailCell,
} from './actions';
import { CHECK_FAIL_TEXTS as TEXTS, PASS, REJECT, REMARK_MAX_LENGTH } from './texts';

const checkFailOf = (state: CheckFailState) => state.checkFail;

/** Passes or rejects the selected lost-sale applications in one review with one remark. */
export function CheckFailScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  // The flag picks the header button and nothing else; the ticks are on the rows. Ticking all rows
  // by hand therefore still shows "全选".
  const { dataSource, isSelectedAll } = useAppSelector(checkFailOf);
  // One confirmation sends one review: the buttons rest while it is out.
  const reviewing = useRef(false);
  const select = useCallback(
    (position: number) => dispatch(selectedCheckFailCell(position)),
    [dispatch],
  );
  // The same drawing function across renders: a tick redraws only the rows it changes.
  const renderRow = useCallback(
    (row: DefeatApplication, _section: string, rowId: string) => (
      <SelectableRow
        Cell={FailCheckListCell}
        row={row}
        index={Number(rowId)}
        onSelect={select}
        testID={`checkFail.screen.row${rowId}`}
      />
    ),
    [select],
  );

  // The flag goes up on submit, not when the prompt opens, so a prompt closed without submitting
  // does not block the buttons. The finally lowers it on success, on refusal and on an early
  // return of failCheck.
  const review = (status: string, remark: string) => {
    reviewing.current = true;
    void dispatch(failCheck(status, remark)).finally(() => {
      reviewing.current = false;
    });
  };

  const ask = (status: string) => {
    if (reviewing.current) return;
    // Stops before a remark is asked for with nothing to send. Ticked rows whose ids are all blank
    // get past this test and are stopped later in failCheck.
    if (!dataSource.some((row) => row.selected)) {
      toast(TEXTS.nothingSelected);
      return;
    }
    const pass = status === PASS;
    dispatch(
      showAlertTextInput({
        title: pass ? TEXTS.passTitle : TEXTS.rejectTitle,
        value: pass ? TEXTS.passRemark : '',
        // The status is the one the prompt was opened with: an unedited pass calls review('2',
        // '同意！').
        onSubmit: (remark) => review(status, remark),
      }),
    );
  };

  return (
    <Container testID="checkFail.screen">
      <Header
        title={TEXTS.title}
        right={
          isSelectedAll ? (
            <HeaderButton
              text={TEXTS.cancelAll}
              onPress={() => dispatch(cancelAll())}
              testID="checkFail.screen.cancelAll"
            />
          ) : (
            <HeaderButton
              text={TEXTS.selectAll}
              onPress={() => dispatch(selectedAllCheckFailCell())}
              testID="checkFail.screen.selectAll"
            />
          )
        }
      />
      <RefreshListView<DefeatApplication>
        dataSource={dataSource}
        enabledPullDown={false}
        enabledPullUp={false}
        renderRow={renderRow}
      />
      <ReviewBar onReject={() => ask(REJECT)} onPass={() => ask(PASS)} testID="checkFail.screen" />
      <AlertTextInputOverlay
        text={TEXTS.confirm}
        placeholder={TEXTS.placeholder}
        maxLength={REMARK_MAX_LENGTH}
      />
    </Container>
  );
}
