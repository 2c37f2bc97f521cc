/*
 * Starts the service when run without arguments, or runs one admin command on the database when
 * given some. Both ways read settingsFromEnv, so under the same environment a command works on the
 * database the service uses. An error thrown in either ends as one line on stderr and exit code 1.
 */
import { missingDatabase, runAdminCommand } from './admin';
import { createServer } from './app';
import { openDatabase } from './db';
import { DEMO_ACCOUNTS } from './seed-data';
import { defaultSettings, settingsFromEnv } from './settings';

async function main() {
  const settings = settingsFromEnv();
  const app = await createServer(settings);
  const address = await app.listen({ host: settings.host, port: settings.port });
  // Only the built-in default is printed; a password set through the environment is named by its
  // variable instead.
  const password =
    settings.demoPassword === defaultSettings().demoPassword ? `"${settings.demoPassword}"` : 'the value of ZUNARA_DEMO_PASSWORD';
  const lines = [
    `Zunara stand-in services listening on ${address}`,
    `  operator service: ${address}/app/index.php/webservices/`,
    `  prayer calendar:  ${address}/v1/calendar   verse audio: ${address}/media/audio/ayah/<recitation>/<n>`,
    `  database: ${settings.dbPath}${app.seeded ? ' (created and seeded now)' : ''}`,
    settings.webRoot ? `  web app: ${address}/ (from ${settings.webRoot})` : '',
    `Demo accounts (password ${password}, set when the database was first created):`,
    ...DEMO_ACCOUNTS.map((a) => `  ${a.user_group_id === '3' ? 'guide    ' : 'traveller'}  ${a.email}  (${a.first_name} ${a.last_name})`),
    'Booking codes: ZUN1001 (Istanbul and Bursa), ZUN1002 (Umrah: Makkah and Madinah), ZUN1003 (Kuala Lumpur)',
  ];
  // Drops the empty string left when no web root is set.
  process.stdout.write(lines.filter(Boolean).join('\n') + '\n');

  // With once, a second signal of the same kind during a slow close ends the process in Node's
  // default way.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

/** `index.ts COMMAND ARGS...`: an admin command on the database instead of the service. */
function admin(args: string[]) {
  const { dbPath } = settingsFromEnv();
  // A message here ends the command before openDatabase is reached.
  const missing = missingDatabase(dbPath);
  if (missing) {
    process.stderr.write(missing + '\n');
    process.exitCode = 1;
    return;
  }
  const db = openDatabase(dbPath);
  try {
    const { code, message } = runAdminCommand(db, args);
    (code === 0 ? process.stdout : process.stderr).write(message + '\n');
    // Setting exitCode instead of calling process.exit lets the finally block close the database
    // first.
    process.exitCode = code;
  } finally {
    db.close();
  }
}

const args = process.argv.slice(2);
if (args.length) {
  try {
    admin(args);
  } catch (err) {
    process.stderr.write(`zunara admin command failed: ${err instanceof Error ? err.message : String(err)}\n`);
    process.exitCode = 1;
  }
} else {
  main().catch((err) => {
    process.stderr.write(`zunara server failed to start: ${err instanceof Error ? err.message : String(err)}\n`);
    process.exit(1);
  });
}
