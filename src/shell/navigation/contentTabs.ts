import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * The drawer reaches the home stack with nested params on `Main` (`screen`, `params`). They were
 * used up when it navigated; merged into a later params object they would be read as a fresh
 * "go to that screen" and bounce the tabs back to it, so every change of the mode drops them.
 */
function contentTabsParams(showContentTabs: boolean): object {
  return { showContentTabs, screen: undefined, params: undefined, initial: undefined };
}

/**
 * For the telecom and content stack: while the tab screen that hosts it has focus, the main
 * tab bar (the drawer route `Main`, parent of that tab screen) is in content mode. Focus
 * changes only; navigation inside the stack does not touch it. Call it in the stack's component.
 */
export function useContentTabsWhileFocused(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      const main = navigation.getParent();
      main?.setParams(contentTabsParams(true));
      return () => main?.setParams(contentTabsParams(false));
    }, [navigation]),
  );
}
