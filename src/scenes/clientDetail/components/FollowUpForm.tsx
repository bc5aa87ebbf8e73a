/*
 * Draws the follow-up form from values it is handed and sends edits back through callbacks, so
 * nothing typed or picked is kept here. A picked time must pass isLaterThanNow before the parent
 * hears of it, and typed text is cut to OTHER_DEMAND_MAX first. The voice row reads the playing
 * flag, seconds and path from talk.state and writes back with talk.set, while VoiceRecorder
 * handles the sound and the file. Whether that row offers a note at all is the caller's decision,
 * passed as hasVoice.
 */
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { DateTimePicker, WheelPicker } from '#/app/pickers';
import { VoiceRecorder } from '#/app/voiceRecorder';
import { cellIndicator } from '#/components/Cell';
import { SystemAlert } from '#/platform/systemAlert';

import { INTENT_LEVELS, OTHER_DEMAND_MAX } from '../constants';
import { isLaterThanNow } from '../followUp';
import type { HoldToTalk } from '../holdToTalk';
import { delete_circle_icon, timeline_sound_icon } from '../images';
import { followUpTexts as T } from '../texts';

export interface FollowUpFields {
  defaultTime: string;
  time: string;
  level: string;
  /**
   * Its length feeds the counter in UTF-16 units, the same units slice cuts by, so typed input
   * stops at 50/50; an emoji outside the basic plane uses up two.
   */
  otherDemand: string;
}

interface Props {
  fields: FollowUpFields;
  talk: HoldToTalk;
  hasVoice: boolean;
  onPickTime: (time: string) => void;
  onPickLevel: (level: string) => void;
  onChangeText: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
}

/**
 * One label and value line. onPress decides two things together: with it the row is touchable and
 * shows the arrow, without it the row is a plain View and the arrow is left out, so a read-only
 * row does not look pressable.
 */
function Row({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress?: () => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.right, { width: width * 0.6 }]}>
        <Text style={styles.value} testID={`${testID}.value`}>
          {value}
        </Text>
        {onPress ? <Image source={cellIndicator} style={styles.arrow} /> : null}
      </View>
    </>
  );
  return onPress ? (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/** The follow-up form in place of the timeline: times, level, text and the voice note. */
export function FollowUpForm({
  fields,
  talk,
  hasVoice,
  onPickTime,
  onPickLevel,
  onChangeText,
  onFocusChange,
}: Props) {
  const { width } = useWindowDimensions();
  const { playingAudio, currentTime, voicePath } = talk.state;

  // The comparison is by minute: at 14:05:40 a pick of 14:05 is refused with an alert and
  // fields.time stays as it was, while 14:06 goes to onPickTime.
  const pickTime = () =>
    DateTimePicker.show(
      T.demandPickerTitle,
      DateTimePicker.dateTimeStrToArray(fields.time),
      (picked) => {
        if (isLaterThanNow(picked)) onPickTime(picked);
        else SystemAlert.alert('', T.tooEarly, []);
      },
    );

  // init hands the picker its data and callback and show then opens it, so the order matters;
  // calling init on each press also makes the current level the selected one.
  const pickLevel = () => {
    WheelPicker.init({
      pickerData: INTENT_LEVELS,
      selectedValue: [fields.level],
      pickerTitleText: T.level,
      onPickerConfirm: (values) => onPickLevel(String(values[0])),
    });
    WheelPicker.show();
  };

  // A press while playing pauses, otherwise it starts the note. The flag goes up before play is
  // called, and the callback given to play lowers it, so the next press after that plays again
  // instead of pausing.
  const playOrPause = () => {
    if (playingAudio) {
      VoiceRecorder.pause();
      talk.set({ playingAudio: false });
      return;
    }
    talk.set({ playingAudio: true });
    VoiceRecorder.play(voicePath, () => talk.set({ playingAudio: false }));
  };

  // State is reset before the file goes, so the row stops counting as playing and shows no seconds
  // of a note being deleted. voicePath is the value captured at render, so the set call cannot
  // change which file is removed.
  const deleteVoice = () => {
    talk.set({ currentTime: 0, playingAudio: false });
    VoiceRecorder.deleteFile(voicePath);
  };

  return (
    <View testID="clientDetail.form">
      <Row
        label={T.plannedTime}
        value={fields.defaultTime}
        testID="clientDetail.form.plannedTime"
      />
      <Row
        label={T.demandTime}
        value={fields.time}
        onPress={pickTime}
        testID="clientDetail.form.demandTime"
      />
      <Row
        label={T.level}
        value={fields.level}
        onPress={pickLevel}
        testID="clientDetail.form.level"
      />
      <View style={styles.textRow}>
        <Text style={styles.label}>{T.otherDemand}</Text>
        <View style={[styles.inputBox, { width: width * 0.6 }]}>
          <TextInput
            style={styles.input}
            multiline
            value={fields.otherDemand}
            placeholder={T.otherPlaceholder}
            maxLength={OTHER_DEMAND_MAX}
            autoCorrect={false}
            blurOnSubmit={false}
            onChangeText={(text) => onChangeText(text.slice(0, OTHER_DEMAND_MAX))}
            onFocus={() => onFocusChange(true)}
            onBlur={() => onFocusChange(false)}
            testID="clientDetail.form.text"
          />
          <Text style={styles.counter} testID="clientDetail.form.counter">
            {`${fields.otherDemand.length}/${OTHER_DEMAND_MAX}`}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{T.voice}</Text>
        <View style={[styles.right, { width: width * 0.6 }]}>
          {hasVoice ? (
            <>
              <TouchableOpacity
                style={[styles.voice, styles.voiceBorder, { width: width * 0.4 }]}
                onPress={playOrPause}
                testID="clientDetail.form.voice"
              >
                <Text style={styles.value}>{`${T.seconds}${currentTime}`}</Text>
                <Image source={timeline_sound_icon} style={styles.soundIcon} />
              </TouchableOpacity>
              <TouchableOpacity onPress={deleteVoice} testID="clientDetail.form.deleteVoice">
                <Image source={delete_circle_icon} style={styles.delete} />
              </TouchableOpacity>
            </>
          ) : (
            <View style={[styles.voice, { width: width * 0.4 }]} testID="clientDetail.form.noVoice">
              <Text style={styles.hint}>{T.noVoice}</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The counter is positioned absolutely, so it lies over the input's lower right corner and takes
 * no room from the text.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { marginLeft: 20, color: '#333', fontSize: 14 },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
  },
  value: { color: '#333', fontSize: 14 },
  arrow: { width: 6, height: 13 },
  textRow: { height: 80, marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  inputBox: { height: 80, marginRight: 20, backgroundColor: 'white' },
  input: { flex: 1, fontSize: 14, color: '#333', padding: 4 },
  counter: { position: 'absolute', right: 10, bottom: 10, fontSize: 11, color: '#999' },
  voice: {
    height: 30,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
    paddingRight: 10,
  },
  voiceBorder: { borderWidth: 1, borderColor: '#999' },
  soundIcon: { width: 10, height: 12 },
  hint: { color: '#999', fontSize: 14 },
  delete: { width: 20, height: 20, marginTop: 6 },
});
