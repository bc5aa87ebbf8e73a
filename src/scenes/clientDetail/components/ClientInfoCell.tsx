/*
 * Draws a customer's summary as a card with name, sex icon, tags, contact lines and remark. It
 * keeps no state and gets its texts ready-made through props, where absent ones fall back to
 * defaults. Blank level, phone and channel lines are left out, whereas the employee line is
 * rendered even when empty and a blank remark gives way to a fixed text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Cell, Section } from '#/components/Cell';
import { Spacer } from '#/components/Spacer';
import { color } from '#/components/styles/color';

import { client_female_list_icon, sir_icon } from '../images';
import type { HeaderFields } from '../projection';
import { detailColor } from '../styles';
import { texts } from '../texts';

/**
 * Everything is optional, so the card can be rendered with no data: it then shows an empty name,
 * the male icon and the text for a missing remark. The defaults stand in for undefined only, not
 * for null, on which `blank` would fail.
 */
export interface ClientInfoCellProps extends Partial<HeaderFields> {
  BASE_CUSTOMER_ID?: string;
  CUSTOMER_TYPE?: string;
  BILL_ID?: string;
}

/**
 * Text made of spaces counts as blank too. This only decides whether a line appears; a text that
 * is shown keeps its spaces.
 */
const blank = (value: string) => value.trim() === '';

/** The header card of the customer detail; it is not pressable. */
export function ClientInfoCell({
  name = '',
  isMan = true,
  tags = [],
  levelAndCarTypeText = '',
  phone = '',
  channelAndCreateTimeText = '',
  employeeNameText = '',
  remark = '',
}: ClientInfoCellProps) {
  // Drops the empty elements that a text such as "全款,,置换" leaves after splitting, which would
  // otherwise appear as empty bordered boxes. A tag made of spaces is kept.
  const shownTags = tags.filter((tag) => tag !== '');
  // The tag row is rendered only if a tag is left after filtering, so its margins take no room
  // otherwise. Keys include the position because the same tag may occur twice.
  return (
    <Section cancelTopMargin testID="clientDetail.card">
      <Cell disFixH disableArrow isFirst>
        <View style={styles.column}>
          <Text style={styles.caption}>{texts.cardTitle}</Text>
          <View style={styles.nameRow}>
            <Text style={styles.name} testID="clientDetail.card.name">
              {name}
            </Text>
            <Spacer flex />
            <Image
              source={isMan ? sir_icon : client_female_list_icon}
              testID={isMan ? 'clientDetail.card.male' : 'clientDetail.card.female'}
            />
          </View>
          {shownTags.length > 0 ? (
            <View style={styles.tags}>
              {shownTags.map((tag, i) => (
                <Text key={`${i}:${tag}`} style={styles.tag}>
                  {tag}
                </Text>
              ))}
            </View>
          ) : null}
          {blank(levelAndCarTypeText) ? null : (
            <Text style={styles.line}>{levelAndCarTypeText}</Text>
          )}
          {blank(phone) ? null : <Text style={styles.line}>{phone}</Text>}
          {blank(channelAndCreateTimeText) ? null : (
            <Text style={styles.grey}>{channelAndCreateTimeText}</Text>
          )}
          <Text style={styles.grey}>{employeeNameText}</Text>
          <View style={styles.separator} />
          <Text style={styles.remark} testID="clientDetail.card.remark">
            {blank(remark) ? texts.noRemark : remark}
          </Text>
        </View>
      </Cell>
    </Section>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingBottom: 10 },
  caption: { color: detailColor.blackLightenColor, marginVertical: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 17, fontWeight: '500' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    borderWidth: 1,
    borderColor: color.themeColor,
    color: color.themeColor,
    margin: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  line: { fontWeight: '400', lineHeight: 22 },
  grey: { color: color.placeholderColor, lineHeight: 22 },
  separator: { height: 1, backgroundColor: color.separatorColor, marginVertical: 8 },
  remark: { color: color.placeholderColor },
});
