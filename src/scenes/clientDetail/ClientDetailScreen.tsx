/*
 * Shows one customer's card above either the follow-up timeline or the follow-up form, with a bar
 * at the bottom for reviewing or recording. Customer, record and remark dialog come from the
 * store's detail slice; unsaved form input lives in local state, and the recording state comes
 * from the hold-to-talk hook, whose view type picks form or timeline. Saving sends the form with
 * any usable recording, returns to the timeline and reads the detail again. The screen can be
 * handed another customer while mounted, so local state is tied to the customer key.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppActions } from '#/app/appActions';
import { pushScreen } from '#/app/navigation/actions';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import type { AppDispatch } from '#/app/store/store';
import { GUID } from '#/app/voiceRecorder';
import { Section } from '#/components/Cell';
import { Container, Header, HeaderButton } from '#/components/header';
import { PromptDialog } from '#/components/PromptDialog';
import { useScrollFeed } from '#/components/RefreshListView';
import { Spacer } from '#/components/Spacer';
import { StyleConstants } from '#/components/styles/StyleConstants';
import { Button } from '#/scenes/todo/shared';

import { ClientInfoCell } from './components/ClientInfoCell';
import { FollowUpForm } from './components/FollowUpForm';
import { RecordButton } from './components/RecordButton';
import { SpeakOverlay } from './components/SpeakOverlay';
import { TimeLineView } from './components/TimeLineView';
import { followUpDefaults, saveFollowUp, tomorrowAtTen } from './followUp';
import { FORM_MODE, TIMELINE_MODE, useHoldToTalk } from './holdToTalk';
import { headerFields } from './projection';
import { detailColor } from './styles';
import { followUpTexts, texts } from './texts';

/**
 * Opens the customer information of the customer on screen. WARNING: no control of the card calls
 * it; the information screens are not reached from the detail.
 */
export function pushClientInfo(
  dispatch: AppDispatch,
  { CUSTOMER_TYPE, BILL_ID }: { CUSTOMER_TYPE: string; BILL_ID: string },
) {
  dispatch(
    pushScreen('clientInfo', {
      hiddenHeader: false,
      intentType: CUSTOMER_TYPE,
      billId: BILL_ID,
      saveSucCallBack: () => {},
    }),
  );
}

/** "客户时光轴": the customer's card and timeline, and in review mode the pass and reject bar. */
export function ClientDetailScreen() {
  const slice = useAppSelector((state) => state.clientDetail);
  const actions = useAppActions();
  const header = useMemo(() => headerFields(slice.clientDetailInfo), [slice.clientDetailInfo]);
  const dispatch = useAppDispatch();
  // One recording state is shared by the form, the record button and the overlay; a second call of
  // the hook would give them separate states.
  const talk = useHoldToTalk();
  const { viewType, pressing, accident, currentTime, isScrollIn } = talk.state;
  const { interrupt, reset } = talk;
  const [formFocused, setFormFocused] = useState(false);
  const [selectedRank, setSelectedRank] = useState('');
  const [demandTime, setDemandTime] = useState('');
  const [otherDemand, setOtherDemand] = useState('');
  const [openedAt, setOpenedAt] = useState(() => tomorrowAtTen());
  // The initialiser runs only on mount, so a retry after a failed save sends the same id. A change
  // of customer makes a new one.
  const [INTERCURRENT_ID, setIntercurrentId] = useState(() => GUID());
  // A ref changes at once, whereas state would still hold the old value for a second press that
  // comes before the next render.
  const saving = useRef(false);
  // The outer ScrollView owns the scrolling. The timeline inside it gets the same object, so it
  // can follow a scroll that is not its own.
  const scrollFeed = useScrollFeed();

  // Another customer on the same screen: nothing of this one's follow-up may go out for it.
  const customerKey = `${slice.CUSTOMER_TYPE}/${slice.BILL_ID}`;
  // Starts as the current key, for example "1/IN1", so the effect does nothing on mount. The
  // comparison also protects typed input when the effect runs again only because interrupt or
  // reset changed identity.
  const shownKey = useRef(customerKey);
  useEffect(() => {
    if (shownKey.current === customerKey) return;
    shownKey.current = customerKey;
    // A running press is ended before the recording state is cleared, so it cannot go on into the
    // next customer's form.
    interrupt();
    reset();
    setSelectedRank('');
    setDemandTime('');
    setOtherDemand('');
    setOpenedAt(tomorrowAtTen());
    setIntercurrentId(GUID());
  }, [customerKey, interrupt, reset]);

  // The no-record default counts from the form's opening, so it never lies in the past.
  useEffect(() => {
    if (viewType === FORM_MODE) setOpenedAt(tomorrowAtTen());
  }, [viewType]);

  // A read that takes the button away ends the press.
  useEffect(() => {
    if (slice.loading) interrupt();
  }, [slice.loading, interrupt]);

  const defaults = followUpDefaults(slice.clientDetailInfo, openedAt);
  // An empty string means that nothing was picked, so the default stands until the user chooses.
  // The same holds for the time below.
  const level = selectedRank || defaults.level;
  const time = demandTime || defaults.time;
  // A recording counts only with a length above zero and isScrollIn set. Otherwise the save sends
  // null as the voice path, even if the state still holds one.
  const hasVoice = currentTime > 0 && isScrollIn;

  const onPreserve = async () => {
    // A press during a running save is ignored; the finally block frees the guard on success,
    // refusal and exception alike.
    if (saving.current) return;
    saving.current = true;
    try {
      const saved = await saveFollowUp(dispatch, {
        CUSTOMER_TYPE: slice.CUSTOMER_TYPE,
        BILL_ID: slice.BILL_ID,
        time,
        level,
        text: otherDemand,
        voicePath: hasVoice ? talk.state.voicePath : null,
        INTERCURRENT_ID,
      });
      // An unsuccessful save leaves the form open with its text, so the user can try again.
      if (!saved) return;
      talk.set({ viewType: TIMELINE_MODE });
      setOtherDemand('');
      // Not awaited: the guard is released as soon as the save is done, not when the new read
      // ends.
      void actions.clientDetailFetch({
        CUSTOMER_TYPE: slice.CUSTOMER_TYPE,
        BILL_ID: slice.BILL_ID,
      });
    } finally {
      saving.current = false;
    }
  };

  // Only hides the dialog. The confirm handler is not called, so dismissing sends no review.
  const closeRemark = () => actions.showCheckRemarkView(false);

  // While the slice is loading, the card, list and bottom bar are left out, but the header and the
  // dialog stay mounted. The bottom has three states: nothing while the form has focus, the review
  // bar in review mode, and the record button otherwise. During a press the timeline gives way,
  // and the overlay shows unless the press ended in an accident.
  return (
    <Container needPickerCover testID="clientDetail.screen">
      <Header
        title={texts.screenTitle}
        right={
          viewType === FORM_MODE ? (
            <HeaderButton
              text={followUpTexts.save}
              onPress={() => void onPreserve()}
              textStyle={styles.saveText}
              testID="clientDetail.save"
            />
          ) : undefined
        }
      />
      {slice.loading ? null : (
        <View style={styles.fill}>
          <ScrollView
            ref={scrollFeed.ref}
            {...scrollFeed.scrollProps}
            style={styles.fill}
            contentContainerStyle={styles.scrolled}
          >
            <ClientInfoCell
              {...header}
              BASE_CUSTOMER_ID={slice.BASE_CUSTOMER_ID}
              CUSTOMER_TYPE={slice.CUSTOMER_TYPE}
              BILL_ID={slice.BILL_ID}
            />
            <Section sectionStyle={styles.section}>
              {viewType === FORM_MODE ? (
                <FollowUpForm
                  fields={{ defaultTime: defaults.time, time, level, otherDemand }}
                  talk={talk}
                  hasVoice={hasVoice}
                  onPickTime={setDemandTime}
                  onPickLevel={setSelectedRank}
                  onChangeText={setOtherDemand}
                  onFocusChange={setFormFocused}
                />
              ) : null}
              {viewType === TIMELINE_MODE && !pressing ? (
                <>
                  <Text style={styles.label}>{texts.followups}</Text>
                  <TimeLineView
                    style={styles.timeline}
                    BASE_CUSTOMER_ID={slice.BASE_CUSTOMER_ID}
                    CUSTOMER_TYPE={slice.CUSTOMER_TYPE}
                    BILL_ID={slice.BILL_ID}
                    scroll={scrollFeed}
                  />
                  <Spacer />
                </>
              ) : null}
              <Spacer />
            </Section>
          </ScrollView>
          {formFocused ? null : slice.rejectedViewVisible ? (
            <View style={styles.reviewBar} testID="clientDetail.reviewBar">
              <Button
                text={texts.reject}
                style={styles.half}
                onPress={() => void actions.rejectCheckFail()}
                testID="clientDetail.reject"
              />
              <Button
                text={texts.pass}
                highlight
                style={styles.half}
                onPress={() => void actions.passCheckFail()}
                testID="clientDetail.pass"
              />
            </View>
          ) : (
            <View testID="clientDetail.bottomBar">
              <RecordButton talk={talk} />
            </View>
          )}
        </View>
      )}
      {pressing && !accident ? <SpeakOverlay state={talk.state} /> : null}
      <PromptDialog
        visible={slice.checkRemarkVisible}
        title={slice.alertTitle}
        placeholder={texts.remarkPlaceholder}
        buttonText={texts.confirm}
        value={slice.checkRemark}
        maxLength={200}
        onChangeText={(remark) => actions.changeCheckRemark(remark)}
        onSubmit={() => {
          // The dialog closes before the handler runs. Both the handler and the remark come from
          // this render's slice, so closing cannot change what is handed on.
          closeRemark();
          slice.alertConfirmHandler(slice.checkRemark);
        }}
        onDismiss={closeRemark}
        testID="clientDetail.remark"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  saveText: { fontSize: StyleConstants.fontSizes.smallTitle },
  scrolled: { flexGrow: 1 },
  section: { flex: 1 },
  label: { color: detailColor.blackLightenColor, margin: 16 },
  timeline: { marginHorizontal: 16 },
  reviewBar: { height: 45, flexDirection: 'row' },
  half: { flex: 1, height: 45 },
});
