import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageURISource } from 'react-native';

import { Container, Header } from '#/components/header';
import { absoluteFill } from '#/components/styles/layout';

import { analysisHeaderStyle } from '../styles';

export interface AnalysisFrameProps {
  title: string;
  /** The report's route name, also the prefix of its test ids. */
  testID: string;
  bar: ReactNode;
  /** The no-data picture after an empty answer, drawn behind the content; none otherwise. */
  emptyTipSource: ImageURISource | null;
  /** Keep drawing the content in front of the picture (the work overview). */
  keepContentWhenEmpty?: boolean;
  /** Drawn above the scrolling content and hidden with it, such as a table's header row. */
  fixed?: ReactNode;
  children?: ReactNode;
}

/** The frame of a dated analysis report: header, query bar, and the content over its no-data picture. */
export function AnalysisFrame({
  title,
  testID,
  bar,
  emptyTipSource,
  keepContentWhenEmpty = false,
  fixed,
  children,
}: AnalysisFrameProps) {
  return (
    <Container needPickerCover testID={`${testID}.screen`}>
      <Header title={title} style={analysisHeaderStyle} />
      {bar}
      <View style={styles.content}>
        {emptyTipSource ? (
          <View style={styles.emptyTip} pointerEvents="none">
            <Image source={emptyTipSource} testID={`${testID}.noData`} />
          </View>
        ) : null}
        {!emptyTipSource || keepContentWhenEmpty ? (
          <>
            {fixed}
            <ScrollView>{children}</ScrollView>
          </>
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  emptyTip: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
