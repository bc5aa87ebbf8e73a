import { AppRegistry } from 'react-native';

import { App } from '#/app/App';
import { disableLogging } from '#/app/log';
import '#/app/store/store';
import { readLaunchProps } from '#/platform/launch';

// WARNING: the host asks for the root component by this name.
const APP_KEY = 'TARVManagerAPP';

disableLogging();
AppRegistry.registerComponent(APP_KEY, () => App);
AppRegistry.runApplication(APP_KEY, {
  rootTag: document.getElementById('root'),
  initialProps: readLaunchProps(window.location.search),
});
