/*
 * Checks that LogDestination neither loses nor reorders lines, by writing to real files in a
 * temporary directory and comparing their whole content. The first test feeds one descriptor in
 * uneven bursts and reads the file after flush. The second needs a child process, because the exit
 * path shows only once a process has ended.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { LogDestination } from './log-destination';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunara-log-'));
after(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Zero to six two-byte characters make byte and character counts differ: i = 8 adds one é, so one
 * extra byte.
 */
const line = (i: number) => `{"level":30,"msg":"line ${i} ${'é'.repeat(i % 7)}"}\n`;

describe('log destination', () => {
  test('lines written in one turn, across turns and while a write is under way reach the file whole and in order', async () => {
    const file = path.join(dir, 'order.log');
    const fd = fs.openSync(file, 'w');
    try {
      const out = new LogDestination(fd);
      const expected: string[] = [];
      const write = (i: number) => {
        expected.push(line(i));
        out.write(line(i));
      };
      // A burst in one turn, then single lines and small bursts each a turn apart.
      for (let i = 0; i < 500; i++) write(i);
      for (let i = 500; i < 700; i++) {
        await new Promise((resolve) => setImmediate(resolve));
        write(i);
        // Burst numbers start at 15000 (i = 500, k = 0), clear of 0 to 699, so no two lines are
        // equal.
        if (i % 10 === 0) for (let k = 0; k < 5; k++) write(10_000 + i * 10 + k);
      }
      await new Promise<void>((resolve) => out.flush(resolve));
      assert.equal(fs.readFileSync(file, 'utf8'), expected.join(''));
    } finally {
      fs.closeSync(fd);
    }
  });

  test('what is queued when the process exits is written before it ends', () => {
    const file = path.join(dir, 'exit.log');
    const script = `
      const fs = require('node:fs');
      const { LogDestination } = require(${JSON.stringify(path.join(__dirname, 'log-destination.ts'))});
      const out = new LogDestination(fs.openSync(${JSON.stringify(file)}, 'w'));
      for (let i = 0; i < 3; i++) out.write('line ' + i + '\\n');
      process.exit(0);
    `;
    // The script exits in the turn that queued its lines, before setImmediate can fire, so only
    // the exit handler can write them.
    execFileSync(process.execPath, ['--import', 'tsx', '-e', script]);
    assert.equal(fs.readFileSync(file, 'utf8'), 'line 0\nline 1\nline 2\n');
  });
});
