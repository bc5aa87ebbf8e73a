import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color } from '#/components/styles/color';
import { absoluteFill } from '#/components/styles/layout';

export interface CachedImageViewProps {
  uri: string;
  /** The picture's box. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * A network picture through the image cache (in the browser, its HTTP cache), with a circular
 * indicator until it is there.
 */
export function CachedImageView(props: CachedImageViewProps) {
  // A new address starts over with its indicator.
  return <CachedImage key={props.uri} {...props} />;
}

function CachedImage({ uri, style, resizeMode = 'cover', testID }: CachedImageViewProps) {
  const [waiting, setWaiting] = useState(true);
  const done = () => setWaiting(false);
  return (
    <View style={style} testID={testID}>
      <Image
        source={{ uri }}
        style={styles.fill}
        resizeMode={resizeMode}
        onLoad={done}
        onError={done}
      />
      {waiting ? (
        <View style={styles.indicator} testID={testID && `${testID}.loading`}>
          <ActivityIndicator size="small" color={color.themeColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
