// The gesture system loads before any other module of the app.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import './src/core/relativeTime';
import { appManifest } from './src/core/appManifest';
import { configureGoogleSignIn } from './src/platform/googleSignIn';
import { Main } from './src/Main';

configureGoogleSignIn();

// The native side starts the interface registered under the manifest's name; Expo's own
// entry (and the web preview) starts the one registered as "main".
AppRegistry.registerComponent(appManifest.name, () => Main);
registerRootComponent(Main);
