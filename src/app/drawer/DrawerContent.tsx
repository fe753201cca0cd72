import Ionicons from '@expo/vector-icons/Ionicons';
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { resolveGeneralInfoLink, type GeneralInfoLinkKey } from '@/home/generalInfo';
import { OutOfReach } from '@/shell/components/OutOfReach';
import { WebModal } from '@/shell/components/WebModal';
import { showSystemAlert } from '@/shell/device/alert';
import { strings } from '@/shell/i18n';
import { SIGN_OUT_FAILED, controlLabels } from '@/shell/i18n/controlLabels';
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
  // Closed, the panel sits off screen: its controls are out of the tab order (web).
  const history = (drawerProps.state?.history ?? []) as { type?: string }[];
  const closed = !history.some((entry) => entry.type === 'drawer');
  const [showModal, setShowModal] = useState(false);
  const [link, setLink] = useState('');
  const [lookingUp, setLookingUp] = useState(false);
  // Each tap on a web entry takes a number; only the latest tap's address is shown.
  const lookup = useRef(0);

  const openHomeRoute = (route: string) => {
    navigation.navigate('Main', { screen: 'Home', params: { screen: route, pop: true } });
    navigation.closeDrawer();
  };

  const openLink = async (key: GeneralInfoLinkKey) => {
    navigation.closeDrawer();
    const ticket = ++lookup.current;
    // The sheet opens at once and waits for the address inside.
    setLink('');
    setLookingUp(true);
    setShowModal(true);
    const address = await resolveLink(key);
    if (ticket !== lookup.current) return;
    setLink(address);
    setLookingUp(false);
  };

  const closeModal = () => {
    lookup.current += 1;
    setShowModal(false);
    setLookingUp(false);
    setLink('');
  };

  const openFanTab = () => {
    navigation.navigate('Main', { screen: 'Fan' });
    navigation.closeDrawer();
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
            // The stored account could not be removed: the fan stays signed in, and is told.
            (error: unknown) => {
              console.log(error);
              showSystemAlert(strings('Global.logout'), SIGN_OUT_FAILED);
            },
          );
        },
      },
    ]);
  };

  return (
    <View style={styles.panel} testID="DrawerContent">
      <OutOfReach hidden={closed} style={styles.reach}>
        {/* Inside the out-of-reach box: a closed drawer leaves no empty landmark behind. */}
        <View role="navigation" aria-label={controlLabels.drawerNavigation} style={styles.reach}>
          <DrawerContentScrollView {...drawerProps} contentContainerStyle={styles.scroll}>
            <Pressable
              style={styles.close}
              onPress={() => navigation.toggleDrawer()}
              testID="DrawerContent.close"
              role="button"
              aria-label={controlLabels.closeMenu}
            >
              <Ionicons name="close" size={25} color={Colors.TEAM_SECONDARY} />
            </Pressable>
            <DrawerUserHeader onAvatarPress={openFanTab} />
            <View style={styles.section}>
              {/* The box's tint lies on the panel colour, so the header's rule stops at its edge. */}
              <View style={styles.sponsorBase}>
                <Pressable
                  style={styles.sponsorBox}
                  onPress={() => openHomeRoute('ztq')}
                  testID="DrawerContent.sponsor"
                  role="button"
                  aria-label={controlLabels.sponsor}
                >
                  <Image source={Images.ZTQ} style={styles.sponsorLogo} resizeMode="contain" />
                </Pressable>
              </View>
              {drawerEntries.map((entry) => (
                <Pressable
                  key={entry.id}
                  style={styles.entry}
                  onPress={() =>
                    'route' in entry ? openHomeRoute(entry.route) : void openLink(entry.link)
                  }
                  testID={`DrawerContent.${entry.id}`}
                  role="button"
                >
                  <Image
                    source={entry.icon}
                    style={'iconSize' in entry ? [entry.iconSize, styles.linkIcon] : styles.icon}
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
            role="button"
          >
            <Image source={Images.LOGOUT_CREMA} style={styles.icon} resizeMode="contain" />
            <Text style={styles.label}>{strings('Global.logout')}</Text>
          </Pressable>
        </View>
      </OutOfReach>
      <WebModal
        showLink={showModal}
        link={link}
        closeModal={closeModal}
        loading={lookingUp}
        testID="DrawerContent.webModal"
      />
    </View>
  );
}
