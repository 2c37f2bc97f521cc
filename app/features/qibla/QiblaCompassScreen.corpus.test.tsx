/*
 * Runs the Qibla screen through the shared malformed-reply cases, with 151.62 as the valid
 * bearing.
 */
import { describeCorpus, quietFakeTimers } from '../../testing/survival';
import CheckOut from './QiblaCompassScreen';

quietFakeTimers();

describe('Qibla compass over malformed replies', () => {
  describeCorpus({ route: 'CheckOut', screen: CheckOut, title: 'Qibla Compass', endpoint: 'qibla_direction', valid: 151.62 });
});
