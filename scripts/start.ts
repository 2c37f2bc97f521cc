// Runs the stand-in service and the web app's dev server side by side, the app
// pointing at the service, and prints where to open it.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * An unset or empty variable falls back to the default port.
 */
const servicePort = Number(process.env.PORT || 8090);
const webPort = Number(process.env.WEB_PORT || 8081);
const service = `http://localhost:${servicePort}`;

/**
 * Both children write straight to this terminal. In each env the inherited variables come first,
 * so the entries after them win; most of those reuse a value that is already set, which lets the
 * caller point the app at other servers.
 */
const children = [
  spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'index.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: String(servicePort),
      ZUNARA_CORS_ORIGINS:
        process.env.ZUNARA_CORS_ORIGINS || `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
    },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL || `${service}/app/index.php/webservices/`,
      EXPO_PUBLIC_PRAYER_TIMES_SERVER: process.env.EXPO_PUBLIC_PRAYER_TIMES_SERVER || service,
      EXPO_PUBLIC_QURAN_AUDIO_SERVER: process.env.EXPO_PUBLIC_QURAN_AUDIO_SERVER || service,
      EXPO_PUBLIC_NO_IMAGE_PICTURE: process.env.EXPO_PUBLIC_NO_IMAGE_PICTURE || `${service}/app/assets/pictures/download.png`,
    },
  }),
];

console.log(`\nZunara: open http://localhost:${webPort} in a browser (the stand-in service is on ${service}).\n`);

/**
 * Passes a stop on to both processes, whether it comes from the keyboard or from a signal.
 */
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Neither process is useful alone, so when one exits the other is told to stop. A child ended by a
// signal has no code and counts as 0.
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
