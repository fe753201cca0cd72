import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { Colors } from '@/shell/theme';

declare global {
  interface Window {
    /** Test builds only: runs the pull to refresh of the focused list. */
    __zelmoraRefresh?: () => void;
  }
}

/**
 * The pull-to-refresh control of a list. Browsers have no pull gesture, so a test build also
 * offers the focused screen's refresh as `window.__zelmoraRefresh()` for journeys to call.
 * `refreshing` stays false unless the caller holds its own indicator.
 */
export function useListRefresh(
  onRefresh: () => void,
  refreshing = false,
): ReactElement<RefreshControlProps> {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  useFocusEffect(
    useCallback(() => {
      if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && typeof window !== 'undefined') {
        const hook = () => latest.current();
        window.__zelmoraRefresh = hook;
        return () => {
          if (window.__zelmoraRefresh === hook) delete window.__zelmoraRefresh;
        };
      }
      return undefined;
    }, []),
  );
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => latest.current()}
      tintColor={Colors.WHITE}
      colors={[Colors.TEAM_PRIMARY]}
    />
  );
}
