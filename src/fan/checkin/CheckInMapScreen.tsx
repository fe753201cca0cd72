/*
 * Draws a place and the fan's position on a map and sends the check-in for it. On mount it reads
 * the session account and one position fix, and placeRegion turns place and fix into the region
 * and markers. A press passes a permission test and then runs one of two check-in actions, whose
 * outcome returns through the props and is shown as an alert. Closing an alert clears the stored
 * response and goes back to the list.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Alert, BackgroundContainer, LoadingOverlay, MyButton } from '@/shell/components';
import {
  location as realLocation,
  type LocationService,
  type PositionFix,
} from '@/shell/device/location';
import { strings } from '@/shell/i18n';
import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { FanAccount } from '@/shell/session/types';
import { Colors } from '@/shell/theme';
import * as Images from '@/fan/fanImages';

import { refreshStoredBalance, type BalanceActions } from '../fan/storeBalance';
import type { CheckInRequest } from './checkinService';
import type { CheckInPlace } from './checkinSlice';
import { placeRegion } from './placeRegion';

// The map library is heavy: fetched with this screen's own chunk only when a map is drawn.
const MapPanel = lazy(async () => ({ default: (await import('@/shell/device/map')).MapPanel }));

export type CheckInMapScreenProps = {
  checkInResponse: boolean;
  checkInFailResponse: boolean;
  /**
   * One text serves both outcomes; the response flag that is set decides which alert shows it.
   */
  messageresponse: string;
  loading: boolean;
  checkInStateActions: {
    checkIn: (request: CheckInRequest) => Promise<unknown>;
    checkDisableLocationIn: (request: CheckInRequest) => Promise<unknown>;
    cleanResponse: () => Promise<unknown>;
    loading: (isLoading?: boolean) => Promise<unknown>;
  };
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>;
  route: RouteProp<{ Map: { location: CheckInPlace } }, 'Map'>;
  location?: LocationService;
  /** Re-reads the balance the platform credited, so the header shows it at once. */
  balanceActions?: BalanceActions;
};

/**
 * The map cannot be zoomed out below this level.
 */
const MIN_ZOOM = 16;

export function CheckInMapScreen({
  checkInResponse,
  checkInFailResponse,
  messageresponse,
  loading,
  checkInStateActions,
  navigation,
  route,
  location = realLocation,
  balanceActions,
}: CheckInMapScreenProps) {
  const place = route.params?.location;
  const [account, setAccount] = useState<FanAccount | null>(null);
  const [fix, setFix] = useState<PositionFix | null>(null);
  const [permissionAlert, setPermissionAlert] = useState(false);
  const [geolocationAlert, setGeolocationAlert] = useState(false);
  // The two reads started on mount can settle after the screen is gone; this flag keeps them from
  // setting state then.
  const mounted = useRef(true);

  useEffect(() => {
    // Raised again here because React's Strict Mode runs an effect, its cleanup and the effect
    // again on the same ref, which would otherwise stay false.
    mounted.current = true;
    void sessionStore.getAuthentication().then((text) => {
      if (mounted.current) setAccount(parseAccount(text));
    });
    // A failed fix is not tried again during the visit: it opens the geolocation alert, and
    // closing that leaves the screen.
    location.currentPosition().then(
      (position) => {
        if (mounted.current) setFix(position);
      },
      (error: unknown) => {
        console.log('errr', error);
        if (mounted.current) setGeolocationAlert(true);
      },
    );
    return () => {
      mounted.current = false;
    };
    // One fix per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fanId = account?.id;
  // Runs when the success flag turns true, or later if the fan id is not known by then. Renders
  // with the same values do not repeat the refresh.
  useEffect(() => {
    if (checkInResponse && fanId && balanceActions) {
      void refreshStoredBalance(balanceActions, fanId);
    }
  }, [checkInResponse, fanId, balanceActions]);

  // null has two meanings here: the fix is still awaited, or placeRegion could not use the
  // position. badPlace tells them apart by also requiring a fix.
  const view = place && fix ? placeRegion(place, fix) : null;
  // A place whose position is no number cannot be drawn or checked in: say so.
  const badPlace = !!place && !!fix && view === null;
  // null while there is no fix, and also when the fix carries no accuracy. In both cases, and for
  // an accuracy of 0, the button stays disabled and the text says the precision is loading. An
  // accuracy of 12.4 is shown as 12.
  const accuracy = fix?.accuracy ?? null;
  const ready = accuracy !== null && accuracy > 0;

  // Set before the permission test so a second press in the meantime sends nothing.
  const sending = useRef(false);
  // The ref closes the gap before the loading prop comes back from the store: two quick presses
  // could both still read it as false, while the ref changes at once. The finally lowers it after
  // any exit from the try, early returns included.
  const checkIn = async () => {
    if (sending.current || loading) return;
    sending.current = true;
    // Raised before the permission test, so both early returns below must lower it again, or the
    // overlay and the disabled button would stay.
    await checkInStateActions.loading(true);
    try {
      // Tested even though a fix may already exist, since the permission can be withdrawn while
      // the screen is open.
      if (!(await location.hasPermission())) {
        await checkInStateActions.loading(false);
        setPermissionAlert(true);
        return;
      }
      // The button depends on the fix and not on the account, so a press can come before the
      // session has been read. Nothing is sent then, and the fan can press again.
      if (!fix || !place || !account) {
        await checkInStateActions.loading(false);
        return;
      }
      // The coordinates are those of the fix taken on mount; no new position is read at the press.
      const request: CheckInRequest = {
        placeId: place.id,
        fanId: account.id,
        latitude: fix.latitude,
        longitude: fix.longitude,
      };
      // The place's own flag picks the action; both get the same request, with the fan's
      // coordinates included.
      if (place.disablechecklocation) await checkInStateActions.checkDisableLocationIn(request);
      else await checkInStateActions.checkIn(request);
    } finally {
      sending.current = false;
    }
  };

  // Shared by all the alerts. The response flags live in the store, so lowering the local ones is
  // not enough: without cleanResponse an old result could show again on the next visit. popTo
  // returns to the list already in the stack instead of pushing a second one.
  const close = () => {
    setPermissionAlert(false);
    setGeolocationAlert(false);
    void checkInStateActions.cleanResponse();
    navigation.popTo('CheckIn');
  };

  // Either cause hides the map and disables the button. badPlace is worked out on each render, so
  // close cannot lower it; that alert goes away by leaving the screen.
  const showGeolocation = geolocationAlert || badPlace;

  // The area behind the panel holds nothing under a geolocation alert, the map once view exists,
  // and a spinner until then. The second overlay is separate and covers a check-in being sent, so
  // it can lie over a map already drawn.
  return (
    <BackgroundContainer testID="CheckInMapScreen">
      {showGeolocation ? null : view ? (
        <Suspense fallback={<LoadingOverlay />}>
          <MapPanel
            region={view.region}
            markers={view.markers}
            minZoomLevel={MIN_ZOOM}
            showsUserLocation
            style={styles.map}
            testID="CheckInMapScreen.map"
          />
        </Suspense>
      ) : (
        <LoadingOverlay />
      )}
      {loading ? <LoadingOverlay /> : null}
      {place ? (
        <View style={styles.panel} testID="CheckInMapScreen.panel">
          <Text style={styles.heading}>{strings('Fan.ubication')}</Text>
          <View style={styles.placeRow}>
            <Image source={Images.LOCATION} style={styles.pin} />
            <View>
              <Text style={styles.label}>{place.label}</Text>
              <Text style={styles.precision} testID="CheckInMapScreen.precision">
                {ready
                  ? strings('Fan.precision', { precision: Math.round(accuracy) })
                  : strings('Fan.loadingPrecision')}
              </Text>
            </View>
          </View>
          <MyButton
            testID="CheckInMapScreen.checkIn"
            label={strings('Fan.checkIn')}
            disabled={!ready || loading || showGeolocation}
            onPress={() => void checkIn()}
          />
        </View>
      ) : null}
      {permissionAlert ? (
        <Alert
          testID="CheckInMapScreen.permissionAlert"
          title={strings('Map.NotPermissionsTitle')}
          message={strings('Map.NotPermissionsMessage')}
          close={close}
        />
      ) : null}
      {showGeolocation ? (
        <Alert
          testID="CheckInMapScreen.geolocationAlert"
          title={strings('Map.ErrorGeolocationTitle')}
          message={strings('Map.ErrorGeolocationMessage')}
          close={close}
        />
      ) : null}
      {checkInResponse ? (
        <Alert testID="CheckInMapScreen.result" message={messageresponse} close={close} />
      ) : null}
      {checkInFailResponse ? (
        <Alert testID="CheckInMapScreen.error" message={messageresponse} showCard close={close} />
      ) : null}
    </BackgroundContainer>
  );
}

/**
 * The panel is positioned absolutely over the bottom of the map, which keeps the full height.
 * minHeight gives it at least a quarter of the screen area and lets it grow with a long place
 * label.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: '25%',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  heading: { color: Colors.BLUE_BG, fontSize: 18, fontWeight: 'bold', alignSelf: 'flex-start' },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginVertical: 12,
  },
  pin: { width: 20, height: 30, marginRight: 12 },
  label: { color: Colors.BLUE_BG, fontSize: 16, fontWeight: 'bold' },
  // Grey on the white panel read too faintly.
  precision: { color: Colors.BLUE_3, fontSize: 13 },
});
