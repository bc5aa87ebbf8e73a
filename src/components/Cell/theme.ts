import { color } from '#/components/styles/color';

/** Sizes and colours of form rows. */
export const CellTheme = {
  space: { normal: 16 },
  color: {
    separatorColor: color.separatorColor,
    whiteColor: 'white',
    blackColor: 'black',
    placeholderColor: '#999999',
  },
  form: {
    cellTitleLabelWidth: 100,
    cellTitleLabelStyle: { color: '#666666', fontSize: 14 },
    cellNormalHeight: 50,
    cellDetailLabelStyle: { fontSize: 14 },
  },
} as const;
