import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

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
      main?.setParams({ showContentTabs: true });
      return () => main?.setParams({ showContentTabs: false });
    }, [navigation]),
  );
}
