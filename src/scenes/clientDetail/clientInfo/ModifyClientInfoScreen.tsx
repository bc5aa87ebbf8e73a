/*
 * Edits the working copy of a customer's information held in the store and saves it. Each change
 * is dispatched and returns to the form through the selected data, so saving needs no arguments:
 * it sends what the store holds at that moment. A successful save also leaves the screen.
 */
import { useRef } from 'react';

import { pushScreen } from '#/app/navigation/actions';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { textOr } from '#/app/utils/answerFields';
import { Container, Header, HeaderButton } from '#/components/header';

import {
  showClientAreaPicker,
  showClientBirthDatePicker,
  updateClientInfo,
  updateClientName,
  updateClientRemark,
  updateClientSex,
  updateClientStreet,
} from './actions';
import { ClientInfoForm } from './ClientInfoForm';

/** "修改客户信息": the editing form over the working copy, saved with "保存". */
export function ModifyClientInfoScreen(_props: ScreenProps) {
  const data = useAppSelector((state) => state.modifyClientInfo.modifyClientData);
  const dispatch = useAppDispatch();
  // Passed as a parameter to the tag screen, so it gets the labels of the copy, including unsaved
  // changes.
  const tags = textOr(data.FOLLOWUP_LABEL);
  // One press, one save: a second press while it is out would send the same edit twice.
  const saving = useRef(false);
  // The guard is a ref because it changes at once, without waiting for a render that a quick
  // second press could beat.
  const save = () => {
    if (saving.current) return;
    saving.current = true;
    // Runs after a failed save too, which `updateClientInfo` reports with a toast, so the user can
    // press again.
    void dispatch(updateClientInfo()).finally(() => {
      saving.current = false;
    });
  };
  return (
    <Container needPickerCover testID="modifyClientInfo.screen">
      <Header
        title="修改客户信息"
        right={<HeaderButton text="保存" onPress={save} testID="modifyClientInfo.save" />}
      />
      <ClientInfoForm
        editable
        clientData={data}
        onNameChange={(text) => dispatch(updateClientName(text))}
        onGenderChange={(code) => dispatch(updateClientSex(code))}
        onRemarkChange={(text) => dispatch(updateClientRemark(text))}
        onStreetChange={(text) => dispatch(updateClientStreet(text))}
        onBirthDatePress={() => dispatch(showClientBirthDatePicker())}
        onAreaPress={() => dispatch(showClientAreaPicker())}
        onClientTagPress={() => dispatch(pushScreen('editClientTag', { tags }))}
      />
    </Container>
  );
}
