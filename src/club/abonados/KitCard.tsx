/*
 * Draws one membership kit and decides where its buy button leads. Server texts are filtered
 * before they are drawn, so a price or a benefit line of the wrong type is dropped and the rest
 * stays. Entry draws one block of the description in either of its two shapes, and KitCard puts
 * the heading, the button, the prices and those blocks together. A WhatsApp address leaves the app
 * through openOutside, while another web address goes up to the parent through onPress, which
 * shows it in its own sheet.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MyButton } from '@/shell/components';
import { openOutside } from '@/shell/device/links';
import { useInFlight } from '@/shell/hooks/useInFlight';
import { isWebAddress } from '@/shell/device/webview';
import { Colors } from '@/shell/theme';

import { firstLineBreak, isWhatsAppAddress } from './kitLinks';
import type { KitDescriptionEntry, MembershipKit } from './kitTypes';

export type KitCardProps = {
  item: MembershipKit;
  /** Opens a web page in the screen's sheet. */
  onPress: (open: true, link: string) => void;
  /**
   * Prefix of the ids inside the card, such as '.title', '.buy' and '.price.0'.
   */
  testID?: string;
};

/**
 * Keeps the strings of a list and turns anything that is not a list into an empty one: [null,
 * '$10'] gives ['$10'], and the plain text 'no es lista' gives [], so callers can map the result
 * without checks.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * The type picks the shape: 'simple' has a list of strings, and any other type has a list of
 * records with their own title, list and term. The fontHeight prop is the window's height, not a
 * font size; texts take a fraction of it.
 */
function Entry({ entry, fontHeight }: { entry: KitDescriptionEntry; fontHeight: number }) {
  // Built before the branch because both shapes end with the same small print. On a window 800
  // high, 0.014 gives a size of 11.2.
  const terms = texts(entry.term).map((term, i) => (
    <Text key={`t${i}`} style={[styles.term, { fontSize: fontHeight * 0.014 }]}>
      {term}
    </Text>
  ));
  if (entry.type === 'simple') {
    return (
      <View style={styles.entry}>
        <Text style={styles.entryTitle}>{entry.title ?? ''}</Text>
        {texts(entry.list).map((line, i) => (
          <Text key={`l${i}`} style={styles.text}>{`• ${line}`}</Text>
        ))}
        {terms}
      </View>
    );
  }
  // The null check is needed because typeof null is also 'object'. Strings are dropped here, so
  // for the list [null, { title: 'Preventa', list: [null] }] one bullet remains, with no lines
  // under it.
  const subEntries = Array.isArray(entry.list)
    ? entry.list.filter(
        (sub): sub is Exclude<typeof sub, string> => typeof sub === 'object' && sub !== null,
      )
    : [];
  return (
    <View style={styles.entry}>
      <Text style={styles.entryTitle}>{entry.title ?? ''}</Text>
      {subEntries.map((sub, i) => (
        <View key={`s${i}`}>
          <Text
            style={[styles.text, { fontSize: fontHeight * 0.025 }]}
          >{`• ${sub.title ?? ''}`}</Text>
          {texts(sub.list).map((line, j) => (
            <Text key={`sl${j}`} style={[styles.text, styles.indent]}>
              {line}
            </Text>
          ))}
          {texts(sub.term).map((term, j) => (
            <Text
              key={`st${j}`}
              style={[styles.term, styles.indent, { fontSize: fontHeight * 0.014 }]}
            >
              {term}
            </Text>
          ))}
        </View>
      ))}
      {terms}
    </View>
  );
}

/** The card under the carousel: heading, buy button, prices and benefits of one kit. */
export function KitCard({ item, onPress, testID = 'KitCard' }: KitCardProps) {
  // The hook redraws the card when the window changes, so sizes taken from it follow a rotation: a
  // title at 0.03 of a height of 800 is 24.
  const { width, height } = useWindowDimensions();
  const titleColor = item.title_color || Colors.WHITE;
  const prices = texts(item.price);
  // One hand-over per press: a second tap while the system opens WhatsApp is ignored.
  const [opening, runOnce] = useInFlight();

  // The WhatsApp test comes first, so an address that passes both tests goes to the system and not
  // into the sheet. An address that passes neither is only logged, and the press shows nothing.
  const buy = () => {
    const url = (item.button_url ?? '').trim();
    if (isWhatsAppAddress(url)) void runOnce(() => openOutside(url));
    else if (isWebAddress(url)) onPress(true, url);
    else console.log('kit without a usable address');
  };

  // Colours fall back with || and not ??, so an empty string from the server also gets the
  // default. A single price is centred and larger as the headline offer; several are drawn as a
  // left-aligned list, and an empty list draws nothing.
  return (
    <View style={styles.card} testID={testID}>
      <Text
        style={[styles.title, { color: titleColor, fontSize: height * 0.03 }]}
        testID={`${testID}.title`}
      >
        {firstLineBreak(item.title)}
      </Text>
      <View style={[styles.rule, { backgroundColor: titleColor }]} />
      {item.subtitle ? (
        <Text style={[styles.centred, { color: titleColor, fontSize: height * 0.02 }]}>
          {item.subtitle.toUpperCase()}
        </Text>
      ) : null}
      {item.subtitle_desc ? (
        <Text style={[styles.centred, { color: titleColor, fontSize: height * 0.02 }]}>
          {item.subtitle_desc}
        </Text>
      ) : null}
      <MyButton
        label={item.botton_label ?? ''}
        width={width * 0.8}
        color={item.button_color || Colors.BLUE_BG}
        labelColor={item.button_label_color || Colors.BLUE}
        onPress={buy}
        disabled={opening}
        style={styles.button}
        testID={`${testID}.buy`}
      />
      {prices.length === 1 ? (
        <Text
          style={[styles.centred, styles.price, { fontSize: height * 0.03 }]}
          testID={`${testID}.price.0`}
        >
          {firstLineBreak(prices[0]).toUpperCase()}
        </Text>
      ) : (
        prices.map((price, i) => (
          <Text
            key={`p${i}`}
            style={[styles.text, styles.price, { fontSize: height * 0.025 }]}
            testID={`${testID}.price.${i}`}
          >
            {firstLineBreak(price).toUpperCase()}
          </Text>
        ))
      )}
      {item.price_includes ? (
        <Text style={[styles.centred, { fontSize: height * 0.02 }]}>
          {item.price_includes.toUpperCase()}
        </Text>
      ) : null}
      {(Array.isArray(item.kit_description_list) ? item.kit_description_list : []).map(
        (entry, i) => (
          <Entry key={`e${i}`} entry={entry} fontHeight={height} />
        ),
      )}
    </View>
  );
}

/**
 * Sizes given inline stand after these styles in the arrays and win over them: the 14 in text
 * applies just where no height-based size is added.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  rule: { height: 1, alignSelf: 'stretch', marginVertical: 8 },
  centred: { textAlign: 'center', color: Colors.WHITE },
  button: { marginVertical: 12 },
  price: { color: Colors.WHITE, fontWeight: 'bold', marginVertical: 2 },
  text: { color: Colors.WHITE, fontSize: 14, alignSelf: 'stretch' },
  indent: { paddingLeft: 10 },
  term: { color: Colors.WHITE, textAlign: 'justify', alignSelf: 'stretch' },
  entry: { marginTop: 10, alignSelf: 'stretch' },
  entryTitle: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 15 },
});
