/*
 * Draws the signed test drive agreement from the `testDriveDetail` slice: agreement text, customer
 * and car, both sides of the driving licence and the signature. The screen reads everything from
 * the store and starts no request of its own, so whoever opens it has to see to the slice being
 * filled. `Picture` draws the three images and copes with those that have no address.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedImageView } from '#/app/cachedImage/CachedImageView';
import type { ScreenProps } from '#/app/navigation/screenProps';
import { useAppSelector } from '#/app/store/hooks';
import { Container, Header } from '#/components/header';
import { Spacer } from '#/components/Spacer';
import { ExtendedPalette } from '#/components/styles/ExtendedPalette';
import { LoadingBox } from '#/scenes/todo/shared';

const { color } = ExtendedPalette;

/**
 * Draws one stored image at the common picture size. The test id is the same with and without an
 * image, so a test finds the place in either case.
 */
function Picture({ uri, testID }: { uri: string; testID: string }) {
  // An empty address never reaches `CachedImageView`; a plain grey box of the same height keeps
  // the layout in place.
  if (uri === '') return <View style={[styles.picture, styles.emptyPicture]} testID={testID} />;
  return <CachedImageView uri={uri} resizeMode="cover" style={styles.picture} testID={testID} />;
}

/** "协议": the agreement a customer signed for one test drive, read-only. */
export function TestDriveDetailScreen(_props: ScreenProps) {
  // The props are not used: which test drive is shown depends on the slice alone.
  const slice = useAppSelector((state) => state.testDriveDetail);
  // While loading, the box replaces the whole scrolling body, so values from an earlier test drive
  // do not show through; the header stays. Of the text lines only the date is left out when empty,
  // while name, phone and car type keep their labels even without a value.
  return (
    <Container testID="testDriveDetail.screen">
      <Header title="协议" />
      {slice.loading ? (
        <LoadingBox />
      ) : (
        <ScrollView>
          <View style={styles.white}>
            <Spacer height={16} />
            <Text style={styles.title} testID="testDriveDetail.title">
              {slice.AGREEMENT_TITLE}
            </Text>
            <Text style={styles.content} testID="testDriveDetail.content">
              {slice.AGREEMENT_CONTENT}
            </Text>
          </View>
          <Spacer height={16} />
          <View style={[styles.white, styles.padded]}>
            <Text style={styles.heading}>客户信息:</Text>
            <View style={styles.line}>
              <Text testID="testDriveDetail.name">{`姓名：${slice.name}`}</Text>
              <Spacer width={8} />
              <Text testID="testDriveDetail.phone">{`手机：${slice.phone}`}</Text>
            </View>
            <Text style={styles.below} testID="testDriveDetail.carType">
              {`试驾车型：${slice.carTypeName}`}
            </Text>
            {slice.testDriveDateStr !== '' ? (
              <Text style={styles.below} testID="testDriveDetail.date">
                {`试驾日期：${slice.testDriveDateStr}`}
              </Text>
            ) : null}
          </View>
          <Spacer height={16} />
          <View style={styles.licences}>
            <View style={[styles.white, styles.padded, styles.half]}>
              <Text style={styles.heading}> 驾驶证正本:</Text>
              <Picture uri={slice.jzuri} testID="testDriveDetail.front" />
            </View>
            <View style={[styles.white, styles.padded, styles.half]}>
              <Text style={styles.heading}> 驾驶证副本:</Text>
              <Picture uri={slice.jzOtherUri} testID="testDriveDetail.back" />
            </View>
          </View>
          <Spacer height={16} />
          <View style={[styles.white, styles.signature]}>
            <Text style={[styles.heading, styles.sides]}>试驾人签名:</Text>
            <View style={styles.signaturePicture}>
              <Picture uri={slice.signatureURI} testID="testDriveDetail.signature" />
            </View>
          </View>
        </ScrollView>
      )}
    </Container>
  );
}

/**
 * `white` and `padded` are separate because the agreement and signature cards space their own
 * children. `half` gives the two licence cards equal widths. A picture takes its width from its
 * parent and has a fixed height of 100, with `overflow` hidden so that the image follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: color.whiteColor },
  padded: { padding: 8 },
  title: { fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  content: { padding: 16 },
  heading: { fontWeight: 'bold', color: color.blackLightenColor, marginVertical: 10 },
  line: { flexDirection: 'row', marginTop: 8 },
  below: { marginTop: 8 },
  licences: { flexDirection: 'row' },
  half: { flex: 1 },
  signature: { height: 220 },
  sides: { marginHorizontal: 8 },
  signaturePicture: { margin: 8 },
  picture: {
    marginTop: 8,
    alignSelf: 'stretch',
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.grayColor,
  },
  emptyPicture: { margin: 8 },
});
