import { StyleSheet } from 'react-native';

import { color } from '#/components/styles/color';

/** The work circle's list look. */
export const WorkSpaceListStyle = StyleSheet.create({
  listItemStyle: { backgroundColor: '#ffffff', padding: 12 },
  separator: { height: 1, backgroundColor: color.separatorColor, marginHorizontal: 12 },
  separatorDark: { height: 1, backgroundColor: '#e3e6e8', marginHorizontal: 12 },
  bigSeparator: { height: 10, backgroundColor: color.separatorColor },
  grayLabel: { fontSize: 13, color: '#999999' },
  grayDarkLabel: { fontSize: 16, color: color.listLabelDark },
  highLight: { fontSize: 15, fontWeight: 'bold', color: color.workspaceHighLightColor },
  highLightSmall: { fontSize: 12, fontWeight: 'bold', color: color.workspaceHighLightColor },
  contentBlackLabel: { fontSize: 16, color: '#000000' },
});
