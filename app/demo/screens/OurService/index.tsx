/*
 * Draws a sample service page from two constant lists, one for the package banners and one for the
 * team. The banners are plain views that don't react to a press, while the presenter and the team
 * rows open another screen. A team row carries its target route in its data, so one handler serves
 * the whole list; the presenter's text and route are written directly in the markup.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Icon, Image, ProfileDescription, Text, type GlyphName } from '../../../components';
import { BaseColor, Images } from '../../../config';
import type { Picture } from '../../data';
import type { RouteName } from '../../../navigation/routeNames';
import { DemoScreen } from '../../shared/DemoScreen';
import { useOpen } from '../../shared/useOpen';
import styles from './styles';

/**
 * The glyph is typed as GlyphName, so an icon name outside that type fails to compile. The line is
 * cut to two lines of text when drawn, so keep it short.
 */
type PackageBanner = { image: Picture; glyph: GlyphName; title: string; line: string };

/**
 * Order matters: the entry at index 0 also gets the firstPackage style, so moving another package
 * to the front moves that style with it. Titles serve as React keys and must stay distinct.
 */
const PACKAGES: PackageBanner[] = [
  { image: Images.trip1, glyph: 'creative-commons', title: 'Basic Package', line: 'Flights and a hotel close to the old town.' },
  { image: Images.trip2, glyph: 'app-store-ios', title: 'Standard Package', line: 'Adds guided days, transfers and halal dining.' },
  { image: Images.trip3, glyph: 'algolia', title: 'Primium Package', line: 'A private guide and a driver for the whole stay.' },
];

/**
 * The route is typed as RouteName, so a misspelt target is caught by the compiler and not on the
 * press. The name is also the row's React key, so two members can't share one. The role is shown
 * through the row's subName.
 */
type Member = { image: Picture; name: string; role: string; description: string; route: RouteName };

// In this app "Profile1" is the nearby mosques screen and "Profile3" the nearby restaurants.
const TEAM: Member[] = [
  { image: Images.profile2, name: 'Yusra Calder', role: 'Tour Guide', description: 'Leads the old town walks.', route: 'Profile1' },
  { image: Images.profile3, name: 'Leyla Marsh', role: 'Hotel Host', description: 'Finds the quiet hotels.', route: 'Profile2' },
  { image: Images.profile5, name: 'Selim Arkwright', role: 'Travel Agent', description: 'Plans the flights and visas.', route: 'Profile3' },
  { image: Images.profile4, name: 'Harun Vale', role: 'Driver', description: 'Knows every road by heart.', route: 'Profile4' },
];

/** The sample service page: banner, presenter, three package banners and the team. */
export default function OurService() {
  // One opener serves the presenter and the team. Both the presenter and the first team row lead
  // to 'Profile1', so a change to one of them doesn't carry over to the other.
  const open = useOpen();
  return (
    <DemoScreen title="Our Service">
      <ScrollView>
        <View>
          <Image source={Images.trip4} style={styles.banner} />
          <View style={styles.bannerText}>
            <Text title1 semibold whiteColor>
              Our Service
            </Text>
            <Text subhead whiteColor>
              a journey into the past
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          <ProfileDescription
            image={Images.profile2}
            name="Noor Ashdown"
            subName="Founder"
            description="Started the company to make halal travel simple and calm."
            onPress={() => open('Profile1')}
          />
          {PACKAGES.map((pack, index) => (
            <View key={pack.title} style={[styles.package, index === 0 ? styles.firstPackage : null]}>
              <Image source={pack.image} style={styles.packageImage} />
              <View style={styles.packageRow}>
                <Icon name={pack.glyph} size={24} color={BaseColor.whiteColor} solid />
                <View style={styles.packageTexts}>
                  <Text title3 semibold whiteColor>
                    {pack.title}
                  </Text>
                  <Text footnote whiteColor numberOfLines={2}>
                    {pack.line}
                  </Text>
                </View>
              </View>
            </View>
          ))}
          <Text headline semibold style={styles.heading}>
            OUR SERVICE
          </Text>
          {TEAM.map((member) => (
            <ProfileDescription
              key={member.name}
              image={member.image}
              name={member.name}
              subName={member.role}
              description={member.description}
              style={styles.member}
              onPress={() => open(member.route)}
            />
          ))}
        </View>
      </ScrollView>
    </DemoScreen>
  );
}
