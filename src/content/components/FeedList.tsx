/*
 * Renders content items as a scrolling list of `FeedCard`s, with the alert host mounted beside it.
 * The parent owns the data and the refreshing flag; a pull just calls its `onRefresh`. Keys join
 * the id with the index, so an id that occurs twice still gives distinct keys.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Label } from '@/shell/kit';
import { MessageAlertHost } from '@/shell/messageAlert/MessageAlertHost';

import type { ContentItem } from '../api/types';
import { FeedCard } from './FeedCard';
import type { FanId } from './useFanId';

export type FeedListProps = {
  contentData?: ContentItem[] | null;
  userId?: FanId;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Shown in place of the cards when the list is empty. */
  emptyText?: string;
  testID?: string;
};

/** The vertical feed of content cards with pull-to-refresh. */
export function FeedList({
  contentData,
  userId,
  onRefresh,
  refreshing = false,
  emptyText,
  testID = 'FeedList',
}: FeedListProps) {
  // Missing data draws nothing, not even the alert host, whereas an empty array draws the list
  // with `emptyText`.
  if (!contentData) return null;
  return (
    <>
      <FlatList
        testID={testID}
        data={contentData}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => (
          <FeedCard item={item} userId={userId} testID={`FeedCard.${index}`} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          emptyText ? (
            <Label style={styles.empty} testID={`${testID}.empty`}>
              {emptyText}
            </Label>
          ) : null
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <MessageAlertHost />
    </>
  );
}

/**
 * Defined outside `FeedList` so its identity is stable; created inline, it would be remounted on
 * each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  separator: { height: 15 },
  empty: { textAlign: 'center', marginTop: 20 },
});
