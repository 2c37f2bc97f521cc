/*
 * Draws one sample post inside a collapsing-banner layout. The scroll view reports its offset
 * through the hook's handlers, the hook exposes that offset as scrollY, and follow turns it into
 * the height of the banner placed behind the content. The page content comes from constants built
 * once when the module loads, so a re-render never picks a different post. Tapping a featured post
 * leaves by route name only; nothing about the tapped post is passed on.
 */
import React from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '../../../components';
import { Card, PostListItem, ProfileAuthor, ProfileGroup } from '../../components';
import { BaseColor, Images, scaleWithPixel } from '../../../config';
import { PostData } from '../../data';
import { Banner, follow, SCROLL_THROTTLE, useCollapsingScroll } from '../../shared/collapsing';
import { DemoScreen } from '../../shared/DemoScreen';
import { PLACEHOLDER_PARAGRAPH } from '../../shared/sample';
import { useOpen } from '../../shared/useOpen';
import styles from './styles';

/**
 * PostData must hold at least one entry: an empty list leaves this undefined, and reading
 * POST.title while rendering would then throw.
 */
const POST = PostData[0];
/**
 * Only the pictures come from this list. The names and the count shown beside them are fixed
 * strings in the JSX, so a change here does not change that text.
 */
const MEMBERS = [{ image: Images.profile1 }, { image: Images.profile3 }, { image: Images.profile4 }];
/**
 * Takes the entries at positions 1 and 2, which leaves out the post shown above. A shorter
 * PostData gives fewer rows or none, without an error.
 */
const FEATURED = PostData.slice(1, 3);

/** Banner heights against the scroll offset: full at the top, the header's height from s(195) on. */
export function bannerPoints(headerHeight: number): [number, number][] {
  // The height falls in a straight line between the two points. With a scale of 1 and a header of
  // 80, the banner is 250 high at offset 0 and 165 at offset 97.5, halfway.
  return [
    [0, scaleWithPixel(250)],
    [scaleWithPixel(195), headerHeight],
  ];
}

/**
 * The text is white because it lies over a card's picture, and children is typed as one plain
 * string.
 */
function Caption({ children }: { children: string }) {
  return (
    <Text headline semibold whiteColor>
      {children}
    </Text>
  );
}

/** A sample post under a banner that shrinks to the header; the bookmark does nothing. */
export default function PostDetail() {
  const open = useOpen();
  // The handlers must go on the same scroll view whose offset is to drive the banner; without
  // onScroll the banner would not follow the content.
  const { scrollY, headerHeight, onScroll, onContentSizeChange } = useCollapsingScroll();
  // The content's top margin repeats the banner's starting height, scaleWithPixel(250), so the two
  // must change together. With a scale of 1 and a header of 80 it is 250 - 80 - 30 = 140, which
  // leaves the white title 30 above the banner's lower edge when the content starts under the
  // header.
  return (
    <DemoScreen
      title=""
      backColor={BaseColor.whiteColor}
      renderRight={() => <Icon name="bookmark" size={20} color={BaseColor.whiteColor} solid />}
      rightAccessibilityLabel="Bookmark"
      behind={<Banner image={Images.room6} height={follow(scrollY, bannerPoints(headerHeight))} />}
    >
      <Animated.ScrollView
        testID="post-content"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={[styles.content, { marginTop: scaleWithPixel(250) - headerHeight - 30 }]}
      >
        <Text headline semibold whiteColor numberOfLines={1}>
          {POST.title}
        </Text>
        <ProfileAuthor
          image={POST.authorImage}
          name={POST.name}
          description={POST.detail}
          textRight={POST.date}
          style={styles.author}
        />
        <Text body2>{PLACEHOLDER_PARAGRAPH}</Text>

        <Text headline semibold style={styles.heading}>
          User Following
        </Text>
        <ProfileGroup users={MEMBERS} name="Idris, Leyla and Harun" detail="and 12 people like this" />

        <View style={styles.headingRow}>
          <Text headline semibold>
            Top experiences
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Show more">
            <Text footnote grayColor>
              Show more
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.mosaic}>
          <Card image={Images.trip1} style={styles.mosaicLeft} accessibilityLabel="Old town">
            <Caption>Old town</Caption>
          </Card>
          <View style={styles.mosaicRight}>
            <Card image={Images.trip2} style={styles.mosaicTop} accessibilityLabel="Riverside">
              <Caption>Riverside</Caption>
            </Card>
            <View style={styles.mosaicBottom}>
              <Card image={Images.trip3} style={styles.mosaicWide} accessibilityLabel="Markets">
                <Caption>Markets</Caption>
              </Card>
              <Card image={Images.trip4} style={styles.mosaicNarrow} accessibilityLabel="10+">
                <Caption>10+</Caption>
              </Card>
            </View>
          </View>
        </View>

        <Text headline semibold style={styles.heading}>
          Featured Posts
        </Text>
        {FEATURED.map((post, index) => (
          <PostListItem
            key={`${post.id}-${index}`}
            image={post.image}
            title={post.title}
            description={post.description}
            date={post.date}
            style={styles.featured}
            onPress={() => open('Post')}
          />
        ))}
      </Animated.ScrollView>
    </DemoScreen>
  );
}
