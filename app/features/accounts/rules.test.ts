/*
 * Pins down the small pure rules behind the account forms: e-mail checking, driver conversion,
 * photo addresses, the country list and the removal of the token from a reply. The functions are
 * called directly with tables of inputs, without rendering a screen or using the service.
 */
import { countryNames } from './countries';
import { driverChoice, driverValue, isValidEmail, photoAddress } from './rules';
import { withoutToken } from './session';

describe('account rules', () => {
  it.each([
    ['traveller@zunara.test', true],
    ['amina.rahmani@mail.example.com', true],
    ['amina-r@mail.co.uk', true],
    ['a_b@x.io', true],
    ['amina@mail.info', true],
    ['amina+tours@mail.com', true],
    ['yusuf+umrah@gmail.com', true],
    ['yusuf.demir@zunara.travel', true],
    ['y@halal-tours.example.museum', true],
    ['amina..r@mail.com', false],
    ['.amina@mail.com', false],
    ['amina.@mail.com', false],
    ['amina@mail.c', false],
    ['amina@mail.c0m', false],
    ['amina@mail..com', false],
    ['amina@-mail.com', false],
    ['amina@@mail.com', false],
    ['amina@mail', false],
    ['@mail.com', false],
    ['amina@mail.com ', false],
    ['émile@mail.com', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  // These inputs match for a long stretch and fail late, the shape that makes overlapping repeats
  // retry again and again.
  it('refuses a long malformed address at once instead of backtracking', () => {
    expect(isValidEmail('a'.repeat(5000) + '!')).toBe(false);
    expect(isValidEmail('a@' + 'b'.repeat(5000) + '.c')).toBe(false);
    expect(isValidEmail('a+-'.repeat(5000) + '.@x.com')).toBe(false);
    expect(isValidEmail('a@' + 'b-.'.repeat(5000) + '1')).toBe(false);
    expect(isValidEmail('a@' + 'b.'.repeat(5000))).toBe(false);
    expect(isValidEmail('a@' + '.'.repeat(50_000) + '@')).toBe(false);
    expect(isValidEmail('a'.repeat(200_000) + '@' + 'b'.repeat(200_000))).toBe(false);
  });

  it.each([
    ['Yes', '1'],
    ['No', '0'],
    ['', ''],
  ] as const)('sends the driver choice %j as %j', (choice, value) => {
    expect(driverValue(choice)).toBe(value);
  });

  // The number 0 must read as "No", not as empty. Any other non-empty value, such as "yes",
  // becomes "Yes".
  it.each([
    ['0', 'No'],
    [0, 'No'],
    ['1', 'Yes'],
    [1, 'Yes'],
    ['yes', 'Yes'],
    ['', ''],
    [undefined, ''],
  ])('shows the stored driver %j as %j', (stored, choice) => {
    expect(driverChoice(stored)).toBe(choice);
  });

  it('builds the user-photo address on the site of the service, empty name included', () => {
    expect(photoAddress('a1.jpg')).toBe('https://app.zunara.com/app/assets/users/a1.jpg');
    expect(photoAddress(undefined)).toBe('https://app.zunara.com/app/assets/users/');
  });

  it('offers every country in alphabetical order', () => {
    expect(countryNames.length).toBeGreaterThan(240);
    expect(countryNames).toEqual(expect.arrayContaining(['Türkiye', 'United Kingdom', 'Malaysia', 'Saudi Arabia']));
    // `sort` reorders in place, so a copy is sorted and the shared list stays untouched.
    expect([...countryNames].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(countryNames);
  });

  it('keeps everything but the token of a reply', () => {
    // `token_expires_at` stays, since the key has to be exactly `token` to be dropped.
    expect(withoutToken({ login_status: '1', user_id: '7', token: 'abc', token_expires_at: 'later' })).toEqual({
      login_status: '1',
      user_id: '7',
      token_expires_at: 'later',
    });
  });
});
