/**
 * The framework's floor: the smallest app on the same installed packages and export settings
 * (stack > drawer > tabs, redux, immutable, one text on screen, no app code). The bench
 * measures it beside the app, so every figure can be read as a ratio that holds on a busy
 * machine.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * A complete CSS selector, the form `readyHeap` takes, not a bare test id. It has to match the
 * `testID` on the view in `APP`, which React Native Web renders as `data-testid`; rename one
 * without the other and the wait for the first screen times out.
 */
export const FLOOR_READY = '[data-testid="FloorScreen"]';

/**
 * Written out verbatim as `index.js`, so it has to stay plain JavaScript with JSX, without type
 * annotations. A backtick or a dollar-brace inside it would end the string or be evaluated here
 * instead of in the app.
 */
const APP = `import 'react-native-gesture-handler';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Map } from 'immutable';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

const store = createStore((state = Map({ title: 'INICIAR SESIÓN' })) => state, applyMiddleware(thunk));

function Screen() {
  const title = useSelector((state) => state.get('title'));
  return (
    <View testID="FloorScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

const TabsScreen = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Screen} />
  </Tabs.Navigator>
);
const DrawerScreen = () => (
  <Drawer.Navigator>
    <Drawer.Screen name="Main" component={TabsScreen} />
  </Drawer.Navigator>
);

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Drawer" component={DrawerScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
`;

/**
 * `__dirname` is resolved in the written config, not here, so `../..` counts from the floor's
 * folder: from `bench/floor` it reaches the repository root. A folder at another depth would point
 * Metro at the wrong `node_modules`, and the floor has none of its own to fall back on.
 */
const METRO = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`;

/** Writes the floor app under `dir` (bench/floor) and exports it for `platform`. */
export function exportFloor(
  root: string,
  dir: string,
  platform: 'web' | 'android',
  env: NodeJS.ProcessEnv,
): string {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'zv-bench-floor', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify(
      {
        expo: {
          name: 'Floor',
          slug: 'zv-bench-floor',
          platforms: ['android', 'ios', 'web'],
          web: { bundler: 'metro', output: 'single' },
          android: { package: 'com.zelmora.floor' },
        },
      },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(path.join(dir, 'metro.config.js'), METRO);
  writeFileSync(path.join(dir, 'index.js'), APP);
  // One folder per platform, such as `dist-web`, so exporting one leaves the other's output in
  // place.
  const outDir = path.join(dir, `dist-${platform}`);
  // Removing the last export first keeps the `existsSync` check below from passing on an old
  // folder; `force` covers the first run, when there is none.
  rmSync(outDir, { recursive: true, force: true });
  console.log(`Exporting the floor for ${platform}…`);
  // The child runs in `dir`, so `root` and `dir` should be absolute. `env` replaces the inherited
  // environment, so the caller has to include `PATH` and the like.
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, '--source-maps'],
    { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  // `status` is null when the process could not start or was killed by a signal, so both count as
  // failures too.
  if (result.status !== 0 || !existsSync(outDir))
    throw new Error(`floor ${platform} export failed`);
  return outDir;
}
