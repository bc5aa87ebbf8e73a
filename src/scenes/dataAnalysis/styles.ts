import { StyleSheet } from 'react-native';

import { BGColor } from '#/components/header';

/** The analysis screens' header: one solid bar, no line under it. */
export const analysisHeaderStyle = StyleSheet.create({
  bar: { backgroundColor: BGColor, borderBottomWidth: 0, elevation: 0 },
}).bar;
