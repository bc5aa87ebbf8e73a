/*
 * Draws a follow-up record as a stack of labelled lines, with a sound button beside the top lines
 * and thumbnails below the remarks. It keeps no state: a press on the card goes to the parent
 * through onPress, while a press on a picture dispatches the image browser directly.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CachedImageView } from '#/app/cachedImage/CachedImageView';
import { imageBrowserShow } from '#/app/overlays/imageBrowser/actions';
import { useAppDispatch } from '#/app/store/hooks';
import { shownText } from '#/app/utils/answerFields';
import { PressableBox } from '#/components/PressableBox';
import { color } from '#/components/styles/color';

import type { ReportRow } from '../types';
import { LabelRow } from './LabelRow';
import { SoundButton } from './SoundButton';

export interface FollowUpCardRowProps {
  /**
   * Neither index is drawn; both are only handed back through onPress so the parent can find the
   * row.
   */
  tabIndex: number;
  rowIndex: string;
  data?: ReportRow;
  onPress?: (tabIndex: number, rowIndex: string, row: ReportRow) => void;
  /** A store visit: its times and level code, and no attachments. */
  isComeShop?: boolean;
}

/**
 * Stands in for missing data, so the field reads below need no null checks. It is shared between
 * cards and must not be changed.
 */
const EMPTY_ROW: ReportRow = {};

/** One follow-up record as a card, with its pictures and voice note. */
export function FollowUpCardRow({
  tabIndex,
  rowIndex,
  data = EMPTY_ROW,
  onPress,
  isComeShop = false,
}: FollowUpCardRowProps) {
  const dispatch = useAppDispatch();
  // Passed on unchecked: SoundButton draws nothing unless it is a non-empty string.
  const { soundUrl } = data;
  // A record without pictures becomes an empty list, and the whole picture block is then left out.
  const images = data.imagesUrl ?? [];

  // Only the text "1" counts as 意向客户; the number 1, an empty text or a missing type reads 线索客户.
  // isComeShop adds the two visit times and swaps the level description for its code, but it does
  // not hide attachments: those depend on the data alone. Picture keys contain the position, so
  // the same address twice still gives two distinct keys.
  const card = (
    <>
      <View style={styles.top}>
        <View style={styles.fill}>
          <LabelRow
            title="姓名："
            content={`${shownText(data.CUST_NAME)} ${shownText(data.CUST_PHONE)}`}
            highLightContent
          />
          <LabelRow title="类型：" content={shownText(data.FOLLOWUP_TYPE_CN)} />
          <LabelRow
            title="客户属性："
            content={data.CUSTOMER_TYPE === '1' ? '意向客户' : '线索客户'}
          />
        </View>
        <SoundButton url={soundUrl} testID="reportSum.card.sound" />
      </View>
      <LabelRow title="车系车型：" content={shownText(data.CAR_SERIES_CN)} />
      {isComeShop ? (
        <>
          <LabelRow title="进店时间：" content={shownText(data.COME_TIME)} />
          <LabelRow title="离店时间：" content={shownText(data.LEAVE_TIME)} />
        </>
      ) : null}
      <LabelRow title="商谈记录：" content={shownText(data.FOLLOWUP_REMARK)} />
      <LabelRow
        title="级别描述："
        content={shownText(isComeShop ? data.INTENT_LEVEL_CODE : data.INTENT_LEVEL_DESC)}
        highLightContent
      />
      {images.length > 0 ? (
        <View style={styles.pictures}>
          {images.map((url, i) => (
            <TouchableOpacity
              key={`${i}:${url}`}
              onPress={() => dispatch(imageBrowserShow(images, i))}
              accessibilityRole="imagebutton"
              testID="reportSum.card.picture"
            >
              <CachedImageView uri={url} style={styles.picture} resizeMode="contain" />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <LabelRow
        title="下次跟进："
        content={shownText(data.NEXT_FOLLOWUP_TIME)}
        style={styles.next}
      />
    </>
  );

  // Without a handler the box gets undefined rather than an empty function, so it can tell that
  // the card takes no press.
  return (
    <PressableBox
      style={styles.card}
      activeOpacity={0.8}
      onPress={onPress ? () => onPress(tabIndex, rowIndex, data) : undefined}
      testID="reportSum.card"
    >
      {card}
    </PressableBox>
  );
}

/**
 * The pictures' left margin of 70 equals the minimum label width in LabelRow, which lines them up
 * with the text column. A picture takes 50 plus 4 on either side, so three need 174 before the row
 * wraps.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    marginHorizontal: 8,
    padding: 8,
    backgroundColor: color.whiteColor,
  },
  top: { flexDirection: 'row' },
  fill: { flex: 1 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginLeft: 70 },
  picture: {
    width: 50,
    height: 50,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: color.separatorColor,
  },
  next: { marginTop: 15 },
});
