/*
 * Runs three steps through one queue and checks their order from a shared list of start and end
 * marks. The middle step fails, which its own caller must see while the third step still runs.
 */
import { serialQueue } from '.';

describe('serial queue', () => {
  it('runs steps one after the other, a failed one not stopping the next, and settles after all', async () => {
    const queue = serialQueue();
    const seen: string[] = [];
    const step = (name: string, fail = false) => async () => {
      seen.push(`${name} start`);
      // The pause leaves room for an overlapping step to push its start before this one's end.
      await new Promise((resolve) => setTimeout(resolve, 5));
      seen.push(`${name} end`);
      if (fail) throw new Error(name);
      return name;
    };
    const a = queue.run(step('a'));
    const b = queue.run(step('b', true));
    const c = queue.run(step('c'));
    const settled = queue.settled().then(() => seen.push('settled'));
    await expect(a).resolves.toBe('a');
    await expect(b).rejects.toThrow('b');
    await expect(c).resolves.toBe('c');
    await settled;
    expect(seen).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end', 'settled']);
  });
});
