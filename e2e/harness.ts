import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

// One web build served by the stand-in service from the same origin, on a port
// of its own so parallel runs do not meet.
export const root = path.resolve(__dirname, '..');
export const port = Number(process.env.E2E_PORT || 8391);
export const origin = `http://127.0.0.1:${port}`;
export const workDir = path.join(root, 'e2e', 'artifacts', `run-${port}`);
export const buildDir = path.join(workDir, 'web');
export const screenshotDir = path.join(workDir, 'screenshots');

/** Settings baked into the web build: every outside service is the stand-in. */
export function webBuildEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SERVER_URL: `${origin}/app/index.php/webservices/`,
    EXPO_PUBLIC_PRAYER_TIMES_SERVER: origin,
    EXPO_PUBLIC_QURAN_AUDIO_SERVER: origin,
    EXPO_PUBLIC_QURAN_RECITATION: 'ar.alafasy',
    EXPO_PUBLIC_NO_IMAGE_PICTURE: `${origin}/app/assets/pictures/download.png`,
    EXPO_PUBLIC_MAP_TILE_SERVER: `${origin}/tiles/{z}/{x}/{y}.png`,
  };
}

export function buildWeb(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(buildDir, 'index.html'))) return;
  rmSync(buildDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir], {
    cwd: root,
    env: webBuildEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // As `npm run build:web` does: the service worker and the manifest that let the app start offline.
  execFileSync('npx', ['tsx', path.join(root, 'scripts', 'build-service-worker.ts'), buildDir], { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
}

/** Starts the stand-in on a fresh database, serving the web build. */
export function startServer(): ChildProcess {
  const dataDir = path.join(workDir, 'data');
  rmSync(dataDir, { recursive: true, force: true });
  mkdirSync(dataDir, { recursive: true });
  return spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'index.ts')], {
    cwd: root,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      ZUNARA_DB: path.join(dataDir, 'zunara.db'),
      ZUNARA_UPLOADS: path.join(dataDir, 'uploads'),
      ZUNARA_WEB_ROOT: buildDir,
      ZUNARA_CORS_ORIGINS: origin,
      ZUNARA_LOG_LEVEL: process.env.ZUNARA_LOG_LEVEL || 'warn',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
}

export async function waitForServer(timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(origin + '/');
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The stand-in service did not answer on ${origin}`);
}

/** The Chromium to drive: CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}
