/*
 * Draws the two sponsor images as one link and keeps the web sheet beside it, driven by local
 * state: whether the sheet shows and which address it gets. A press fills both, while the sheet's
 * close callback clears only the flag.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { WebModal } from '@/shell/components/WebModal';
import { HEADER_SPONSOR_LINK } from '@/shell/config/appConfig';
import { controlLabels } from '@/shell/i18n/controlLabels';
import { Images } from '@/shell/theme';

export type SponsorButtonProps = { testID?: string };

/** The sponsor's logo in the header; a press opens the sponsor's site in the web sheet. */
export function SponsorButton({ testID = 'SponsorButton' }: SponsorButtonProps) {
  const [open, setOpen] = useState(false);
  const [link, setLink] = useState('');
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => {
          // The address starts empty, so it is set in the same handler as the flag: React applies
          // both in one render and the sheet opens with its address.
          setLink(HEADER_SPONSOR_LINK);
          setOpen(true);
        }}
        testID={testID}
        role="link"
        aria-label={controlLabels.sponsor}
      >
        <Image source={Images.ZTQ1} style={styles.first} />
        <Image source={Images.ZTQ2} style={styles.second} />
      </Pressable>
      <WebModal
        showLink={open}
        link={link}
        closeModal={() => setOpen(false)}
        testID={`${testID}.webModal`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  first: { width: 25, height: 25, marginRight: 6 },
  second: { width: 35, height: 12 },
});
