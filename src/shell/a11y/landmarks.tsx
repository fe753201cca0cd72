import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';

type Claim = (inner: boolean) => void;

const MainClaim = createContext<Claim | null>(null);

/**
 * The focused screen's content as the page's `main` landmark. Navigators nest (a stack inside a
 * tab inside the drawer), and each level may wrap its screens in one: the innermost one that is
 * drawn holds the role, so the outer ones (which also hold the headers and the tab bar) step back
 * and no landmark sits inside another.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  const claimOuter = useContext(MainClaim);
  const [inner, setInner] = useState(0);
  useLayoutEffect(() => {
    if (!claimOuter) return undefined;
    claimOuter(true);
    return () => claimOuter(false);
  }, [claimOuter]);
  const claim = useCallback<Claim>((on) => setInner((count) => count + (on ? 1 : -1)), []);
  const holds = inner === 0;
  // The browser build draws `role="main"` as a <main> element: switching the prop would swap the
  // element and mount the whole screen again (reloading it). On web the attribute is set on the
  // same box instead.
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (holds) node.setAttribute('role', 'main');
    else node.removeAttribute('role');
  }, [holds]);
  return (
    <MainClaim.Provider value={claim}>
      <View
        ref={box}
        role={Platform.OS !== 'web' && holds ? 'main' : undefined}
        style={styles.fill}
      >
        {children}
      </View>
    </MainClaim.Provider>
  );
}

/** `screenLayout` of a stack whose screens are the fan's pages: each page is the `main`. */
export function mainScreenLayout({ children }: { children: ReactNode }) {
  return <MainLandmark>{children}</MainLandmark>;
}

/** The `header` option of a stack: the navigation's own header, as the page's banner. */
export function bannerHeader(props: StackHeaderProps) {
  return (
    <View role="banner">
      <Header {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
