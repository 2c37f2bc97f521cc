import React from 'react';
import { FlatList } from 'react-native';

import { PostItem, ProfileAuthor } from '../../components';
import { PostData } from '../../data';
import { DemoScreen } from '../../shared/DemoScreen';
import { idleRefreshControl } from '../../shared/refresh';
import { useOpen } from '../../shared/useOpen';
import styles from './styles';

/** The sample posts, each under its author; a picture opens the post detail. */
export default function Post() {
  const open = useOpen();
  return (
    <DemoScreen title="Post">
      <FlatList
        data={PostData}
        // Two posts may share an id; the position keeps both in the list.
        keyExtractor={(item, index) => `${item.id}-${index}`}
        refreshControl={idleRefreshControl()}
        renderItem={({ item }) => (
          <PostItem image={item.image} title={item.title} description={item.description} onPress={() => open('PostDetail')}>
            <ProfileAuthor image={item.authorImage} name={item.name} description={item.detail} style={styles.author} />
          </PostItem>
        )}
      />
    </DemoScreen>
  );
}
