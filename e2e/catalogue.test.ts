/*
 * Exercises the car list, the search form, the language picker and the agent maps, checking what
 * each control changes on the screen. Before each test the hook goes in, then the app opens, then
 * Home must show; this order is needed because React looks for the hook while its script loads,
 * and openRoute needs a mounted Home screen. The two are joined by one window property: the hook
 * stores the React root there at each commit, and openRoute walks the tree from it. Sheet, slider
 * and map gestures all go through drag.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// No menu of the app opens the catalogue, and the app has no deep links. The test reaches its routes the
// way a screen would: through a screen's own navigation object, found in the committed React tree via
// the standard developer-tools hook that React calls on every commit.
async function installTreeHook(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the app is opened.
  await page.addInitScript(() => {
    const target = window as unknown as { __catalogueRoot?: unknown; __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
    const renderers = new Map<number, unknown>();
    target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers,
      supportsFiber: true,
      // React keeps the returned number and passes it back as the first argument of
      // onCommitFiberRoot. Numbers start at 1.
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      // The root that committed last wins. Its current tree is read later, in openRoute, so that
      // call sees the screens as they are then.
      onCommitFiberRoot(_id: number, root: unknown) {
        target.__catalogueRoot = root;
      },
      // React may call these as well; they do nothing but have to exist as functions.
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  });
}

/** Navigates from the Home tab to a route, as a screen's `navigation.navigate(name)` would. */
async function openRoute(page: Page, name: string): Promise<void> {
  // The search and the navigation both happen inside the page, since fibers and functions cannot
  // be passed out of it. The route name goes in and a boolean comes back.
  const opened = await page.evaluate((route) => {
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, unknown> };
    type Navigation = { navigate: (name: string) => void };
    const root = (window as unknown as { __catalogueRoot?: { current: Fiber } }).__catalogueRoot;
    // With no commit recorded yet the stack starts empty, the loop is skipped and the result is
    // false.
    const stack: Fiber[] = root ? [root.current] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const props = fiber.memoizedProps;
      const navigation = props?.navigation as Navigation | undefined;
      // Both props must sit on the same fiber: a route named Home without a usable navigation
      // object is passed over and the search goes on.
      if ((props?.route as { name?: string } | undefined)?.name === 'Home' && typeof navigation?.navigate === 'function') {
        navigation.navigate(route);
        return true;
      }
      // The sibling is pushed first so that the child is popped first. For a fiber A with child B
      // and sibling C the visit order is A, B, C.
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  }, name);
  expect(opened, 'the Home tab screen and its navigation were found').toBe(true);
}

/** Drags with the mouse from the centre of an element by (dx, dy). */
async function drag(page: Page, selector: ReturnType<Page['getByTestId']>, dx: number, dy: number): Promise<void> {
  // The box is null when the element is not visible, so callers wait for the element or open its
  // screen first.
  const box = await selector.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  // Grabs at most 20 pixels below the top edge: a sheet 400 high is taken at 20, a thumb 24 high
  // at its middle, 12.
  const y = box.y + Math.min(20, box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in two legs of five events each, so that gesture code sees a growing path instead of one
  // jump. A drag of 150 down passes 75 on its way.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test.beforeEach(async ({ app, page }) => {
  await installTreeHook(page);
  await app.open({ isAuthenticated: 'true' });
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: 6000 });
});

test('car catalogue: layouts, sort sheet, filter and search history', async ({ app, page }) => {
  await openRoute(page, 'CarList');
  await expect(page.getByText('24 Dec 2018, 2 Nights, 1 Room')).toBeVisible();
  await expect(page.getByText('Per day').first()).toBeVisible();
  console.log(`screenshot: ${await app.screenshot('car-list-block')}`);

  await page.getByRole('button', { name: 'Change view' }).click();
  await expect(page.getByText(/^\d+ reviews$/).first()).toBeVisible();
  console.log(`screenshot: ${await app.screenshot('car-list-grid')}`);

  // Sort: check "Popularity", apply, and the bar reads it half a second later.
  await page.getByRole('button', { name: 'Sort: Hightest Rating' }).click();
  await page.getByRole('radio', { name: 'Popularity' }).click();
  await expect(page.getByRole('radio', { name: 'Popularity' })).toBeChecked();
  console.log(`screenshot: ${await app.screenshot('car-list-sort-sheet')}`);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Sort: Popularity' })).toBeVisible();
  // Waits until the sheet has left the tree; while it is still closing it could catch the next
  // click on the sort bar.
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);

  // A mouse swipe down closes the sheet without copying the new check.
  await page.getByRole('button', { name: 'Sort: Popularity' }).click();
  await page.getByRole('radio', { name: 'Lowest Price' }).click();
  await drag(page, page.getByTestId('sort-sheet'), 0, 150);
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sort: Popularity' })).toBeVisible();

  // Filter: dragging the low thumb changes the average price line.
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Filtering')).toBeVisible();
  await expect(page.getByText('$0 - $1000')).toBeVisible();
  await drag(page, page.getByTestId('range-low'), 120, 0);
  // How many dollars 120 pixels make depends on the width of the track, so any low figure is
  // accepted. The pattern would also match the starting "$0 - $1000", which the next check rules
  // out.
  await expect(page.getByText(/^\$\d+ - \$1000$/)).toBeVisible();
  await expect(page.getByText('$0 - $1000')).toHaveCount(0);
  console.log(`screenshot: ${await app.screenshot('filter')}`);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Filtering')).toHaveCount(0);

  // Search history: an entry is marked and the screen goes back after a second.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('button', { name: 'Twin Room' }).click();
  await expect(page.getByPlaceholder('Search...')).toHaveValue('Twin Room');
  console.log(`screenshot: ${await app.screenshot('search-history')}`);
  await expect(page.getByPlaceholder('Search...')).toHaveCount(0, { timeout: 5000 });
  // The sort chosen earlier is still there, so going back led to the same list and not to a fresh
  // one.
  await expect(page.getByRole('button', { name: 'Sort: Popularity' })).toBeVisible();
});

test('search form calendar and guest sheet, and the language picker', async ({ app, page }) => {
  await openRoute(page, 'Search');
  await page.getByRole('button', { name: 'Check In' }).click();
  await expect(page.getByText('01-05-2019')).toBeVisible();
  // Zoomed fully in once its opening animation has run.
  await expect(page.getByTestId('calendar')).toHaveCSS('opacity', '1');
  await expect(page.getByRole('button', { name: 'Thursday 9 May 2019' })).toBeDisabled();
  console.log(`screenshot: ${await app.screenshot('search-calendar')}`);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('01-05-2019')).toHaveCount(0);

  await page.getByRole('button', { name: 'Total Guest(s)' }).click();
  // Later lookups are scoped to this counter, because a "0" or a similar button may also stand in
  // another row of the sheet.
  const children = page.getByTestId('counter-Children');
  await children.getByRole('button', { name: 'Fewer Children' }).click();
  await children.getByRole('button', { name: 'Fewer Children' }).click();
  await expect(children.getByText('0', { exact: true })).toBeVisible();
  console.log(`screenshot: ${await app.screenshot('search-guests')}`);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('guest-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();

  await openRoute(page, 'ChangeLanguage');
  await page.getByRole('radio', { name: 'Turkish' }).click();
  await expect(page.getByRole('radio', { name: 'Turkish' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'English' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Change Language')).toHaveCount(0, { timeout: 3000 });
  await expect(page.getByTestId('route-Home')).toBeVisible();
});

/** Whether an element's box lies wholly inside another's. */
function inside(inner: { x: number; y: number; width: number; height: number }, outer: typeof inner): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}

test('agent maps: the own position followed and found again, and the live agents as dots in rings', async ({ app, page }) => {
  await openRoute(page, 'Feedback');
  const map = page.getByTestId('agent-map');
  await expect(map).toBeVisible();
  await expect(page.getByRole('img', { name: 'Agent Here at 45.524548, -122.6749817' })).toHaveAttribute('data-look', 'glyph-map-pin');
  await expect(map.getByRole('button', { name: 'Zoom in' })).toBeVisible();

  // The browser's position is drawn, and the map follows it there.
  const own = page.getByRole('img', { name: 'Your position at 41.0082, 28.9784' });
  await expect(own).toBeVisible();
  // Gives the offset in pixels from the map's centre to the dot's centre, positive to the right
  // and down. A dot at x 190 with width 20 in a frame from 0 to 300 gives dx 200 - 150 = 50. It
  // also checks that the dot lies wholly within the map.
  const centre = async () => {
    const [dot, frame] = [await own.boundingBox(), await map.boundingBox()];
    if (!dot || !frame) throw new Error('map or own position not laid out');
    expect(inside(dot, frame)).toBe(true);
    return { dx: dot.x + dot.width / 2 - (frame.x + frame.width / 2), dy: dot.y + dot.height / 2 - (frame.y + frame.height / 2) };
  };
  // hypot turns the two offsets into one distance: 2 and 2 give 2.83 and pass. It is polled
  // because the map may still be moving.
  await expect.poll(async () => Math.hypot(...Object.values(await centre()))).toBeLessThan(3);
  console.log(`screenshot: ${await app.screenshot('agent-location')}`);

  // Dragged away, the map stays where it was put; the my-location button brings the position back.
  await drag(page, map, 120, 0);
  // Dragging right carries the dot along, so dx grows. Half of the 120 pixels is enough, which
  // leaves room for movement used up before the map starts to follow.
  await expect.poll(async () => (await centre()).dx).toBeGreaterThan(60);
  await page.getByRole('button', { name: 'My location' }).click();
  await expect.poll(async () => Math.hypot(...Object.values(await centre()))).toBeLessThan(3);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('route-Home')).toBeVisible();
  await openRoute(page, 'PricingTable');
  const rings = page.locator('[data-look="dot-in-ring"] [data-part="ring"]');
  // This check waits for the four rings; all() below does not wait and would return just those
  // present at that moment.
  await expect(rings).toHaveCount(4);
  const sizes = [];
  for (const ring of await rings.all()) sizes.push((await ring.boundingBox())?.width);
  // The order is that of the document: one marker with a ring 60 wide comes first, then three of
  // 24. A ring that is not laid out gives undefined and fails.
  expect(sizes).toEqual([60, 24, 24, 24]);
  // Opacity is read from the whole marker, not from its ring, and computed styles are texts, hence
  // the quoted numbers below.
  const opacities = await page.locator('[data-look="dot-in-ring"]').evaluateAll((all) => all.map((m) => getComputedStyle(m).opacity));
  expect(opacities).toEqual(['1', '0.35', '0.35', '0.35']);
  await expect(page.locator('[data-part="dot"]').first()).toHaveCSS('background-color', 'rgba(130, 4, 150, 0.9)');
  console.log(`screenshot: ${await app.screenshot('agent-live-location')}`);
});
