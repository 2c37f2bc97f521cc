// Position reports per second and p99 latency at 64 connections, against a bare Fastify
// hello-world in a process of its own (what a user choosing a server would compare with), and the
// reports' p99 while ten 50-day, 5,000-item tour lookups a second run beside them; alternating
// rounds. Loopback only; every phase is bounded in time.
//
//   node --import tsx bench/server-reports.ts
//
// The service runs in a child process with its log as shipped (the level of its default settings,
// one line per request to its standard output, here a file); the hello-world in another; the load
// comes from autocannon in worker threads of this process, so that the generator can drive the
// hello-world to its full CPU. Settings: BENCH_SECONDS (per phase over all rounds, default 16),
// BENCH_ROUNDS (default 8: rounds of 2 s, enough for medians that a busy machine moves little),
// BENCH_CONNECTIONS (default 64), BENCH_WORKERS (load threads, default 2),
// BENCH_LOG_LEVEL (the service's log level; default that of its settings), BENCH_LOOKUPS (big
// lookups a second, default 10).
import '../server/quiet-sqlite';
import autocannon, { type Result } from 'autocannon';
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const HOST = '127.0.0.1';
const BASE = '/app/index.php/webservices/';
const BOUNDARY = '----zunara-bench-boundary';
/** Below this share of one core, the hello-world server was held back by the generator. */
const FULL_CPU = 0.9;

function multipart(fields: Record<string, string>): Buffer {
  const parts = Object.entries(fields).map(([k, v]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`);
  return Buffer.from(parts.join('') + `--${BOUNDARY}--\r\n`);
}

/** Server child process: the real service on a temporary database, plus a hello-world route. */
async function serve() {
  const { createServer } = await import('../server/app');
  const { defaultSettings } = await import('../server/settings');
  const { addLongTour } = await import('../server/test-support');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunara-bench-'));
  const settings = defaultSettings();
  const app = await createServer({
    ...settings,
    port: 0,
    dbPath: path.join(dir, 'bench.db'),
    uploadsDir: path.join(dir, 'uploads'),
    demoPassword: 'bench-password',
    logLevel: process.env.BENCH_LOG_LEVEL || settings.logLevel,
  });
  addLongTour(app.db, 'ZUNLONG', 50, 100);
  await app.listen({ host: HOST, port: 0 });
  const port = (app.server.address() as { port: number }).port;
  process.on('message', async (msg: string) => {
    if (msg === 'cpu') {
      const u = process.cpuUsage();
      process.send!({ cpuUs: u.user + u.system });
    } else if (msg === 'count') {
      process.send!({ count: (app.db.prepare('SELECT COUNT(*) AS n FROM location_reports').get() as { n: number }).n });
    } else if (msg === 'stop') {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    }
  });
  process.send!({ port, logLevel: app.log.level });
}

/** Hello-world child process: Fastify as its documentation starts it, nothing else. */
async function serveHello() {
  const { default: Fastify } = await import('fastify');
  const app = Fastify();
  app.get('/', async () => ({ hello: 'world' }));
  await app.listen({ host: HOST, port: 0 });
  process.on('message', async (msg: string) => {
    if (msg === 'cpu') {
      const u = process.cpuUsage();
      process.send!({ cpuUs: u.user + u.system });
    } else if (msg === 'stop') {
      await app.close();
      process.exit(0);
    }
  });
  process.send!({ port: (app.server.address() as { port: number }).port });
}

function ask<T>(child: ChildProcess, message: string): Promise<T> {
  return new Promise((resolve) => {
    child.once('message', (m) => resolve(m as T));
    child.send(message);
  });
}

type Job = {
  title: string;
  port: number;
  path: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: Buffer;
  expectBody?: string;
  /** Requests a second over all connections (autocannon's overallRate); as fast as answered by default. */
  rate?: number;
};

interface Round {
  rps: number;
  p50: number;
  p99: number;
  max: number;
  answered: number;
  /** Answered with 2xx and the expected body. */
  acknowledged: number;
  failed: number;
  serverCpu: number;
  /** Bytes read per answer, headers included. */
  bytesPerReply: number;
}

/** One run of `job`; the CPU of `child` is measured unless it is null (a phase run beside another on the same child). */
async function phase(child: ChildProcess | null, job: Job, seconds: number, connections: number, workers: number): Promise<Round> {
  const cpuBefore = child ? (await ask<{ cpuUs: number }>(child, 'cpu')).cpuUs : 0;
  const started = process.hrtime.bigint();
  const result: Result = await autocannon({
    url: `http://${HOST}:${job.port}${job.path}`,
    method: job.method,
    headers: job.headers,
    body: job.body?.toString('latin1'),
    expectBody: job.expectBody,
    connections,
    ...(workers > 1 ? { workers } : {}),
    ...(job.rate ? { overallRate: job.rate } : {}),
    duration: seconds,
  });
  const elapsed = Number(process.hrtime.bigint() - started) / 1e9;
  const serverCpu = child ? ((await ask<{ cpuUs: number }>(child, 'cpu')).cpuUs - cpuBefore) / 1e6 / elapsed : NaN;
  const answered = result['1xx'] + result['2xx'] + result['3xx'] + result['4xx'] + result['5xx'];
  const acknowledged = result['2xx'] - (result.mismatches ?? 0);
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    max: result.latency.max,
    answered,
    acknowledged,
    failed: result.errors + result.timeouts + result.non2xx + (result.mismatches ?? 0),
    serverCpu,
    bytesPerReply: answered ? result.throughput.total / answered : 0,
  };
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const spread = (values: number[], digits = 0) => {
  const s = sorted(values);
  return `${s[0].toFixed(digits)} / ${median(s).toFixed(digits)} / ${s[s.length - 1].toFixed(digits)}`;
};

function start(mode: string, logFd: number | 'ignore', execArgv: string[]): ChildProcess {
  return fork(__filename, [mode], { execArgv, stdio: ['ignore', logFd, 'inherit', 'ipc'] });
}

function started<T>(child: ChildProcess): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    child.once('message', (m) => resolve(m as T));
    child.once('exit', (code) => reject(new Error(`server exited (${code})`)));
  });
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.send('stop');
  await exited;
}

async function main() {
  const seconds = Number(process.env.BENCH_SECONDS ?? 16);
  const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 8));
  const connections = Number(process.env.BENCH_CONNECTIONS ?? 64);
  const workers = Math.max(1, Number(process.env.BENCH_WORKERS ?? 2));
  const lookupRate = Number(process.env.BENCH_LOOKUPS ?? 10);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zunara-bench-log-'));
  const logFile = path.join(work, 'server.log');
  const logFd = fs.openSync(logFile, 'w');
  const execArgv = ['--import', 'tsx', ...(process.env.BENCH_PROF ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROF}`] : [])];
  const child = start('serve', logFd, execArgv);
  const helloChild = start('hello', 'ignore', ['--import', 'tsx']);
  const killTimer = setTimeout(() => {
    child.kill('SIGKILL');
    helloChild.kill('SIGKILL');
  }, (seconds * 3 + 120) * 1000).unref();
  try {
    const { port, logLevel } = await started<{ port: number; logLevel: string }>(child);
    const { port: helloPort } = await started<{ port: number }>(helloChild);

    const form = new FormData();
    form.append('identity', 'guide@zunara.test');
    form.append('password', 'bench-password');
    const login = await fetch(`http://${HOST}:${port}${BASE}login`, { method: 'POST', body: form }).then((r) => r.json());
    if (login.login_status !== '1') throw new Error('guide login failed');

    const body = multipart({ user_id: login.user_id, latitude: '41.0082', longitude: '28.9784', status: '1', tour_code: 'ZUN1001' });
    const headers = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, authorization: `Bearer ${login.token}` };
    // The accepted reply, read once, is what every report must get back to count as acknowledged:
    // a run whose reports are refused (a bad token, an unknown tour) is fast and must not pass.
    const probe = await fetch(`http://${HOST}:${port}${BASE}fetch_location_tracking`, { method: 'POST', headers, body: new Uint8Array(body) });
    const accepted = await probe.text();
    if (!probe.ok || !accepted.includes('"status":"1"')) throw new Error(`report refused: ${probe.status} ${accepted}`);

    // The big lookup as a browser asks for it (fetch decodes the reply); its size as sent plainly.
    const lookupBody = multipart({ booking_code: 'ZUNLONG' });
    const lookupHeaders = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, 'accept-encoding': 'gzip, deflate, br, zstd' };
    const plain = await fetch(`http://${HOST}:${port}${BASE}find_tour`, { method: 'POST', headers: { 'content-type': lookupHeaders['content-type'] }, body: new Uint8Array(lookupBody) });
    const tourBytes = (await plain.arrayBuffer()).byteLength;
    if (tourBytes < 1_500_000) throw new Error(`the long tour's reply is ${tourBytes} bytes`);

    const hello: Job = { title: 'bare Fastify hello', port: helloPort, path: '/', method: 'GET', expectBody: '{"hello":"world"}' };
    const report: Job = { title: 'position reports', port, path: `${BASE}fetch_location_tracking`, method: 'POST', headers, body, expectBody: accepted };
    const lookup: Job = { title: 'big lookups', port, path: `${BASE}find_tour`, method: 'POST', headers: lookupHeaders, body: lookupBody, rate: lookupRate };

    // Warm-up of each, then short rounds that alternate, so that all see the same load from anything else on the machine.
    const each = seconds / rounds;
    await phase(helloChild, hello, 1, connections, workers);
    const warm = await phase(child, report, 1, connections, workers);
    await phase(child, lookup, 1, 2, 1);
    const helloRounds: Round[] = [];
    const reportRounds: Round[] = [];
    const busyRounds: Round[] = [];
    const lookupRounds: Round[] = [];
    for (let i = 0; i < rounds; i++) {
      helloRounds.push(await phase(helloChild, hello, each, connections, workers));
      reportRounds.push(await phase(child, report, each, connections, workers));
      const [busy, looked] = await Promise.all([phase(child, report, each, connections, workers), phase(null, lookup, each, 2, 1)]);
      busyRounds.push(busy);
      lookupRounds.push(looked);
    }
    const { count } = await ask<{ count: number }>(child, 'count');
    const log = fs.readFileSync(logFile, 'utf8');
    const logLines = log.split('\n').length - 1;

    console.log(
      `Node ${process.version}, ${os.cpus().length} cores (load average ${os.loadavg()[0].toFixed(1)}), ${connections} connections from ` +
        `${workers} autocannon threads, ${each} s per phase in ${rounds} alternating rounds, loopback; service log level "${logLevel}" ` +
        `(${logLines} lines written, ${logLines ? (Buffer.byteLength(log) / logLines).toFixed(0) : 0} B a line)`,
    );
    console.log('min / median / max over the rounds');
    const row = (name: string, r: Round[]) =>
      console.log(
        `${name.padEnd(26)} req/s ${spread(r.map((x) => x.rps)).padEnd(22)} p99 ms ${spread(r.map((x) => x.p99)).padEnd(14)} ` +
          `server CPU ${spread(r.map((x) => x.serverCpu * 100)).padEnd(16)}% failed ${r.reduce((a, x) => a + x.failed, 0)}`,
    );
    row(hello.title, helloRounds);
    row(report.title, reportRounds);
    row(`reports beside lookups`, busyRounds);
    console.log(`${`${lookupRate} big lookups a second`.padEnd(26)} req/s ${spread(lookupRounds.map((x) => x.rps)).padEnd(22)} p99 ms ${spread(lookupRounds.map((x) => x.p99))}`);
    const ratios = reportRounds.map((r, i) => r.rps / helloRounds[i].rps);
    const ratio = median(reportRounds.map((r) => r.rps)) / median(helloRounds.map((r) => r.rps));
    console.log(`reports / bare Fastify: ${(ratio * 100).toFixed(1)}% of the median rates (goal >= 50%; by round ${ratios.map((x) => (x * 100).toFixed(0) + '%').join(' ')})`);
    const p99 = median(reportRounds.map((r) => r.p99));
    console.log(`report p99: ${p99.toFixed(2)} ms median of the rounds, worst round ${Math.max(...reportRounds.map((r) => r.p99)).toFixed(2)} ms (goal <= 25 ms)`);
    const busyP99 = median(busyRounds.map((r) => r.p99));
    console.log(
      `report p99 beside ${lookupRate} lookups a second of the ${(tourBytes / 1e6).toFixed(2)} MB tour: ${busyP99.toFixed(2)} ms median, worst round ` +
        `${Math.max(...busyRounds.map((r) => r.p99)).toFixed(2)} ms (goal <= 25 ms); ${median(lookupRounds.map((r) => r.bytesPerReply)).toFixed(0)} B read per lookup`,
    );
    const helloCpu = median(helloRounds.map((r) => r.serverCpu));
    console.log(`hello-world server CPU ${(helloCpu * 100).toFixed(0)}% of a core: ${helloCpu >= FULL_CPU ? 'the generator is not the limit' : 'HELD BACK by the generator'}`);

    // Requests still in flight when a round stops may be stored without their answer being read:
    // at most one per connection and round.
    const acknowledged = warm.acknowledged + 1 + [...reportRounds, ...busyRounds].reduce((a, r) => a + r.acknowledged, 0);
    const unanswered = count - acknowledged;
    const lost = unanswered < 0;
    const failed = [...reportRounds, ...busyRounds, ...lookupRounds].reduce((a, r) => a + r.failed, 0) + warm.failed;
    console.log(
      `reports acknowledged ${acknowledged}, rows in the database ${count}: ` +
        (lost ? `${-unanswered} LOST` : `none lost (${unanswered} stored as a round stopped, unanswered)`) +
        `; refused or failed ${failed}`,
    );
    await Promise.all([stop(child), stop(helloChild)]);
    const ok = ratio >= 0.5 && p99 <= 25 && busyP99 <= 25 && !lost && failed === 0 && helloCpu >= FULL_CPU;
    console.log(ok ? 'all goals met' : 'GOALS NOT MET');
  } finally {
    clearTimeout(killTimer);
    if (child.exitCode === null) child.kill();
    if (helloChild.exitCode === null) helloChild.kill();
    fs.closeSync(logFd);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[2] === 'serve' || process.argv[2] === 'hello') {
  (process.argv[2] === 'serve' ? serve() : serveHello()).catch((err) => {
    console.error(err);
    process.exit(1);
  });
} else {
  main().catch((err) => {
    console.error(err);
    process.exitCode = 1;
  });
}
