/** The colours of the customer record. */
export const detailColor = {
  blackLightenColor: '#666666',
  separatorColor: '#f3f3f3',
  themeColor: '#476eb3',
} as const;
