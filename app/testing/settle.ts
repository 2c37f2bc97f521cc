import { act } from '@testing-library/react-native';

/** Lets `ms` of fake time pass, and the timers, replies and store steps that follow them run. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
