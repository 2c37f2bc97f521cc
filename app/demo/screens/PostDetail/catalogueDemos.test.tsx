/*
 * Checks five demonstration screens by opening each on a test stack, pressing or scrolling, and
 * reading the result from the rendered tree or from the stack's current route. A control that
 * should do nothing is checked by pressing it and finding the same route still on top. The sample
 * data is shared with the screens through one mock, so the loops here run over the same list that
 * the screens draw.
 */
import { screen } from '@testing-library/react-native';

import { heightHeader, scaleWithPixel } from '../../../config';
import { PackageData, PostData } from '../../data';
import BookingDetail from '../BookingDetail';
import { bannerHeight, openDemo, press, scrollTo } from '../../../testing/demoStack';
import OurService from '../OurService';
import Post from '../Posts';
import PricingTableIcon from '../PricingTableIcon';
import PostDetail from '.';


// The post list gets a second post under the id of the first.
jest.mock('../../data', () => {
  // Jest lifts this mock above the imports, so the screens receive the longer list too. The real
  // module has to come from requireActual, as a plain require would ask for the mock again.
  const actual = jest.requireActual('../../data');
  return { ...actual, PostData: [...actual.PostData, { ...actual.PostData[0], title: 'The same id again' }] };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pricing table with icons', () => {
  it('shows the first package with no services between its head and its price; "Book Now" does nothing', async () => {
    const stack = await openDemo('PricingTableIcon', PricingTableIcon);
    const first = PackageData[0];
    expect(screen.getByText('Pricing Table')).toBeOnTheScreen();
    expect(screen.getByText(first.packageName)).toBeOnTheScreen();
    expect(screen.getByText(first.price)).toBeOnTheScreen();
    expect(screen.getByText(first.type)).toBeOnTheScreen();
    // Absence needs queryByText, which returns null; getByText would throw on a missing text.
    for (const service of first.services) expect(screen.queryByText(service.desc)).toBeNull();
    await press(screen.getByRole('button', { name: 'Book Now' }));
    expect(stack.current()?.name).toBe('PricingTableIcon');
  });
});

describe('booking detail', () => {
  it('shows the same booking step on each of the four tabs; "Save" does nothing', async () => {
    const stack = await openDemo('BookingDetail', BookingDetail);
    for (const name of ['Preview', 'Confirm', 'Complete', 'Detail']) {
      await press(screen.getByRole('tab', { name }));
      // Only the selected tab's step is visible.
      expect(screen.getAllByText('Booking ZUN-10254')).toHaveLength(1);
    }
    // The earlier tabs stay built but hidden, so counting hidden elements finds one step per
    // visited tab: four.
    expect(screen.getAllByText('Booking ZUN-10254', { includeHiddenElements: true })).toHaveLength(4);
    await press(screen.getByRole('button', { name: 'Save' }));
    expect(stack.current()?.name).toBe('BookingDetail');
  });
});

describe('post detail', () => {
  it('shrinks the banner to the header height from s(195) on', async () => {
    await openDemo('PostDetail', PostDetail);
    expect(bannerHeight()).toBe(scaleWithPixel(250));
    // Going 100 past the end of the range also shows that the height is held there and doesn't
    // keep shrinking.
    await scrollTo('post-content', scaleWithPixel(195) + 100);
    expect(bannerHeight()).toBe(heightHeader());
    await scrollTo('post-content', 0);
    expect(bannerHeight()).toBe(scaleWithPixel(250));
  });

  it('opens the post list from both featured posts; bookmark and "Show more" do nothing', async () => {
    const stack = await openDemo('PostDetail', PostDetail);
    for (const name of ['Bookmark', 'Show more']) {
      await press(screen.getByRole('button', { name }));
      expect(stack.current()?.name).toBe('PostDetail');
    }
    // Takes positions 1 and 2 of the list. Going back after each press matters, since the next
    // button is looked up on the detail screen.
    for (const post of PostData.slice(1, 3)) {
      await press(screen.getByRole('button', { name: post.title }));
      expect(stack.current()).toMatchObject({ name: 'Post', params: undefined });
      await stack.back();
    }
    expect(screen.getByText('10+')).toBeOnTheScreen();
  });
});

describe('post list', () => {
  it('shows every post, two with the same id included, each under its author, and opens the detail', async () => {
    // The spy must be in place before the screen renders, because React reports clashing keys
    // during render.
    const errors = jest.spyOn(console, 'error');
    const stack = await openDemo('Post', Post);
    // Guards the test itself: without a shared id the key check below would pass and prove
    // nothing.
    expect(PostData[PostData.length - 1].id).toBe(PostData[0].id);
    // Rows keyed by the id alone would clash.
    expect(errors.mock.calls.filter((call) => /same key/.test(String(call[0])))).toEqual([]);
    errors.mockRestore();
    for (const post of PostData) {
      expect(screen.getByRole('button', { name: post.title })).toBeOnTheScreen();
    }
    // The added post is a copy of the first with a new title, so its author's name appears on two
    // buttons.
    expect(screen.getAllByRole('button', { name: PostData[0].name })).toHaveLength(2);
    await press(screen.getByRole('button', { name: 'The same id again' }));
    expect(stack.current()?.name).toBe('PostDetail');
  });
});

describe('our service', () => {
  // The first column serves the test title. The patterns match part of a button's name and end in
  // a space, so more text must follow the person's name.
  it.each([
    ['the presenter', 'Profile1', /Noor Ashdown /],
    ['the first team row', 'Profile1', /Yusra Calder /],
    ['the second team row', 'Profile2', /Leyla Marsh /],
    ['the third team row', 'Profile3', /Selim Arkwright /],
    ['the fourth team row', 'Profile4', /Harun Vale /],
  ])('%s opens %s', async (_row, route, name) => {
    const stack = await openDemo('OurService', OurService);
    await press(screen.getByRole('button', { name }));
    expect(stack.current()?.name).toBe(route);
  });

  it('lays the three package banners out with their titles', async () => {
    await openDemo('OurService', OurService);
    for (const title of ['Basic Package', 'Standard Package', 'Primium Package']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });
});
