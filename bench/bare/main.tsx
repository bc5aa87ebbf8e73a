import { AppRegistry, Text, View } from 'react-native';

// The yardstick: the least react-native-web page, built the same way as the app.
function Bare() {
  return (
    <View testID="bare" style={{ flex: 1 }}>
      <Text>bare</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
