// The gesture system loads before anything else that the stacks use (on phones only).
import './gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import './freeze';
import './routes/callbackParams';

// The diagnostic log channel is silent for the whole run; error output is unchanged.
console.log = () => {};

// The app's own name; Expo's native shell and the web build start the root it registers as "main".
AppRegistry.registerComponent('app_tavrelin', () => App);
registerRootComponent(App);
