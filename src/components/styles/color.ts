/*
 * Builds the colour table as one constant object: the theme colour comes from the platform's
 * shared constant, the other values are literals. The key type is derived from the table, so the
 * two cannot drift apart.
 */
import { THEME_COLOR } from '#/platform/shared/themeColor';

/** The application palette: every area reads its colours from here by key. */
export const color = {
  themeColor: THEME_COLOR,
  screenBackgroundColor: '#f3f3f3',
  separatorColor: '#e5e5e5',
  buttonBackgroundColor: '',
  placeholderColor: '#999999',
  fontColorGray: '#b4b5c0',
  fontColorGrayDark: '#5d6574',
  fontColorGrayLight: '#999999',
  listLabel: '#000000',
  listLabelGray: '#b4b5c0',
  listLabelDark: '#666666',
  grayLabel: '#8e8e93',
  newMessageBgColor: '#3c4247',
  newMessageFollowBgColor: '#f6f7f8',
  workspaceHighLightColor: '#5b6a92',
  whiteColor: '#ffffff',
  barBg: '#a3b7d9',
  formBg: '#E5EFFF',
  formBg2: '#486fb4',
  formBg3: '#1f3967',
} as const;

/**
 * Removing an entry from the table makes code that still names its key fail to compile.
 */
export type ColorKey = keyof typeof color;
