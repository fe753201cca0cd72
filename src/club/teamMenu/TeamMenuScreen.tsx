import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { resolveGeneralInfoLink, type GeneralInfoLinkKey } from '@/home/generalInfo';
import { BackgroundContainer, WebModal } from '@/shell/components';

import type { TeamRoute } from '../teamRoutes';
import { styles } from './TeamMenuScreen.styles';
import { teamMenuTiles, type MenuLinkKind, type MenuTile } from './teamMenuTiles';

export type TeamMenuScreenProps = {
  navigation: { navigate: (route: TeamRoute) => void };
  testID?: string;
};

const LINK_KEYS: Record<MenuLinkKind, GeneralInfoLinkKey> = {
  store: 'store',
  ticket: 'ticket',
  fan: 'vonatelda',
};

/** The team tab's menu: nine club pages and two web pages of the club. */
export function TeamMenuScreen({ navigation, testID = 'TeamMenuScreen' }: TeamMenuScreenProps) {
  const { width } = useWindowDimensions();
  const [showLink, setShowLink] = useState(false);
  const [link, setLink] = useState('');
  // The sheet is named after the tile that opened it.
  const [sheetTitle, setSheetTitle] = useState('');
  const [lookingUp, setLookingUp] = useState(false);
  // One lookup at a time: a second tap while one runs does nothing.
  const resolving = useRef(false);
  // Each opening of the sheet takes a number; an address looked up for a closed sheet is dropped.
  const opening = useRef(0);

  const openModalWeb = async (kind: MenuLinkKind) => {
    if (resolving.current) return;
    resolving.current = true;
    const ticket = ++opening.current;
    // The sheet opens at once and waits for the address inside.
    setLink('');
    setLookingUp(true);
    setShowLink(true);
    try {
      const address = await resolveGeneralInfoLink(LINK_KEYS[kind]);
      if (ticket !== opening.current) return;
      setLink(address);
    } finally {
      if (ticket === opening.current) {
        resolving.current = false;
        setLookingUp(false);
      }
    }
  };

  const closeModal = () => {
    opening.current += 1;
    resolving.current = false;
    setShowLink(false);
    setLookingUp(false);
    setLink('');
  };

  const press = (tile: MenuTile) => {
    if ('screen' in tile.target) navigation.navigate(tile.target.screen);
    else {
      if (!resolving.current) setSheetTitle(tile.title);
      void openModalWeb(tile.target.modal);
    }
  };

  return (
    <BackgroundContainer testID={testID}>
      <ScrollView contentContainerStyle={styles.grid}>
        {teamMenuTiles().map((tile) => (
          <Pressable
            key={tile.key}
            testID={`${testID}.tile.${tile.key}`}
            // Named by its title and subtitle, as drawn.
            role="button"
            style={[styles.tile, { width: width / 2 - 26 }]}
            onPress={() => press(tile)}
          >
            <View style={styles.iconArea}>
              <View style={tile.iconBox.rounded ? styles.roundedIcon : undefined}>
                <Image
                  source={tile.icon}
                  resizeMode="contain"
                  style={{ width: tile.iconBox.width, height: tile.iconBox.height }}
                />
              </View>
            </View>
            <View style={styles.titleArea}>
              <Text style={styles.title}>{tile.title}</Text>
            </View>
            <View style={styles.subtitleArea}>
              <Text style={styles.subtitle} numberOfLines={2}>
                {tile.subtitle}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <WebModal
        showLink={showLink}
        link={link}
        closeModal={closeModal}
        loading={lookingUp}
        title={sheetTitle}
        testID={`${testID}.webModal`}
      />
    </BackgroundContainer>
  );
}
