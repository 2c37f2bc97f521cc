/*
 * Runs the account screens against damaged data from two sides: the replies of the service, and
 * the sign-in record kept on the phone. Each entry names a screen, the one endpoint or storage key
 * under test and a valid sample of its data. Where the screen has to be operated before a request
 * goes out, `drive` does that. Replies for further endpoints come from `others`, so that a single
 * source varies per entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../testing/settle';
import { describeCorpus, describeStoredCorpus, quietFakeTimers } from '../../testing/survival';
import { choose, GUIDE_RECORD, type } from '../../testing/accountForms';
import SignUp from './GuideRegistrationScreen';
import ResetPassword from './PasswordResetScreen';
import ProfileEdit from './ProfileEditScreen';
import Profile from './ProfileScreen';
import SignIn from './SignInScreen';
import TourReg from './TravellerRegistrationScreen';

/**
 * Serves as the login reply, as the stored record and, with its message replaced, as the reply to
 * a profile edit.
 */
const RECORD = { ...GUIDE_RECORD, message: 'Login successful' };
const SIGNED_IN = { isAuthenticated: 'true', LoginRespStorage: JSON.stringify(RECORD) };
const STATUS_SET = { status: '1', message: 'Status updated' };

const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

/**
 * Works the screen's fields and button, unlike the request function of the same name in
 * accountsApi.
 */
async function signIn() {
  await type({ 'Email Id': 'guide@zunara.test', Password: 'zunara-demo' });
  await press('Sign In');
}

async function registerGuide() {
  await type({
    'First Name': 'Idris',
    'Last Name': 'Kaya',
    Email: 'idris.kaya@mail.com',
    Password: 'secret-pass',
    'Phone Number': '902125550147',
    Nationality: 'Turkish',
  });
  await choose('Select Country', 'Türkiye', 'turk');
  await choose('Driver', 'Yes');
  await press('Sign Up');
}

/**
 * The nationality is typed although it is not sent: it is required, so without it the form would
 * stop before the request.
 */
async function registerTraveller() {
  await type({
    'First Name': 'Amina',
    'Last Name': 'Rahmani',
    Email: 'amina.r@mail.co.uk',
    Password: 'secret-pass',
    'Phone Number': '442079460321',
    Nationality: 'British',
  });
  await choose('Select Country', 'United Kingdom', 'united k');
  await press('Sign Up');
}

quietFakeTimers();

describe('account screens over malformed replies', () => {
  describeCorpus({
    route: 'SignIn',
    screen: SignIn,
    title: 'Sign In',
    endpoint: 'login',
    valid: { ...RECORD, token: 'session-token-abc' },
    others: { set_user_active_status: STATUS_SET },
    drive: signIn,
  });
  // The login has to be accepted here, since the user is marked active only after that; the
  // malformed replies then hit the second request.
  describeCorpus({
    route: 'SignIn',
    screen: SignIn,
    title: 'Sign In',
    endpoint: 'set_user_active_status',
    valid: STATUS_SET,
    others: { login: { ...RECORD, token: 'session-token-abc' } },
    drive: signIn,
  });
  describeCorpus({
    route: 'ResetPassword',
    screen: ResetPassword,
    title: 'Reset Password',
    endpoint: 'forgot_password',
    valid: { status: '1', message: 'A reset link has been sent to your e-mail address.' },
    drive: async () => {
      await type({ 'Email Address': 'guide@zunara.test' });
      await press('Reset Password');
    },
  });
  describeCorpus({
    route: 'SignUp',
    screen: SignUp,
    title: 'Guide Sign Up',
    endpoint: 'registration',
    valid: { status: '1', message: 'Registration successful', user_id: '9', user_group_id: '3' },
    drive: registerGuide,
  });
  // Guide and traveller registration share this endpoint, so its replies are run through both
  // screens.
  describeCorpus({
    route: 'TourReg',
    screen: TourReg,
    title: 'Travelers Sign Up',
    endpoint: 'registration',
    valid: { status: '1', message: 'Registration successful', user_id: '12', user_group_id: '4' },
    drive: registerTraveller,
  });
  // The message in `valid` matters: an edit counts as saved only when it reads "User Profile
  // Updated".
  describeCorpus({
    route: 'ProfileEdit',
    screen: ProfileEdit,
    title: 'Edit Profile',
    endpoint: 'edit_profile',
    valid: { ...RECORD, message: 'User Profile Updated' },
    stored: SIGNED_IN,
    drive: () => press('Update Profile'),
  });
  describeCorpus({
    route: 'Profile',
    screen: Profile,
    title: 'Profile',
    endpoint: 'set_user_active_status',
    valid: STATUS_SET,
    stored: SIGNED_IN,
    drive: () => press('Sign Out'),
  });
});

describe('account screens over malformed stored records', () => {
  describeStoredCorpus({ route: 'Profile', screen: Profile, title: 'Profile', key: 'LoginRespStorage', valid: RECORD });
  // The edit reply is a valid one, which leaves the stored record as the only damaged input.
  describeStoredCorpus({
    route: 'ProfileEdit',
    screen: ProfileEdit,
    title: 'Edit Profile',
    key: 'LoginRespStorage',
    valid: RECORD,
    others: { edit_profile: { ...RECORD, message: 'User Profile Updated' } },
    drive: () => press('Update Profile'),
  });
});
