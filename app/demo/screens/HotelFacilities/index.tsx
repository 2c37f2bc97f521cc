/*
 * Draws a scrolling page for one sample hotel room, with a price and booking bar that stays in
 * place because it sits beside the outer scroll view and not inside it. The content is fixed:
 * literals in the markup, the two constant lists below and the shared demo user. The component
 * keeps no state of its own. Both lists are turned into elements on render, and the press handlers
 * set here pass a route name to one shared opener. The offers scroll sideways inside the vertical
 * page, so the two gestures run along different axes.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon, Image, ProfileDetail, StarRating, Tag, Text, type GlyphName } from '../../../components';
import { PostListItem, ProfilePerformance } from '../../components';
import { BaseColor, Images } from '../../../config';
import { BarButton, BottomBar, NightPrice } from '../../shared/BottomBar';
import { DemoScreen } from '../../shared/DemoScreen';
import { demoUser, PLACEHOLDER_LINE } from '../../shared/sample';
import { useOpen } from '../../shared/useOpen';
import styles from './styles';

/** The ten facility glyphs in their order; every one is captioned "Free Wifi". */
export const FACILITIES: GlyphName[] = ['wifi', 'coffee', 'bath', 'car', 'paw', 'futbol', 'user-secret', 'clock', 'tv', 'futbol'];

/**
 * The title doubles as the React key of its card, so two offers must not share one: with a
 * repeated title React warns and may duplicate or drop a card on update. The order here is the
 * order on screen. The "6 Deals Left" text and the 'PostDetail' target are set in the render and
 * are the same for the whole strip, so varying them needs a new field here. An empty list would
 * leave the heading and "Show More" standing above an empty strip.
 */
const OFFERS = [
  { image: Images.trip1, title: 'Old town walk', description: 'Lorem ipsum dolor sit amet, consectetur adipiscing.' },
  { image: Images.trip2, title: 'River dinner', description: 'Sed do eiusmod tempor incididunt ut labore.' },
  { image: Images.trip3, title: 'Hill mosque visit', description: 'Ut enim ad minim veniam, quis nostrud.' },
  { image: Images.trip4, title: 'Spice market', description: 'Duis aute irure dolor in reprehenderit.' },
  { image: Images.trip5, title: 'Sunset cruise', description: 'Excepteur sint occaecat cupidatat non proident.' },
];

/** A sample hotel room: gallery, facilities, host and nearby offers. */
export default function HotelInformation() {
  // The handlers wrap open in arrow functions, so a route opens on the press and not during
  // render. The five gallery pictures lie inside one button, so a touch on whichever picture opens
  // 'PreviewImage'; "5+" is a fixed label, not a count taken from a list. The facility key joins
  // position and glyph because 'futbol' occurs twice: positions 5 and 9 give "5-futbol" and
  // "9-futbol", where the glyph alone would clash. The testID leaves the position out, so
  // "facility-futbol" matches two boxes and needs a query that accepts several.
  const open = useOpen();
  return (
    <DemoScreen title="Hotel Information">
      <ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Gallery"
          activeOpacity={0.9}
          style={styles.gallery}
          onPress={() => open('PreviewImage')}
        >
          <View style={styles.galleryRow}>
            <Image source={Images.room1} style={styles.galleryImage} />
            <Image source={Images.room2} style={[styles.galleryImage, styles.galleryGap]} />
          </View>
          <View style={[styles.galleryRow, styles.galleryLower]}>
            <Image source={Images.room3} style={styles.galleryImage} />
            <Image source={Images.room4} style={[styles.galleryImage, styles.galleryGap]} />
            <View style={[styles.galleryImage, styles.galleryGap]}>
              <Image source={Images.room5} style={styles.galleryFill} />
              <Text headline whiteColor style={styles.more}>
                5+
              </Text>
            </View>
          </View>
        </TouchableOpacity>

        <View style={styles.body}>
          <Text title2 semibold>
            Standard Twin Room
          </Text>
          <View style={styles.stars}>
            <StarRating starSize={14} maxStars={5} rating={4.7} fullStarColor={BaseColor.yellowColor} />
          </View>
          <Text headline semibold>
            Facilities of Hotel
          </Text>
          <View style={styles.facilities}>
            {FACILITIES.map((glyph, i) => (
              <View key={`${i}-${glyph}`} style={styles.facility} testID={`facility-${glyph}`}>
                <Icon name={glyph} size={24} color={BaseColor.accentColor} style={styles.facilityIcon} />
                <Text overline grayColor>
                  Free Wifi
                </Text>
              </View>
            ))}
          </View>
          <Text headline semibold>
            Hotel Description
          </Text>
          <Text footnote grayColor style={styles.description}>
            {PLACEHOLDER_LINE}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="See Details" style={styles.seeDetails}>
            <Text caption1 accentColor>
              See Details
            </Text>
          </TouchableOpacity>
        </View>

        <View style={styles.rule} />

        <ProfileDetail
          image={demoUser.image}
          textFirst={demoUser.name}
          textSecond={demoUser.address}
          textThird={demoUser.id}
          point={demoUser.point}
          style={styles.host}
          onPress={() => open('Profile1')}
        />
        <ProfilePerformance data={demoUser.performance} type="medium" style={styles.performance} />

        <View style={styles.tags}>
          <Tag outline style={styles.tag} onPress={() => open('Messages')}>
            Contact Host
          </Tag>
          <Tag style={styles.tag} onPress={() => open('Profile3')}>
            View Profile
          </Tag>
        </View>

        <View style={styles.todoHead}>
          <Text headline semibold>
            Todo Things
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Show More" onPress={() => open('Post')}>
            <Text caption1 grayColor>
              Show More
            </Text>
          </TouchableOpacity>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.offers}>
          {OFFERS.map((offer) => (
            <PostListItem
              key={offer.title}
              image={offer.image}
              title={offer.title}
              description={offer.description}
              date="6 Deals Left"
              style={styles.offer}
              onPress={() => open('PostDetail')}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <BottomBar>
        <NightPrice price="$399.99" />
        <BarButton label="Book Now" onPress={() => open('PreviewBooking')} />
      </BottomBar>
    </DemoScreen>
  );
}
