/*
 * Shows the check-in places as a carousel with dots and opens the map for the one pressed. On
 * mount it asks for the list and for the location permission side by side; the list arrives
 * through the store props, which choose between carousel, error, empty notice and spinner. A press
 * tests the permission again and ends either in navigation or in an alert.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from '@/shell/components/carousel';

import { Alert, BackgroundContainer, ErrorRetry, LoadingOverlay, NoData } from '@/shell/components';
import { location as realLocation, type LocationService } from '@/shell/device/location';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';

import type { CheckInPlace } from './checkinSlice';
import { Location } from './Location';

export type CheckInListScreenProps = {
  locations: CheckInPlace[];
  /**
   * Tells an empty answer from one that is not in yet: with no places and no error, true shows the
   * empty notice and false the spinner.
   */
  locationsLoaded: boolean;
  locationsError: boolean;
  checkInStateActions: { getLocations: () => Promise<unknown> };
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  location?: LocationService;
};

const CAROUSEL_HEIGHT = 340;

export function CheckInListScreen({
  locations,
  locationsLoaded,
  locationsError,
  checkInStateActions,
  navigation,
  location = realLocation,
}: CheckInListScreenProps) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [showPermissionAlert, setShowPermissionAlert] = useState(false);

  useEffect(() => {
    // Neither call is awaited, so a permission dialog left open does not hold back the list.
    void checkInStateActions.getLocations();
    void location.requestPermission();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The permission is read at the press because the answer to the request on mount is not kept,
  // and it may have changed since. The whole place goes along, as the map screen has no other
  // source for it.
  const open = async (place: CheckInPlace) => {
    if (await location.hasPermission()) navigation.navigate('Map', { location: place });
    else setShowPermissionAlert(true);
  };

  let content;
  // The order of these tests matters: places already held stay on show even when a later load
  // fails, so the error box appears for an empty list alone.
  if (locations.length > 0) {
    // The carousel reports the settled index through onSnapToItem, and the dots compare against
    // it. With three places and current at 1, the second dot is full size and the other two are
    // faded and shrunk.
    content = (
      <View>
        <Carousel
          data={locations}
          loop={false}
          style={{ width, height: CAROUSEL_HEIGHT }}
          onSnapToItem={setCurrent}
          renderItem={({ item, index }) => (
            <Location
              location={item}
              index={index}
              onPress={(place) => void open(place)}
              testID={`CheckInListScreen.place.${item.id}`}
            />
          )}
        />
        <View style={styles.dots} testID="CheckInListScreen.dots">
          {locations.map((place, index) => (
            <View
              key={place.id}
              style={[styles.dot, index === current ? null : styles.dotInactive]}
            />
          ))}
        </View>
      </View>
    );
  } else if (locationsError) {
    content = (
      <ErrorRetry
        message={strings('FanArea.load_error')}
        onRetry={() => checkInStateActions.getLocations()}
        testID="CheckInListScreen.error"
      />
    );
  } else if (locationsLoaded) {
    content = <NoData testID="CheckInListScreen.empty" />;
  } else {
    content = <LoadingOverlay />;
  }

  return (
    <BackgroundContainer title={strings('Map.checkIn')} testID="CheckInListScreen">
      {content}
      {showPermissionAlert ? (
        <Alert
          testID="CheckInListScreen.permissionAlert"
          title={strings('Map.NotPermissionsTitle')}
          message={strings('Map.NotPermissionsMessage')}
          showCard
          close={() => setShowPermissionAlert(false)}
        />
      ) : null}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: {
    width: 16,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Colors.WHITE,
  },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
