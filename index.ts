import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appDescriptor } from '@/shell/appDescriptor';
import AppRoot from '@/app/AppRoot';

// Expo's native shells and the web build start the component registered as "main"; the app's
// own name is registered as well for hosts that start it by name.
AppRegistry.registerComponent(appDescriptor.name, () => AppRoot);
registerRootComponent(AppRoot);
