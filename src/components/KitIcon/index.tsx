import { Image, StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { picture } from '#/images';

import closeCircleUrl from './images/kit_md_close_circle.png';
import searchUrl from './images/kit_search.png';

// The toolkit's glyphs that screens name, drawn as small pictures of our own and tinted.
const GLYPHS = {
  'md-close-circle': picture(closeCircleUrl, 20, 20),
  search: picture(searchUrl, 20, 20),
} as const;

export type KitIconName = keyof typeof GLYPHS;

export interface KitIconProps {
  name: string;
  /** Points; the glyph is square. */
  size?: number;
  color?: string;
  /** A glyph style: its `fontSize` and `color` win over `size` and `color`. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the toolkit's icon set; a name it does not know draws nothing. */
export function KitIcon({ name, size = 16, color = '#666666', style, testID }: KitIconProps) {
  const source = GLYPHS[name as KitIconName];
  if (!source) return null;
  const { fontSize, color: styleColor, ...rest } = StyleSheet.flatten(style) ?? {};
  const side = fontSize ?? size;
  return (
    <Image
      source={source}
      testID={testID}
      style={[
        rest as ImageStyle,
        { width: side, height: side, tintColor: (styleColor as string | undefined) ?? color },
      ]}
    />
  );
}
