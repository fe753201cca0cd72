/*
 * Draws a fixed column inside the shared telecom shell: a titled box, a caption, a picture of the
 * SIM, and an add picture in a button with its text below. The component takes no props, keeps no
 * state and reads no store, so its look depends on the translated strings, the images and the
 * design tokens.
 */
import { Image, StyleSheet, View } from 'react-native';

import { strings } from '@/shell/i18n';
import { Button, Label } from '@/shell/kit';
import { Color, Radius } from '@/shell/kit/tokens';
import * as Images from '@/telecom/telecomImages';

import { TelecomAccountShell } from '../shared/TelecomAccountShell';

/** The route "AdicionarSorvanSim": a static page that no screen opens. */
export function AdicionarSorvanSimScreen() {
  // The shell takes its body as a function. This page needs none of the values handed to that
  // function, unlike the association page, which reads fanId from it.
  return (
    <TelecomAccountShell scroll testID="AdicionarSorvanSimScreen">
      {() => (
        <View style={styles.column}>
          <View style={styles.titleBox}>
            <Label fontWeight="bold" color={Color.blue2} textAlign="center">
              {strings('AdicionarSorvanSim.titulo')}
            </Label>
          </View>
          <Label>{strings('AdicionarSorvanSim.tuSim')}</Label>
          <Image
            source={Images.REDSORVAN_SORVANSIM_FRONT}
            resizeMode="stretch"
            style={styles.sim}
          />
          <Button
            style={styles.add}
            onPress={() => undefined}
            testID="AdicionarSorvanSimScreen.add"
          >
            <Image
              source={Images.REDSORVAN_ADD}
              style={styles.addIcon}
              aria-label={strings('AdicionarSorvanSim.tituloBoton')}
            />
          </Button>
          <Label>{strings('AdicionarSorvanSim.tituloBoton')}</Label>
        </View>
      )}
    </TelecomAccountShell>
  );
}

/**
 * The column centres its children; titleBox overrides that with alignSelf 'stretch', so its white
 * box spans the width left after 16 of padding on each side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16, gap: 12 },
  titleBox: {
    backgroundColor: Color.white,
    borderRadius: 15,
    paddingVertical: 8,
    alignSelf: 'stretch',
  },
  sim: { width: 250, height: 150 },
  add: {
    width: 55,
    height: 55,
    borderRadius: Radius.r3,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  },
  addIcon: { width: 18, height: 18 },
});
