/*
 * Stops the server by its saved process id, negated to signal the whole process group.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { workDir } from './harness';

export default async function globalTeardown() {
  const pid = Number(readFileSync(path.join(workDir, 'server.pid'), 'utf8'));
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
