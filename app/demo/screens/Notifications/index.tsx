/*
 * Lists the sample notifications in a scrolling list, with each row filled directly from its data
 * entry.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { ListThumbCircle } from '../../components';
import { NotificationData } from '../../data';
import { DemoScreen } from '../../shared/DemoScreen';
import { idleRefreshControl } from '../../shared/refresh';
import styles from './styles';

/** The sample notifications, one round-picture row each. */
export default function Notification() {
  // The rows get no press handler, so this screen leads nowhere further. Their ids are the keys
  // and must therefore be unique.
  return (
    <DemoScreen title="Notification">
      <FlatList
        data={NotificationData}
        keyExtractor={(item) => item.id}
        refreshControl={idleRefreshControl()}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ListThumbCircle image={item.image} txtLeftTitle={item.title} txtContent={item.description} txtRight={item.date} />
        )}
      />
    </DemoScreen>
  );
}
