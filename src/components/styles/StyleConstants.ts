import { color } from './color';
import { WindowTheme } from './WindowTheme';

/** Font sizes, text colours, the window size and names that screens read when they draw. */
export const StyleConstants = {
  fontSizes: { defaultTitle: 18, smallTitle: 16, detailText: 14, smallText: 12 },
  colors: {
    normalText: '#333',
    lightText: '#666',
    lightLightText: '#999',
    lightLightLightText: '#CCC',
    white: '#FFF',
    backgroundColor: '#E7E7E7',
    themeColor: color.themeColor,
  },
  kWidth: WindowTheme.kWidth,
  kHeight: WindowTheme.kHeight,
  /** The ideographic space, to spread a two-character label (完, two of them, 成). */
  SPACE_CHINESE: '\u3000',
  notifications: {
    /** Raised after an employee record was saved; the employee list reloads. */
    refreshUserManager: 'RefreshUserManager',
  },
} as const;
