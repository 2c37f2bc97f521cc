/*
 * Builds the web app, starts the server and waits until it answers, leaving its process id in a
 * file for globalTeardown.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, screenshotDir, startServer, waitForServer, workDir } from './harness';

export default async function globalSetup() {
  mkdirSync(screenshotDir, { recursive: true });
  buildWeb();
  const server = startServer();
  writeFileSync(path.join(workDir, 'server.pid'), String(server.pid));
  server.unref();
  await waitForServer();
  console.log(`Screenshots go to ${screenshotDir}`);
}
