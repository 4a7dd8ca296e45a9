import './src/app/startup/webRuntime';

import { AppRegistry, Platform } from 'react-native';

import RegisteredRoot from './src/app/App';
import { networkRecorder } from './src/platform/networkLogger';

// Recording runs for every user from the first request; only internal users can open the viewer.
networkRecorder.start();

export const APP_NAME = 'RivaderiRer';

AppRegistry.registerComponent(APP_NAME, () => RegisteredRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
