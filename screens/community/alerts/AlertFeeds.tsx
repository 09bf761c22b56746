import { useEffect, useRef, type ComponentType } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { type NotificationKey, useGeneralStore } from '../../../app/store';
import { QueryPageLoader } from '../../../components/QueryPageLoader';
import type { usePagedList } from '../../../components/usePagedList';
import {
  type AlertId,
  type DirectMessage,
  type FoodAlert,
  type NonFoodAlert,
  type TurkeyAlert,
  useFoodAlerts,
  useForYouAlerts,
  useNonFoodAlerts,
  useTurkeyFoodAlerts,
} from '../../../services/queries/alerts';
import { DirectMessageItem, FoodAlertItem, NonFoodAlertItem, TurkeyAlertItem, type AlertItemProps } from './AlertItems';

type PagedFeed<T> = ReturnType<typeof usePagedList<T>>;

const keyExtractor = (item: { id?: AlertId }, index: number) =>
  item.id === undefined || item.id === null ? `#${index}` : String(item.id);

function rendererOf<T>(Item: ComponentType<AlertItemProps<T>>): ListRenderItem<T> {
  const renderItem: ListRenderItem<T> = ({ item }) => <Item item={item} />;
  return renderItem;
}

const renderNonFood = rendererOf<NonFoodAlert>(NonFoodAlertItem);
const renderFood = rendererOf<FoodAlert>(FoodAlertItem);
const renderTurkey = rendererOf<TurkeyAlert>(TurkeyAlertItem);
const renderMessage = rendererOf<DirectMessage>(DirectMessageItem);

function FeedList<T extends { id?: AlertId }>({
  feed,
  renderItem,
  testID,
}: {
  feed: PagedFeed<T>;
  renderItem: ListRenderItem<T>;
  testID: string;
}) {
  return (
    <QueryPageLoader testID={testID} isLoading={feed.isLoading} isError={feed.isError}>
      {() => (
        <FlatList
          testID={`${testID}-list`}
          {...feed.listProps}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          contentContainerStyle={styles.content}
        />
      )}
    </QueryPageLoader>
  );
}

/** Marks a feed read once, when its view is created, whether its load succeeds or not. */
function useMarkReadOnCreate(key: NotificationKey) {
  const markNotificationsRead = useGeneralStore((state) => state.markNotificationsRead);
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current) return;
    marked.current = true;
    markNotificationsRead(key);
  }, [key, markNotificationsRead]);
}

/** The EU non-food alerts, or with a barcode only those naming it. Its cards mark it read as they show. */
export function NonFoodTab({ barcode }: { barcode?: string }) {
  const feed = useNonFoodAlerts(barcode);
  return <FeedList testID="feed-non-food" feed={feed} renderItem={renderNonFood} />;
}

export function FoodTab() {
  useMarkReadOnCreate('food');
  const feed = useFoodAlerts();
  return <FeedList testID="feed-food" feed={feed} renderItem={renderFood} />;
}

export function TurkeyFoodTab() {
  useMarkReadOnCreate('turkey');
  const feed = useTurkeyFoodAlerts();
  return <FeedList testID="feed-turkey" feed={feed} renderItem={renderTurkey} />;
}

export function DirectMessageTab() {
  useMarkReadOnCreate('for_you');
  const feed = useForYouAlerts();
  return <FeedList testID="feed-for-you" feed={feed} renderItem={renderMessage} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
});
