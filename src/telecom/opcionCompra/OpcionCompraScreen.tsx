/*
 * Offers the ways to get a SorvanSIM: two that open a web sheet, one that starts a phone call and,
 * for fans who are not guests, one that leads to the association page. The screen owns the sheet's
 * state, while the content component merely draws the options and reports presses. The portal's
 * address is known at once, but the store's has to be resolved first, so the sheet opens in a
 * loading state and is filled in later. A counter ties each answer to the opening that asked for
 * it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { resolveGeneralInfoLink } from '@/home/generalInfo';
import { WebModal } from '@/shell/components';
import { RED_SORVAN_PHONE, URL_RED_SORVAN_PORTAL } from '@/shell/config/appConfig';
import { openOutside } from '@/shell/device/links';
import { useInFlight } from '@/shell/hooks/useInFlight';
import { strings } from '@/shell/i18n';
import { Button, Label } from '@/shell/kit';
import * as Images from '@/telecom/telecomImages';

import { TelecomAccountShell } from '../shared/TelecomAccountShell';

/**
 * Callbacks only, besides the guest flag, so the content can be drawn without navigation or a
 * sheet.
 */
export type OpcionCompraContentProps = {
  /**
   * Picks the heading and hides the association block, leaving a guest with three options instead
   * of four.
   */
  isGuest: boolean;
  onPressZelShop: () => void;
  onPressPortal: () => void;
  onPressLlamanos: () => void;
  onPressSorvanSim: () => void;
};

/**
 * One row of the list: picture and label centred in a button of fixed height, so the options line
 * up whatever the size of their pictures.
 */
function OptionButton({
  icon,
  iconStyle,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  /**
   * Applied after the shared icon style but sets just width and height, so the shared height cap
   * still holds.
   */
  iconStyle: ImageStyle;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button onPress={onPress} style={styles.option} testID={testID}>
      <View style={styles.optionRow}>
        <Image source={icon} resizeMode="contain" style={[styles.optionIcon, iconStyle]} />
        <Label size={14} fontWeight="bold">
          {label}
        </Label>
      </View>
    </Button>
  );
}

/** Where a SorvanSIM and other Red Sorvan products can be had. */
export function OpcionCompraContent({
  isGuest,
  onPressZelShop,
  onPressPortal,
  onPressLlamanos,
  onPressSorvanSim,
}: OpcionCompraContentProps) {
  // The association option comes last, with its two lines of explanation, and is left out for
  // guests together with them.
  return (
    <View style={styles.column}>
      <Image source={Images.REDSORVAN_TXT} resizeMode="stretch" style={styles.wordmark} />
      <Label size={14} fontWeight="bold" textAlign="center" style={styles.text}>
        {strings(isGuest ? 'OpcionCompra.uneteRed' : 'OpcionCompra.uneteRedAsociado')}
      </Label>
      <OptionButton
        icon={Images.REDSORVAN_ICON_ZEL_SHOP}
        iconStyle={styles.icon80}
        label="ZelShop"
        onPress={onPressZelShop}
        testID="OpcionCompraScreen.zelShop"
      />
      <OptionButton
        icon={Images.REDSORVAN_ICONO_PORTAL_WEB}
        iconStyle={styles.icon100}
        label="Portal Web"
        onPress={onPressPortal}
        testID="OpcionCompraScreen.portal"
      />
      <OptionButton
        icon={Images.REDSORVAN_ICONO_CALL}
        iconStyle={styles.icon100}
        label="Call Center"
        onPress={onPressLlamanos}
        testID="OpcionCompraScreen.callCenter"
      />
      {isGuest ? null : (
        <>
          <Label size={14} fontWeight="bold" textAlign="center" style={styles.text}>
            {strings('OpcionCompra.tenerSorvanSIM')}
          </Label>
          <Label size={14} fontWeight="bold" textAlign="center" style={styles.text}>
            {strings('OpcionCompra.asocialo')}
          </Label>
          <OptionButton
            icon={Images.REDSORVAN_SECOND_SORVANSIM}
            iconStyle={styles.icon50}
            label="Asociar SorvanSIM"
            onPress={onPressSorvanSim}
            testID="OpcionCompraScreen.associate"
          />
        </>
      )}
    </View>
  );
}

export type OpcionCompraScreenProps = { navigation: NavigationProp<ParamListBase> };

/** The route "OpcionCompra". */
export function OpcionCompraScreen({ navigation }: OpcionCompraScreenProps) {
  // Visibility is kept apart from the address, because the sheet can be open while the address is
  // still unknown.
  const [showModal, setShowModal] = useState(false);
  // Empty while the sheet is closed and while the store's address is being resolved.
  const [link, setLink] = useState('');
  // True just between a press on the store option and the arrival of its address, or until the
  // sheet is closed or reopened with a known address.
  const [loading, setLoading] = useState(false);
  // One dialler per press, even for a second tap before the first one opened it.
  const [, runOutside] = useInFlight();
  // Each opening of the sheet; a store address that arrives after it closed is dropped.
  const opening = useRef(0);
  // For an address known in advance. It also counts as an opening, so a store address still on its
  // way can no longer replace this one.
  const open = (address: string) => {
    opening.current += 1;
    setLoading(false);
    setLink(address);
    setShowModal(true);
  };
  // Shows the sheet at once and fills it when the address arrives. Example: the press sets the
  // counter to 1 and mine to 1; closing the sheet makes it 2; the answer then finds 2 instead of 1
  // and is dropped.
  const openStore = () => {
    const mine = (opening.current += 1);
    // Emptied first so the sheet does not show the address of an earlier opening while it waits.
    setLink('');
    setLoading(true);
    setShowModal(true);
    void resolveGeneralInfoLink('store').then((address) => {
      // Reads the ref at the time of the answer. A state value would be the one captured at the
      // press and could not reveal a later closing.
      if (opening.current !== mine) return;
      setLink(address);
      setLoading(false);
    });
  };
  return (
    <TelecomAccountShell scroll testID="OpcionCompraScreen">
      {({ isGuest }) => (
        <>
          <OpcionCompraContent
            isGuest={isGuest}
            onPressZelShop={openStore}
            onPressPortal={() => open(URL_RED_SORVAN_PORTAL)}
            onPressLlamanos={() => void runOutside(() => openOutside(`tel:${RED_SORVAN_PHONE}`))}
            onPressSorvanSim={() => navigation.navigate('AsociaSorvanSim')}
          />
          <WebModal
            testID="OpcionCompraScreen.webModal"
            showLink={showModal}
            link={link}
            loading={loading}
            closeModal={() => {
              // Closing counts too; otherwise a late store address would still match and put a
              // link into a sheet that is no longer shown.
              opening.current += 1;
              setLoading(false);
              setShowModal(false);
              setLink('');
            }}
          />
        </>
      )}
    </TelecomAccountShell>
  );
}

/**
 * The wordmark fills the width up to 252 and keeps its height of 44. Each option stretches across
 * the column, inside its side padding of 16, overriding the centred alignment.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 40, paddingHorizontal: 16, alignItems: 'center' },
  wordmark: { width: '100%', maxWidth: 252, height: 44, marginBottom: 16 },
  text: { marginBottom: 16 },
  option: { alignSelf: 'stretch', height: 50, marginBottom: 16, justifyContent: 'center' },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The pictures fill their 80 and 100 boxes edge to edge: uncapped they would reach over the
  // neighbouring 50-high buttons, so they are drawn at most the button's height.
  optionIcon: { marginRight: 8, maxHeight: 50 },
  icon80: { width: 80, height: 80 },
  icon100: { width: 100, height: 100 },
  icon50: { width: 50, height: 50 },
});
