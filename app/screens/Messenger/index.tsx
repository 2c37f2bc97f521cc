/*
 * Lists the built-in sample messages inside the shared demonstration frame, which supplies the
 * safe area and the back header. Rows are keyed by the message's id, so ids must be unique within
 * the data. A press opens the same route for every row; nothing of the pressed item is passed on.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { ListThumbSquare } from '../../components';
import { MessagesData } from '../../data/demo';
import { DemoScreen } from '../demo-shared/DemoScreen';
import { idleRefreshControl } from '../demo-shared/refresh';
import { useOpen } from '../demo-shared/useOpen';
import styles from './styles';

/** The sample message threads; a row opens the day-details route without a day. */
export default function Messenger() {
  const open = useOpen();
  return (
    <DemoScreen title="Messenger">
      <FlatList
        data={MessagesData}
        keyExtractor={(item) => item.id}
        refreshControl={idleRefreshControl()}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ListThumbSquare
            image={item.image}
            txtLeftTitle={item.user}
            txtContent={item.message}
            txtRight={item.date}
            onPress={() => open('Review')}
          />
        )}
      />
    </DemoScreen>
  );
}
