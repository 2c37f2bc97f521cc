import { Log } from '../../services/log';
import { describeCorpus } from '../../testing/survival';
import CheckOut from './QiblaCompassScreen';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Log, 'line').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Qibla compass over malformed replies', () => {
  describeCorpus({ route: 'CheckOut', screen: CheckOut, title: 'Qibla Compass', endpoint: 'qibla_direction', valid: 151.62 });
});
