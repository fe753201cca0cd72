import Ionicons from '@expo/vector-icons/Ionicons';
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { resolveGeneralInfoLink, type GeneralInfoLinkKey } from '@/home/generalInfo';
import { WebModal } from '@/shell/components/WebModal';
import { showSystemAlert } from '@/shell/device/alert';
import { strings } from '@/shell/i18n';
import { resetToAuth } from '@/shell/navigation/rootNavigation';
import { Colors, Images } from '@/shell/theme';

import { styles } from './DrawerContent.styles';
import { drawerEntries } from './drawerEntries';
import { DrawerUserHeader } from './DrawerUserHeader';

export type DrawerContentProps = DrawerContentComponentProps & {
  /** Ends the session on the device and in the store; rejects when storage fails. */
  signOut: () => Promise<void>;
  /** The address a link entry opens (fresh record, cached record or configured link). */
  resolveLink?: (key: GeneralInfoLinkKey) => Promise<string>;
};

/** The drawer panel: the fan, the sponsor box, the menu entries and sign-out. */
export function DrawerContent({
  signOut,
  resolveLink = resolveGeneralInfoLink,
  ...drawerProps
}: DrawerContentProps) {
  const { navigation } = drawerProps;
  const [showModal, setShowModal] = useState(false);
  const [link, setLink] = useState('');

  const openHomeRoute = (route: string) => {
    navigation.navigate('Main', { screen: 'Home', params: { screen: route, pop: true } });
    navigation.closeDrawer();
  };

  const openLink = async (key: GeneralInfoLinkKey) => {
    navigation.closeDrawer();
    const address = await resolveLink(key);
    setLink(address);
    setShowModal(true);
  };

  const closeModal = () => {
    setShowModal(false);
    setLink('');
  };

  const confirmSignOut = () => {
    showSystemAlert(strings('Global.logout'), strings('Global.logout_confirm'), [
      {
        text: strings('Global.cancel'),
        style: 'cancel',
        onPress: () => console.log('Cancel Pressed'),
      },
      {
        text: strings('Global.ok'),
        onPress: () => {
          signOut().then(
            () => resetToAuth(navigation),
            // Storage failed: the fan stays signed in, in the app.
            (error: unknown) => console.log(error),
          );
        },
      },
    ]);
  };

  return (
    <View style={styles.panel} testID="DrawerContent">
      <DrawerContentScrollView {...drawerProps} contentContainerStyle={styles.scroll}>
        <Pressable
          style={styles.close}
          onPress={() => navigation.toggleDrawer()}
          testID="DrawerContent.close"
          accessibilityRole="button"
        >
          <Ionicons name="close" size={25} color={Colors.TEAM_SECONDARY} />
        </Pressable>
        <DrawerUserHeader onAvatarPress={() => navigation.navigate('Main', { screen: 'Fan' })} />
        <View style={styles.section}>
          <Pressable
            style={styles.sponsorBox}
            onPress={() => openHomeRoute('ztq')}
            testID="DrawerContent.sponsor"
            accessibilityRole="button"
          >
            <Image source={Images.ZTQ} style={styles.sponsorLogo} resizeMode="contain" />
          </Pressable>
          {drawerEntries.map((entry) => (
            <Pressable
              key={entry.id}
              style={styles.entry}
              onPress={() =>
                'route' in entry ? openHomeRoute(entry.route) : void openLink(entry.link)
              }
              testID={`DrawerContent.${entry.id}`}
              accessibilityRole="button"
            >
              <Image
                source={entry.icon}
                style={'iconSize' in entry ? entry.iconSize : styles.icon}
                resizeMode="contain"
              />
              <Text style={'link' in entry ? styles.linkLabel : styles.label}>
                {strings(entry.label)}
              </Text>
            </Pressable>
          ))}
        </View>
      </DrawerContentScrollView>
      <Pressable
        style={styles.logout}
        onPress={confirmSignOut}
        testID="DrawerContent.logout"
        accessibilityRole="button"
      >
        <Image source={Images.LOGOUT_CREMA} style={styles.icon} resizeMode="contain" />
        <Text style={styles.label}>{strings('Global.logout')}</Text>
      </Pressable>
      <WebModal
        showLink={showModal}
        link={link}
        closeModal={closeModal}
        testID="DrawerContent.webModal"
      />
    </View>
  );
}
