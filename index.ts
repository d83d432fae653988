// The gesture machinery loads before anything else that draws.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import App from './src/app/App';

enableScreens();
registerRootComponent(App);
