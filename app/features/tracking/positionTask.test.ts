import AsyncStorage from '@react-native-async-storage/async-storage';

import { positionState } from '../../platform/positionService/fake';
import { scriptService, ScriptedService } from '../../testing/scriptedService';
import { positionTask } from './positionTask';
import { Log } from '../../platform/log';

const GUIDE = JSON.stringify({ user_id: '7', user_group_id: '3', first_name: 'Yusuf' });
const TRAVELLER = JSON.stringify({ user_id: '8', user_group_id: 4 });

let service: ScriptedService;
let log: jest.SpyInstance;

const logLines = () => log.mock.calls.map((args) => args.map(String).join(' '));
/** Lets the task's chain of deferred steps run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function store(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

beforeEach(() => {
  service = scriptService().reply('fetch_location_tracking', { status: '1' });
  log = jest.spyOn(Log, 'line').mockImplementation(() => {});
  positionState.status = { ...positionState.status, isRunning: true };
  positionState.position = { latitude: 41.0082, longitude: 28.9784 };
});

afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

describe('background position task', () => {
  it('reports the fresh position of a signed-in guide with the stored code', async () => {
    await store({ isAuthenticated: 'true', LoginRespStorage: GUIDE, BookingCode: 'ZUN1001' });
    positionState.position = { latitude: 40.1885, longitude: 29.061 };
    await positionTask({ name: 'stationary', position: { latitude: 1, longitude: 2 } });
    expect(service.sent).toEqual([
      {
        routeKey: 'fetch_location_tracking',
        method: 'POST',
        fields: [
          ['user_id', '7'],
          ['latitude', '40.1885'],
          ['longitude', '29.061'],
          ['status', '1'],
          ['tour_code', 'ZUN1001'],
        ],
      },
    ]);
    expect(logLines().some((line) => line.includes('"status":"1"'))).toBe(true);
  });

  it('settles only once the report has its reply, so the phone does not freeze the request', async () => {
    await store({ isAuthenticated: 'true', LoginRespStorage: GUIDE, BookingCode: 'ZUN1001' });
    // A service that has not answered yet.
    service.restore();
    service = scriptService();
    let settled = false;
    void positionTask({ name: 'location' }).then(() => (settled = true));
    await settle();
    expect(service.sentTo('fetch_location_tracking')).toHaveLength(1);
    expect(settled).toBe(false);
  });

  it('sends one report per event, each with its own fresh position', async () => {
    await store({ isAuthenticated: 'true', LoginRespStorage: GUIDE, BookingCode: 'ZUN1002' });
    service.reply('fetch_location_tracking', { status: '0' });
    positionTask({ name: 'location' });
    positionTask({ name: 'location' });
    await settle();
    expect(service.sentTo('fetch_location_tracking')).toHaveLength(2);
    expect(positionState.positionRequests).toBe(2);
  });

  type Case = [string, () => void | Promise<void>, string | null, number];
  it.each<Case>([
    ['an event of another name', () => {}, null, 0],
    ['a service that is not running', () => void (positionState.status.isRunning = false), null, 0],
    ['a failing status request', () => void (positionState.failStatus = true), 'Promise is rejected with error: ', 0],
    ['no current position', () => void (positionState.failPosition = true), null, 1],
    ['a signed-out user', () => store({ isAuthenticated: 'false' }), 'Failure cases Login.', 1],
    ['no stored flag', () => AsyncStorage.removeItem('isAuthenticated'), 'Failure cases Login.', 1],
    ['no login record', () => store({ LoginRespStorage: '' }), 'Failure cases Login and Booking code Items.', 1],
    ['a guide who never opened a tour', () => AsyncStorage.removeItem('BookingCode'), 'Failure cases Login and Booking code Items.', 1],
    ['an emptied booking code', () => store({ BookingCode: '' }), 'Failure cases Login and Booking code Items.', 1],
    ['a traveller', () => store({ LoginRespStorage: TRAVELLER }), 'Failure cases Usergroup Id', 1],
    ['a record that is not JSON', () => store({ LoginRespStorage: '{user' }), 'Promise is rejected with error: ', 1],
    ['a record that is a list', () => store({ LoginRespStorage: '[{"user_group_id":"3"}]' }), 'Failure cases Login and Booking code Items.', 1],
    [
      'a failing store',
      () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store broken')),
      'Promise is rejected with error: ',
      1,
    ],
  ])('sends nothing for %s', async (name, arrange, line, positionRequests) => {
    await store({ isAuthenticated: 'true', LoginRespStorage: GUIDE, BookingCode: 'ZUN1001' });
    await arrange();
    positionTask({ name: name === 'an event of another name' ? 'heartbeat' : 'location' });
    await settle();
    expect(service.sent).toEqual([]);
    expect(positionState.positionRequests).toBe(positionRequests);
    if (line) expect(logLines().some((l) => l.startsWith(line))).toBe(true);
  });

  it('sends nothing after sign-out although the service keeps running', async () => {
    await store({ isAuthenticated: 'false', LoginRespStorage: '', BookingCode: '' });
    positionTask({ name: 'stationary' });
    await settle();
    expect(service.sent).toEqual([]);
    expect(logLines()).toContain('Failure cases Login.');
  });
});
