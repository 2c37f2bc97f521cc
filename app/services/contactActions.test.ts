/*
 * Checks which links the contact actions hand to the link opener and which alerts they show, with
 * fakes recording both. `call` and `email` return before their link promise settles, so the tests
 * wait with `settle` before looking, while `direction` is awaited itself. The records are compared
 * whole, so each test counts on starting with empty ones.
 */
import { chooseLanguage } from '../i18n';
import { alertTexts } from '../platform/alert/fake';
import { linkState } from '../platform/linkOpener/fake';
import { call, direction, email } from './contactActions';
import { Log } from '../platform/log';

/**
 * `setImmediate` fires after the pending promise callbacks, so the catch of a failed opening has
 * run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.spyOn(Log, 'line').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('call and e-mail', () => {
  it.each([
    ['+90 212 555 0110', 'tel:+90 212 555 0110'],
    ['(0)212-555', 'tel:(0)212-555'],
    [2125550110, 'tel:2125550110'],
  ])('dials %p as it stands', async (phone, link) => {
    call(phone);
    await settle();
    expect(linkState.opened).toEqual([link]);
    expect(alertTexts()).toEqual([]);
  });

  it('writes to the address as it stands', async () => {
    email('selin.arslan@guides.example');
    await settle();
    expect(linkState.opened).toEqual(['mailto:selin.arslan@guides.example']);
  });

  it.each([undefined, null, ''])('shows "Contact Number Unavailable" for a phone or address %p', async (value) => {
    call(value);
    email(value);
    await settle();
    expect(alertTexts()).toEqual(['Contact Number Unavailable', 'Contact Number Unavailable']);
    expect(linkState.opened).toEqual([]);
  });

  it('shows nothing when the dialer cannot take the link', async () => {
    // `call` only logs a refused link, whereas `direction` answers the same failure with an alert.
    linkState.failOpen = true;
    call('+90 212 555 0110');
    await settle();
    expect(alertTexts()).toEqual([]);
  });
});

describe('directions', () => {
  // The leading number is read and written in its shortest form: "  3.1490 N" gives 3.149. "0.0"
  // passes, since only "0" and the number 0 count as missing.
  it.each([
    ['41.0082', '28.9784', 'geo:0,0?q=41.0082,28.9784(Location)'],
    ['41.00820', '28.97840', 'geo:0,0?q=41.0082,28.9784(Location)'],
    [41.0082, 28.9784, 'geo:0,0?q=41.0082,28.9784(Location)'],
    ['  3.1490 N', '101.6958 E', 'geo:0,0?q=3.149,101.6958(Location)'],
    ['0.0', '0.000', 'geo:0,0?q=0,0(Location)'],
    ['-33.8568', '151.2153', 'geo:0,0?q=-33.8568,151.2153(Location)'],
  ])('opens the maps app for (%p, %p)', async (lat, lng, link) => {
    await direction(lat, lng);
    expect(linkState.opened).toEqual([link]);
    expect(alertTexts()).toEqual([]);
  });

  // One missing half is enough to refuse. "N 41" gets past `isUsablePosition` and is stopped
  // later, when its reading gives NaN.
  it.each([
    ['0', '28.9784'],
    [0, 28.9784],
    ['41.0082', '0'],
    ['', ''],
    [null, null],
    [undefined, '28.9784'],
    ['N 41', '28.9784'],
  ])('shows "Location Not Available." for (%p, %p)', async (lat, lng) => {
    await direction(lat, lng);
    expect(alertTexts()).toEqual(['Location Not Available.']);
    expect(linkState.opened).toEqual([]);
  });

  // The first case ends at the `canOpenLink` answer; the second gets a yes there and reaches the
  // alert through the catch.
  it.each([
    ['no maps app takes the link', () => (linkState.canOpen = () => false)],
    ['opening fails', () => (linkState.failOpen = true)],
  ])('shows "Map App  Not found" when %s', async (_case, arrange) => {
    arrange();
    await direction('41.0082', '28.9784');
    expect(alertTexts()).toEqual(['Map App  Not found']);
    expect(linkState.opened).toEqual([]);
  });
});

describe('in the language in force', () => {
  it.each([
    ['tr', 'İletişim numarası yok', 'Konum bilgisi yok.'],
    ['ar', 'رقم الاتصال غير متوفر', 'الموقع غير متوفر.'],
  ] as const)('in %s says the missing number and position in it', async (language, noNumber, noLocation) => {
    chooseLanguage(language);
    call('');
    await direction('0', '0');
    expect(alertTexts()).toEqual([noNumber, noLocation]);
  });
});
