/*
 * Edits a customer's tags in local state and hands the result on only when the header's confirm
 * button is pressed. The text from the route params is split once into `edit`; typed text and
 * pressed recent tags both go through `addTag`, and a chip's delete mark goes through `deleteTag`.
 * Recent tags are read from storage under a key that ends in the user's id. Confirming stores the
 * new history, dispatches the joined tags and then goes back.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { back } from '#/app/navigation/actions';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { KeyValueStore } from '#/app/storage/KeyValueStore';
import { useAppDispatch, useAppSelector } from '#/app/store/hooks';
import { Container, Header, HeaderButton } from '#/components/header';
import { PillButton } from '#/components/PillButton';
import { TagEditorPalette } from '#/components/styles/ExtendedPalette';
import { picture } from '#/images';

import { updateClientTag } from '../actions';
import { editClientTagConstants } from '../reducer';
import type { EditClientTagParams } from '../types';
import deleteCircleUrl from './images/delete_circle_icon.png';
import { addTag, deleteTag, nextHistory, splitTags, type TagEdit } from './tagRules';

const delete_circle_icon = picture(deleteCircleUrl, 16, 16);
/**
 * Limits typing only; tags that come from the route params or the history are shown at full
 * length.
 */
const TAG_MAX_LENGTH = 10;
/** About one character's width at the field's size, for a field that grows with its text. */
const CHARACTER_WIDTH = 15;
const PLACEHOLDER = '输入标签...';

/**
 * With a `testID` given, the delete mark gets the same id followed by ".delete"; without one it
 * has none.
 */
export interface TagChipProps {
  title: string;
  onDeletePress: () => void;
  testID?: string;
}

/** A current tag: a filled pill with a delete mark over its top-right corner. */
function TagChip({ title, onDeletePress, testID }: TagChipProps) {
  return (
    <View style={styles.chip} testID={testID}>
      <PillButton title={title} fillColor={TagEditorPalette.themeColor} />
      <TouchableOpacity
        style={styles.deleteMark}
        onPress={onDeletePress}
        accessibilityRole="button"
        accessibilityLabel={`删除${title}`}
        testID={testID && `${testID}.delete`}
      >
        <Image source={delete_circle_icon} style={styles.deleteImage} />
      </TouchableOpacity>
    </View>
  );
}

export interface TagInputProps {
  onSubmit: (text: string) => void;
}

/** A one-line field that grows with its text; a submit hands the text on and empties it. */
function TagInput({ onSubmit }: TagInputProps) {
  const [text, setText] = useState('');
  // Empty, the field is as wide as its placeholder, which would otherwise be clipped.
  const shown = text || PLACEHOLDER;
  // The width counts whole characters and adds 16 for the padding. The seven characters of the
  // placeholder give 7 * 15 + 16 = 121 and a tag of ten gives 166, while a single character would
  // give 31 and is raised to 80.
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      placeholder={PLACEHOLDER}
      placeholderTextColor={TagEditorPalette.placeholderColor}
      maxLength={TAG_MAX_LENGTH}
      returnKeyType="done"
      underlineColorAndroid="transparent"
      onSubmitEditing={() => {
        // The text is handed on unchecked and the field emptied in any case. `addTag` ignores
        // blank and repeated texts, so these simply vanish from the field.
        onSubmit(text);
        setText('');
      }}
      style={[styles.input, { width: Math.max(80, [...shown].length * CHARACTER_WIDTH + 16) }]}
      testID="editClientTag.input"
    />
  );
}

/** "客户标签": the customer's tags as chips, a field to add one, and the user's recent tags. */
export function EditClientTagScreen({ navigation }: ScreenProps<EditClientTagParams>) {
  const dispatch = useAppDispatch();
  const userid = useAppSelector((state) => state.auth.user?.userid);
  // A history is only ever one signed-in user's own.
  const historyKey = userid ? `${editClientTagConstants.keys.UD_TAGS}${userid}` : null;
  // The initialiser runs on the first render only, so later params don't replace edits under way.
  // `newTags` starts empty because it records just what is added during this visit, for the
  // history.
  const [edit, setEdit] = useState<TagEdit>(() => ({
    currentTags: splitTags(navigation.state.params?.tags),
    newTags: [],
  }));
  const [historyTags, setHistoryTags] = useState<string[]>([]);

  useEffect(() => {
    if (!historyKey) return;
    // The read ends later. If the screen is closed or the user changes before that, the cleanup
    // lowers this flag and the answer is dropped instead of being shown under the wrong user.
    let open = true;
    void KeyValueStore.objectForKeyPromise(historyKey).then((stored) => {
      // Anything but an array, such as the null of a key never stored, leaves the list as it is.
      if (open && Array.isArray(stored)) setHistoryTags(stored.map(String));
    });
    return () => {
      open = false;
    };
  }, [historyKey]);

  // Works on the latest state and not on the one of this render, so additions in quick succession
  // don't overwrite each other.
  const add = (text: string) => setEdit((now) => addTag(now, text));

  const confirm = () => {
    // With new tags 贷款 and 家用 and a history of 家用 and 置换, this stores 贷款, 家用, 置换. Without a
    // signed-in user the history is skipped, but the tags are still handed on.
    if (historyKey) KeyValueStore.setObject(historyKey, nextHistory(edit.newTags, historyTags));
    // Joins with the same "," that `splitTags` splits at; with no tags left, an empty text is
    // dispatched.
    dispatch(updateClientTag(edit.currentTags.join(',')));
    dispatch(back());
  };

  // Recent tags use their own text as key, which works because `nextHistory` stores no repeats.
  // Current tags may repeat, so their position is part of the key and also tells `deleteTag` which
  // one to remove.
  return (
    <Container testID="editClientTag.screen">
      <Header
        title="客户标签"
        right={<HeaderButton text="确定" onPress={confirm} testID="editClientTag.confirm" />}
      />
      <View style={styles.block}>
        {edit.currentTags.map((tag, i) => (
          <TagChip
            // Tags may repeat in the text they came from; a place names one.
            key={`${i}|${tag}`}
            title={tag}
            onDeletePress={() => setEdit((now) => deleteTag(now, i))}
            testID={`editClientTag.chip.${i}`}
          />
        ))}
        <TagInput onSubmit={add} />
      </View>
      <Text style={styles.recent}>最近使用</Text>
      <View style={styles.block} testID="editClientTag.history">
        {historyTags.map((tag) => (
          <PillButton
            key={tag}
            title={tag}
            fill={false}
            borderColor="#f3f3f3"
            buttonStyle={styles.history}
            onPress={() => add(tag)}
          />
        ))}
      </View>
    </Container>
  );
}

/**
 * The input's padding of 8 on both sides is the 16 that `TagInput` adds to its width, and
 * `minWidth` equals the lower limit there. Change them together.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
  },
  chip: { marginLeft: 10, marginTop: 10 },
  deleteMark: { position: 'absolute', top: -5, right: -5 },
  deleteImage: { width: 16, height: 16, tintColor: TagEditorPalette.blackLightenColor },
  input: {
    minWidth: 80,
    minHeight: 35,
    marginLeft: 20,
    marginTop: 10,
    padding: 8,
    borderWidth: 0,
  },
  recent: { fontSize: 12, color: '#999999', padding: 8 },
  history: { marginLeft: 10, marginTop: 5 },
});
