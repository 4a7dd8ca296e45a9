import { AppRegistry, Platform } from 'react-native';

import App from './src/core/App';

export const APP_NAME = 'RivaderiRer';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
