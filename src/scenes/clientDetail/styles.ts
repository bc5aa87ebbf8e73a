import { color } from '#/components/styles/color';

/** The colours of the customer record. */
export const detailColor = {
  blackLightenColor: '#666666',
  separatorColor: '#f3f3f3',
  themeColor: color.themeColor,
} as const;
