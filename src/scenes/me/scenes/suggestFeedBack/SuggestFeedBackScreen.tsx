/*
 * Collects a written opinion and an optional picture and hands both to the submit thunk. A picked
 * file is checked before it enters the list, and the list decides whether the add button or an
 * empty box is drawn. Each preview address obtained from the picker is released on one of three
 * paths: refusal, removal, or closing of the screen. Text, picture and submission id live in the
 * component, so a failed submission leaves them in place for another try.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { pushScreen } from '#/app/navigation/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { GUID } from '#/app/voiceRecorder/guid';
import { Container, Header } from '#/components/header';
import { color } from '#/components/styles/color';
import { MeStyle } from '#/components/styles/MeStyle';
import { photoPicker } from '#/platform/photoPicker';
import { releasePreview } from '#/platform/photoPicker/preview';
import type { PhotoPickerOptions } from '#/platform/photoPicker/types';
import { meImages } from '#/scenes/me/images';
import { Toast } from '#/scenes/me/toastRecord';

import { isFeedbackPicture, PICTURE_TYPE_REFUSED } from './pictureType';
import { submitFeedback } from './submit';

const FEEDBACK_PICKER_OPTIONS: PhotoPickerOptions = {
  title: '选择图片',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择照片',
  cancelButtonTitle: '取消',
  quality: 0.75,
  storageOptions: { skipBackup: true, path: 'images', cameraRoll: true },
};

/** A picked picture: `uri` its local file, `url` an address that draws it. */
interface Picture {
  uri: string;
  /**
   * Comes from the picker's previewUri and serves drawing only; the upload reads `uri`.
   */
  url: string;
}

/**
 * Reaching this number replaces the add button with an empty box, which is what keeps the picker
 * from being opened again.
 */
const TOTAL_NUMBER = 1;
/**
 * A place takes a quarter of the window: at a width of 360 it is 90 wide, leaving room around the
 * 70 wide picture.
 */
const PLACES_A_ROW = 4;

const release = (picture: Picture) => releasePreview(picture.url);

/** Written feedback with at most one picture; "历史" lists what was sent. */
export function SuggestFeedBackScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [inputText, setInputText] = useState('');
  const [pictureData, setPictureData] = useState<Picture[]>([]);
  // GUID is passed uncalled, so React runs it once as the initializer. Repeated submissions from
  // this screen therefore carry the same id; calling it on each render or press would give every
  // try a new one.
  const [INTERCURRENT_ID] = useState(GUID);
  // The pictures still held when the screen closes give their drawing addresses back.
  const held = useRef<Picture[]>([]);
  // Refreshed on each render because the cleanup below is created in the first one and would
  // otherwise see that render's empty list.
  held.current = pictureData;
  // The empty dependency list puts the release at unmount; with pictureData as a dependency, the
  // cleanup would release pictures on every change of the list.
  useEffect(() => () => held.current.forEach(release), []);

  // Opens the picker, then either adds the photo to the list or refuses it with a toast.
  const addPicture = async () => {
    const result = await photoPicker.showImagePicker(FEEDBACK_PICKER_OPTIONS);
    // Any result without a photo ends here and leaves the form unchanged.
    if (result.kind !== 'photo') return;
    const { uri, previewUri } = result.photo;
    // Anything else would go up to the server and be named in the feedback.
    if (!isFeedbackPicture(result.photo)) {
      // A refused picture never enters the list, so the cleanup at closing could not find it; its
      // preview has to be released now.
      release({ uri, url: previewUri });
      Toast.qd_Toast(PICTURE_TYPE_REFUSED);
      return;
    }
    // The updater form appends to the current list, since the one captured before the picker
    // opened may be out of date by now.
    setPictureData((pictures) => [...pictures, { uri, url: previewUri }]);
  };

  // Releases the preview and drops the entry, after which the cleanup at closing no longer meets
  // it. An index outside the list releases nothing and removes nothing.
  const removePicture = (index: number) => {
    const picture = pictureData[index];
    if (picture) release(picture);
    setPictureData((pictures) => pictures.filter((_, i) => i !== index));
  };

  const place = { width: width / PLACES_A_ROW, height: 90 };
  return (
    <Container testID="suggestFeedBack.screen">
      <Header
        title="意见反馈"
        right={MeStyle.navBar.rightBtn(
          '历史',
          () => dispatch(pushScreen('suggestFeedbackHistorylist')),
          'suggestFeedBack.history',
        )}
      />
      <View style={styles.inputBlock}>
        <TextInput
          style={[styles.input, { width }]}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="我们认真听着呢"
          placeholderTextColor={color.placeholderColor}
          underlineColorAndroid="transparent"
          value={inputText}
          onChangeText={setInputText}
          testID="suggestFeedBack.input"
        />
      </View>
      <View style={[styles.pictures, { width }]}>
        {pictureData.map((picture, index) => (
          <View key={picture.uri} style={[styles.place, place]}>
            <View>
              <Image
                source={{ uri: picture.url }}
                style={styles.picture}
                testID="suggestFeedBack.picture"
              />
              <TouchableOpacity
                style={styles.delete}
                onPress={() => removePicture(index)}
                accessibilityRole="button"
                accessibilityLabel="删除图片"
                testID="suggestFeedBack.picture.delete"
              >
                <Image source={meImages.delete_circle_icon} />
              </TouchableOpacity>
            </View>
          </View>
        ))}
        <View style={[styles.place, place]}>
          {pictureData.length < TOTAL_NUMBER ? (
            <TouchableOpacity
              style={styles.add}
              onPress={addPicture}
              accessibilityRole="button"
              testID="suggestFeedBack.add"
            >
              <Text style={styles.plus}>+</Text>
              <Text style={styles.addText}>添加图片</Text>
              <Text style={styles.addText}>{`(${pictureData.length}/${TOTAL_NUMBER})`}</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.picture} />
          )}
        </View>
      </View>
      <TouchableOpacity
        style={[styles.submit, { width: (width * 4) / 5 }]}
        onPress={() => void dispatch(submitFeedback(inputText, pictureData, INTERCURRENT_ID))}
        accessibilityRole="button"
        testID="suggestFeedBack.submit"
      >
        <Text style={styles.submitText}>提交</Text>
      </TouchableOpacity>
    </Container>
  );
}

/**
 * `add` and `picture` are both 70 by 70, so the row keeps its shape when the button gives way to a
 * picture or to the empty box. `delete` overhangs the picture's corner by 6.
 */
const styles = StyleSheet.create({
  inputBlock: { backgroundColor: 'white' },
  input: { height: 80, padding: 10, fontSize: 15, borderWidth: 0 },
  pictures: { height: 150, flexDirection: 'row', flexWrap: 'wrap' },
  place: { alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: 70,
    height: 70,
    borderWidth: 1,
    borderColor: MeStyle.color.separatorColor,
  },
  delete: { position: 'absolute', top: -6, right: -6 },
  add: {
    width: 70,
    height: 70,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 40, lineHeight: 40, color: color.placeholderColor },
  addText: { fontSize: 10, color: color.placeholderColor },
  submit: {
    alignSelf: 'center',
    marginTop: 40,
    height: 45,
    borderRadius: 8,
    backgroundColor: color.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: 'white', fontSize: 18 },
});
