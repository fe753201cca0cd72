/*
 * Loads the won cups and shows them as tabs above the web page of the selected one. The list
 * travels through the store and comes back as the `cups` prop, while the selected cup lives in
 * local state and is first set by the callback handed to the load. Until the load settles an empty
 * list counts as still waiting; afterwards the screen chooses between the page, a retry view and
 * the placeholder.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { BackgroundContainer, LoadingOverlay, NoData } from '@/shell/components';
import { WebView, isWebAddress } from '@/shell/device/webview';
import { strings } from '@/shell/i18n';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';
import { Colors } from '@/shell/theme';

import { LoadFailed } from '../shared/LoadFailed';
import { useLoad } from '../shared/useLoad';
import {
  CUPHISTORY,
  cupHistorySelectors,
  cupHistoryStateActions,
  type Cup,
} from './cuphistorySlice';

export type TeamCupsScreenProps = {
  cups: Cup[] | null;
  cupHistoryStateActions: { getCupsHistory: (done: (cups: unknown) => void) => Promise<unknown> };
};

/** The won cups as a strip of tabs, each with its own page below. */
export function TeamCupsScreen({ cups, cupHistoryStateActions }: TeamCupsScreenProps) {
  // An empty object rather than null, so `id` and `page` can be read before a cup has been chosen.
  const [activeTab, setActiveTab] = useState<Cup>({});
  const { failed, settled, reload } = useLoad(
    () =>
      cupHistoryStateActions.getCupsHistory((list) => {
        // The callback also runs for an answer that held no list or an empty one; the guard keeps
        // `activeTab` an object in those cases, since `list[0]` would be undefined.
        if (Array.isArray(list) && list.length > 0) setActiveTab(list[0] as Cup);
      }),
    CUPHISTORY.NO_ACTION_ERROR,
  );

  const title = strings('Team.cupsTitle');
  // The slice starts with an empty list, so emptiness means nothing until the load has settled.
  // Cups left in the store by an earlier visit skip the overlay and are drawn while the new load
  // runs.
  if (!settled && (cups === null || cups.length === 0)) {
    return (
      <BackgroundContainer title={title} testID="TeamCupsScreen">
        <LoadingOverlay />
      </BackgroundContainer>
    );
  }
  // Null means the store holds no list at all, so there is no strip to draw; an empty list goes on
  // to the full layout below.
  if (cups === null) {
    return (
      <BackgroundContainer title={title} testID="TeamCupsScreen">
        {failed ? <LoadFailed onRetry={reload} testID="TeamCupsScreen.failed" /> : <NoData />}
      </BackgroundContainer>
    );
  }
  const page = typeof activeTab.page === 'string' ? activeTab.page.trim() : '';
  return (
    <BackgroundContainer title={title} testID="TeamCupsScreen">
      <View role="tablist" testID="TeamCupsScreen.tabs">
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={cups}
          keyExtractor={(cup, index) => `${String(cup.id)}-${index}`}
          renderItem={({ item: cup, index }) => {
            // Tabs are compared by id, so cups sharing an id light up together.
            const active = cup.id === activeTab.id;
            // The selected tab swaps to the `cuphover` picture; a cup that lacks the picture for
            // its current state is drawn with its label alone.
            const icon = active ? cup.cuphover : cup.cup;
            return (
              <Pressable
                style={[styles.tab, active && styles.activeTab]}
                onPress={() => {
                  console.log(cup);
                  setActiveTab(cup);
                }}
                // Named by its label, as drawn.
                role="tab"
                aria-selected={active}
                testID={`TeamCupsScreen.tab.${index}`}
              >
                {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
                <Text style={[styles.label, { color: active ? Colors.WHITE : Colors.BLUE }]}>
                  {cup.label ?? ''}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
      {isWebAddress(page) ? (
        <WebView uri={page} style={styles.page} testID="TeamCupsScreen.page" />
      ) : failed && cups.length === 0 ? (
        <LoadFailed onRetry={reload} testID="TeamCupsScreen.failed" />
      ) : (
        <NoData />
      )}
    </BackgroundContainer>
  );
}

/**
 * An unselected tab already carries the 3-unit bottom border in a transparent colour, so selecting
 * it changes only the colour and the row does not shift.
 */
const styles = StyleSheet.create({
  tab: {
    width: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 15,
    backgroundColor: Colors.BLACK_TRA_LIGHT,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: Colors.WHITE },
  icon: { width: 15, height: 25, marginRight: 5 },
  label: { fontSize: 12, textAlign: 'center', flexShrink: 1 },
  page: { flex: 1, margin: 12, borderRadius: 8, overflow: 'hidden' },
});

const mapState = (state: RootState) => ({ cups: cupHistorySelectors.cups(state) });
const mapDispatch = (dispatch: Dispatch) => ({
  cupHistoryStateActions: bindActions(cupHistoryStateActions, dispatch),
});

export const TeamCupsContainer = connect(mapState, mapDispatch)(TeamCupsScreen);
