/*
 * Draws the supporters' groups as a grid, a group's contacts as cards, and a single contact in
 * detail. The grid reads its list from the store and loads it through `useLoad`; a press then
 * either navigates with the group's contacts or opens the web sheet over the grid. The list and
 * detail screens never touch the store: they take their data from the route parameters. Both draw
 * the person and phone through `ContactLines` and share one set of styles.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { LoadingOverlay, NoData } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';
import { Colors } from '@/shell/theme';

import { LoadFailed } from '../shared/LoadFailed';
import { useLoad } from '../shared/useLoad';
import { NestGroupTile } from './NestGroupTile';
import { NestWebModal } from './NestWebModal';
import { PaddedBackgroundContainer } from './PaddedBackgroundContainer';
import { NEST, nestSelectors, nestStateActions } from './nestSlice';
import type { NestContact, NestGroup } from './nestTypes';

export type NestTeamScreenProps = {
  items: NestGroup[];
  /**
   * Stays true after a failed load too, since the failure action leaves the slice as it was.
   */
  loading: boolean;
  nestStateActions: { getItemsList: () => Promise<unknown> };
  /**
   * `items` may be undefined when a group marked `multiple` carries no contacts; the list screen
   * then shows its placeholder.
   */
  navigation: { navigate: (route: 'NestList', params: { items?: NestContact[] }) => void };
};

/** The supporters' groups: a tile each; a group of groups lists its contacts. */
export function NestTeamScreen({
  items,
  loading,
  nestStateActions,
  navigation,
}: NestTeamScreenProps) {
  // Open state is kept apart from the address and title, so closing the sheet flips this flag
  // alone and the last page's address and title stay until another tile is pressed.
  const [isOpen, setIsOpen] = useState(false);
  const [link, setLink] = useState<string | null>(null);
  const [linkTitle, setLinkTitle] = useState('');
  // The slice does not record a failure, so the screen learns of it from this hook. The second
  // argument is the action type that `getNestListService` answers with when anything goes wrong.
  const { failed, reload } = useLoad(() => nestStateActions.getItemsList(), NEST.NO_ACTION_ERROR);

  let body;
  // The order of these tests matters. A failed first load leaves `loading` true, so testing
  // `loading` alone first would keep the overlay up and the retry would never show. Once a list
  // has arrived `loading` is false, and a later failure leaves that list on screen.
  if (loading && failed) body = <LoadFailed onRetry={reload} testID="NestTeamScreen.failed" />;
  else if (loading) body = <LoadingOverlay />;
  else if (items.length > 0) {
    // The sheet sits beside the scroll view inside this branch, so it exists only while there are
    // groups to show. The index in each key keeps two groups of the same name, or two without a
    // name, apart.
    body = (
      <>
        <ScrollView contentContainerStyle={styles.tiles}>
          {items.map((group, index) => (
            <NestGroupTile
              key={`${index}-${group.name ?? ''}`}
              item={group}
              testID={`NestTeamScreen.group.${index}`}
              onPress={() => {
                // Only a literal true leads to the contact list. A group that has `items` but no
                // `multiple` flag opens its page instead, as does one whose flag is the text
                // "true".
                if (group.multiple === true)
                  navigation.navigate('NestList', { items: group.items });
                else {
                  // A group without an address still opens the sheet, which then shows its bar and
                  // no page. All three setters run in one press, so the sheet opens with the new
                  // address and title together.
                  setLink(typeof group.url === 'string' ? group.url : '');
                  setLinkTitle(group.name ?? '');
                  setIsOpen(true);
                }
              }}
            />
          ))}
        </ScrollView>
        <NestWebModal
          showLink={isOpen}
          link={link}
          title={linkTitle}
          closeModal={() => setIsOpen(false)}
        />
      </>
    );
  } else body = <NoData />;

  return (
    <PaddedBackgroundContainer noTop title={strings('Team.nidosTitle')} testID="NestTeamScreen">
      {body}
    </PaddedBackgroundContainer>
  );
}

/**
 * Shared by the list cards and the detail card so that both show the same two pairs. A missing
 * value leaves an empty line under its label rather than removing the label.
 */
function ContactLines({ contact }: { contact: NestContact }) {
  return (
    <>
      <Text style={styles.label}>Contacto</Text>
      <Text style={styles.strong}>{contact.contact_name ?? ''}</Text>
      <Text style={styles.label}>Teléfono</Text>
      <Text style={styles.strong}>{contact.contact_phone ?? ''}</Text>
    </>
  );
}

/**
 * Both levels are optional because the screen can be opened without parameters; it treats that
 * like an empty list.
 */
export type NestListScreenProps = { route: { params?: { items?: NestContact[] } } };

/** The contacts of one group of supporters' groups. */
export function NestListScreen({ route }: NestListScreenProps) {
  // Copied once: the list shows what the route carried when it opened.
  const [items] = useState<NestContact[] | null>(() =>
    Array.isArray(route.params?.items) ? route.params.items : null,
  );
  // Null (no array in the route) and an empty array both end at the placeholder. The index in the
  // key allows contacts with equal or missing names.
  return (
    <PaddedBackgroundContainer noTop testID="NestListScreen">
      {items && items.length > 0 ? (
        <FlatList
          data={items}
          keyExtractor={(contact, index) => `${index}-${contact.name ?? ''}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <View style={styles.card} testID={`NestListScreen.contact.${index}`}>
              <View style={styles.heading}>
                <Text style={styles.name}>{item.name ?? ''}</Text>
                <Text style={styles.location}>{item.location ?? ''}</Text>
              </View>
              <View style={styles.body}>
                <ContactLines contact={item} />
              </View>
              <View style={styles.footer}>
                <Text style={styles.mail}>{item.contact_mail ?? ''}</Text>
              </View>
            </View>
          )}
        />
      ) : (
        <NoData />
      )}
    </PaddedBackgroundContainer>
  );
}

/**
 * `item` is a whole contact, not an id: the screen has no way of its own to look one up.
 */
export type NestDetailScreenProps = { route: { params?: { item?: NestContact } } };

/** One supporters' group contact. */
export function NestDetailScreen({ route }: NestDetailScreenProps) {
  // Used for the heading's font size, which follows the window: at a height of 800 it is 16.
  const { height } = useWindowDimensions();
  // Read on the first render only, so route parameters that change later do not replace the
  // contact on screen.
  const [item] = useState<NestContact | undefined>(() => route.params?.item);
  // The picture is drawn only for a non-empty `image`; without one the contact lines move up
  // directly under the heading.
  return (
    <PaddedBackgroundContainer noTop testID="NestDetailScreen">
      {item ? (
        <View style={[styles.card, styles.detail]}>
          <Text style={[styles.detailHeading, { fontSize: height * 0.02 }]}>{item.name ?? ''}</Text>
          {item.image ? (
            <Image source={{ uri: item.image }} style={styles.picture} resizeMode="contain" />
          ) : null}
          <View style={[styles.body, styles.centred]}>
            <ContactLines contact={item} />
          </View>
          <View style={styles.footer}>
            <Text style={[styles.mail, styles.centredText]}>{item.contact_mail ?? ''}</Text>
          </View>
        </View>
      ) : (
        <LoadingOverlay />
      )}
    </PaddedBackgroundContainer>
  );
}

/**
 * `overflow: 'hidden'` on the card is what clips the coloured heading and footer to its rounded
 * corners. The detail screen layers `detail`, `centred` and `centredText` over the list's card
 * styles, so a change to `card`, `body` or `mail` shows on both screens.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 12 },
  list: { paddingHorizontal: 12, paddingBottom: 18 },
  card: { backgroundColor: Colors.WHITE, borderRadius: 12, overflow: 'hidden', marginTop: 18 },
  heading: { backgroundColor: Colors.BLUE_3, padding: 10 },
  name: { fontWeight: 'bold', color: Colors.WHITE, fontSize: 15 },
  location: { fontWeight: 'bold', color: Colors.WHITE, fontSize: 10 },
  body: { padding: 10 },
  centred: { alignItems: 'center' },
  label: { color: Colors.BLACK, fontSize: 12 },
  strong: { color: Colors.BLACK, fontSize: 12, fontWeight: 'bold', marginBottom: 4 },
  footer: { backgroundColor: Colors.BLUE_SKY, padding: 10 },
  mail: { fontWeight: 'bold', color: Colors.BLUE_BG },
  centredText: { textAlign: 'center' },
  detail: { marginHorizontal: 12 },
  detailHeading: {
    fontWeight: 'bold',
    color: Colors.WHITE,
    backgroundColor: Colors.BLUE_3,
    textAlign: 'center',
    padding: 10,
  },
  picture: { width: '100%', height: 180 },
});

/**
 * Both values come through the selectors, which supply an empty list and a loading state of true
 * while the slice has no data.
 */
const mapState = (state: RootState) => ({
  items: nestSelectors.items(state),
  loading: nestSelectors.loading(state),
});
/**
 * Binding to the store's dispatch lets the screen call `getItemsList()` directly and hand its
 * promise to `useLoad`.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  nestStateActions: bindActions(nestStateActions, dispatch),
});

/**
 * Only the grid is connected, because the other two screens work from route parameters.
 */
export const NestTeamContainer = connect(mapState, mapDispatch)(NestTeamScreen);
