/*
 * Lists the sample message threads in a single scrolling list. Each row takes its picture, sender,
 * text and date straight from the data, and the screen holds no state of its own.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { ListThumbSquare } from '../../../components';
import { MessagesData } from '../../data';
import { DemoScreen } from '../../shared/DemoScreen';
import { idleRefreshControl } from '../../shared/refresh';
import { useOpen } from '../../shared/useOpen';
import styles from './styles';

/** The sample message threads; a row opens the day-details route without a day. */
export default function Messenger() {
  const open = useOpen();
  // The ids serve as row keys, so they must be unique in the data. Pressing any row opens the same
  // route, and nothing about the pressed thread is passed on.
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
