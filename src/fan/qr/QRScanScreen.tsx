/*
 * Scans one code per visit and shows the platform's answer. On mount it reads the stored account,
 * and only then does the camera start reporting codes. The first code becomes a request carrying
 * the fan's id, or a read error when that is impossible; the outcome comes back through the store
 * as props and opens one of the two alerts. Closing an alert cleans that outcome and returns to
 * the hub.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { Alert } from '@/shell/components';
import { CodeScanner, type ScannedCode } from '@/shell/device/scanner';
import { strings } from '@/shell/i18n';
import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { FanAccount } from '@/shell/session/types';
import * as Images from '@/fan/fanImages';

import { refreshStoredBalance, type BalanceActions } from '../fan/storeBalance';
import type { QrView } from './qrSlice';
import type { ScanRequest } from './qrService';
import { scanRequest } from './scanRequest';

export type QRScanScreenProps = QrView & {
  qrStateActions: {
    setScanned: (scanned?: boolean) => Promise<unknown>;
    sendQR: (request: ScanRequest) => Promise<unknown>;
    setError: (text: string) => Promise<unknown>;
    cleanResponse: () => Promise<unknown>;
  };
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>;
  /** Re-reads the balance the platform credited, so the header shows it at once. */
  balanceActions?: BalanceActions;
};

export function QRScanScreen({
  qrresponse,
  qrfailresponse,
  qrtitleresponse,
  qrmessageresponse,
  image,
  scanned,
  qrStateActions,
  navigation,
  balanceActions,
}: QRScanScreenProps) {
  const [account, setAccount] = useState<FanAccount | null>(null);
  // No code is read before the stored account is: a read then would only fail.
  const [accountRead, setAccountRead] = useState(false);
  // The camera reports a code many times a second: only the first read of a visit counts.
  const reading = useRef(false);

  useEffect(() => {
    // Guards the state setters, since the storage read can finish after the screen is gone.
    let mounted = true;
    void sessionStore.getAuthentication().then((text) => {
      if (!mounted) return;
      setAccount(parseAccount(text));
      // Set even when no account could be parsed: scanning then opens and ends in the read error
      // instead of leaving the camera idle.
      setAccountRead(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const fanId = account?.id;
  // Runs once the scan succeeded and the fan id is known, in whichever order they arrive.
  // balanceActions must keep its identity between renders, or the refresh would repeat while
  // qrresponse is true.
  useEffect(() => {
    if (qrresponse && fanId && balanceActions) void refreshStoredBalance(balanceActions, fanId);
  }, [qrresponse, fanId, balanceActions]);

  const onScan = (code: ScannedCode) => {
    // The scanned prop changes only on a later render, so the ref stops a second code that arrives
    // before it. Nothing here sets the ref back, so a new read needs a new mount.
    if (reading.current || scanned || !accountRead) return;
    reading.current = true;
    void qrStateActions.setScanned(true);
    // A missing account and an unreadable code both give null and end in the same message.
    const request = account ? scanRequest(code, account.id) : null;
    if (!request) {
      void qrStateActions.setError(strings('Fan.qr_err'));
      return;
    }
    void qrStateActions.sendQR(request);
  };

  const close = () => {
    // The answer is kept in the store, which outlives this screen, so it is cleaned on leaving
    // rather than carried into the next visit.
    void qrStateActions.cleanResponse();
    navigation.popTo('Fan');
  };

  return (
    <View style={styles.screen} testID="QRScanScreen">
      <CodeScanner
        onScan={onScan}
        enabled={!scanned && accountRead}
        style={styles.camera}
        testID="QRScanScreen.scanner"
      />
      <View style={styles.frame} pointerEvents="none">
        <Image source={Images.QR_BACKGROUND} style={styles.frameImage} resizeMode="stretch" />
      </View>
      {qrresponse ? (
        <Alert
          testID="QRScanScreen.result"
          title={qrtitleresponse}
          message={qrmessageresponse}
          brand_image={image}
          close={close}
        />
      ) : null}
      {qrfailresponse ? (
        <Alert testID="QRScanScreen.error" message={qrmessageresponse} showCard close={close} />
      ) : null}
    </View>
  );
}

/**
 * Measured once, when the module loads. On a width of 400 the frame starts at 88 and is 220 wide,
 * leaving 92 on the right.
 */
const { width, height } = Dimensions.get('window');
const ios = Platform.OS === 'ios';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  camera: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  frameImage: { width: '100%', height: '100%' },
  frame: {
    position: 'absolute',
    left: width * 0.22,
    width: width * 0.55,
    top: height * (ios ? 0.27 : 0.28),
    height: height * (ios ? 0.3 : 0.25),
  },
});
