// Position reports per second and p99 latency at 64 connections, against a hello-world route of
// the same server in the same run. Loopback only; every phase is bounded in time and count.
//
//   node --import tsx bench/server-reports.ts
//
// The server runs in a child process and the load comes from worker threads, so that neither
// competes with the other for one event loop. Settings: BENCH_SECONDS (per measured phase, default 8),
// BENCH_CONNECTIONS (default 64), BENCH_MAX_REQUESTS (per phase, default 400000).
import '../server/quiet-sqlite';
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

const HOST = '127.0.0.1';
const BASE = '/app/index.php/webservices/';
const BOUNDARY = '----zunara-bench-boundary';
const LOAD_THREADS = Number(process.env.BENCH_LOAD_THREADS ?? 8);

interface LoadJob {
  port: number;
  method: 'GET' | 'POST';
  path: string;
  headers: Record<string, string>;
  body: Buffer | null;
  connections: number;
  deadline: number;
  budget: number;
}

interface LoadResult {
  sent: number;
  acknowledged: number;
  errors: number;
  latenciesUs: number[];
}

function multipart(fields: Record<string, string>): Buffer {
  const parts = Object.entries(fields).map(([k, v]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`);
  return Buffer.from(parts.join('') + `--${BOUNDARY}--\r\n`);
}

/** Worker thread: keeps `connections` keep-alive requests in flight until the deadline or the budget. */
async function runLoad(job: LoadJob): Promise<LoadResult> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: job.connections });
  const result: LoadResult = { sent: 0, acknowledged: 0, errors: 0, latenciesUs: [] };
  const once = () =>
    new Promise<void>((resolve) => {
      const started = process.hrtime.bigint();
      const req = http.request({ host: HOST, port: job.port, method: job.method, path: job.path, headers: job.headers, agent }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          result.latenciesUs.push(Number(process.hrtime.bigint() - started) / 1000);
          const text = Buffer.concat(chunks).toString();
          // A report that is answered but not accepted counts as an error too: a run whose reports are
          // all refused (a bad token, an unknown tour) is fast, and must not pass for a good one.
          if (res.statusCode === 200 && (job.method === 'GET' || text.includes('"status":"1"'))) result.acknowledged++;
          else result.errors++;
          resolve();
        });
      });
      req.on('error', () => {
        result.errors++;
        resolve();
      });
      result.sent++;
      req.end(job.body ?? undefined);
    });
  const loop = async () => {
    while (Date.now() < job.deadline && result.sent < job.budget) await once();
  };
  await Promise.all(Array.from({ length: job.connections }, loop));
  agent.destroy();
  return result;
}

/** Server child process: the real service on a temporary database, plus a hello-world route. */
async function serve() {
  const { createServer } = await import('../server/app');
  const { defaultSettings } = await import('../server/settings');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunara-bench-'));
  const app = await createServer(
    { ...defaultSettings(), port: 0, dbPath: path.join(dir, 'bench.db'), uploadsDir: path.join(dir, 'uploads'), demoPassword: 'bench-password' },
    { quiet: true },
  );
  app.get('/bench/hello', async (_req, reply) => reply.type('text/plain').send('hello world'));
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
  process.send!({ port });
}

function ask<T>(child: ChildProcess, message: string): Promise<T> {
  return new Promise((resolve) => {
    child.once('message', (m) => resolve(m as T));
    child.send(message);
  });
}

interface PhaseResult {
  requests: number;
  acknowledged: number;
  errors: number;
  elapsed: number;
  serverCpu: number;
  latenciesUs: number[];
}

/** One timed phase: the job spread over the load threads, with the server's CPU time over it. */
async function phase(child: ChildProcess, job: Omit<LoadJob, 'deadline' | 'budget' | 'connections'>, seconds: number, connections: number, budget: number): Promise<PhaseResult> {
  const cpuBefore = (await ask<{ cpuUs: number }>(child, 'cpu')).cpuUs;
  const threads = Math.min(LOAD_THREADS, connections);
  const perThread = Array.from({ length: threads }, (_, i) => Math.floor(connections / threads) + (i < connections % threads ? 1 : 0));
  const deadline = Date.now() + seconds * 1000;
  const started = process.hrtime.bigint();
  const results = await Promise.all(
    perThread.map(
      (n) =>
        new Promise<LoadResult>((resolve, reject) => {
          const w = new Worker(__filename, { workerData: { ...job, connections: n, deadline, budget: Math.ceil(budget / threads) } });
          w.once('message', resolve);
          w.once('error', reject);
        }),
    ),
  );
  const elapsed = Number(process.hrtime.bigint() - started) / 1e9;
  const serverCpu = ((await ask<{ cpuUs: number }>(child, 'cpu')).cpuUs - cpuBefore) / 1e6;
  const sum = (k: 'acknowledged' | 'errors') => results.reduce((a, r) => a + r[k], 0);
  const latenciesUs = results.flatMap((r) => r.latenciesUs);
  return { requests: latenciesUs.length, acknowledged: sum('acknowledged'), errors: sum('errors'), elapsed, serverCpu, latenciesUs };
}

function summary(name: string, rounds: PhaseResult[]) {
  const latencies = rounds.flatMap((r) => r.latenciesUs).sort((a, b) => a - b);
  const pct = (p: number) => (latencies.length ? latencies[Math.min(latencies.length - 1, Math.floor((p / 100) * latencies.length))] / 1000 : NaN);
  const total = (k: 'requests' | 'acknowledged' | 'errors' | 'elapsed' | 'serverCpu') => rounds.reduce((a, r) => a + r[k], 0);
  const requests = total('requests');
  return {
    name,
    requests,
    acknowledged: total('acknowledged'),
    errors: total('errors'),
    rps: requests / total('elapsed'),
    roundRps: rounds.map((r) => r.requests / r.elapsed),
    p50: pct(50),
    p99: pct(99),
    max: pct(100),
    serverCpuPct: (total('serverCpu') / total('elapsed')) * 100,
    serverUsPerRequest: (total('serverCpu') / Math.max(1, requests)) * 1e6,
  };
}

async function main() {
  const seconds = Number(process.env.BENCH_SECONDS ?? 8);
  const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 4));
  const connections = Number(process.env.BENCH_CONNECTIONS ?? 64);
  const budget = Number(process.env.BENCH_MAX_REQUESTS ?? 400_000);
  const execArgv = ['--import', 'tsx', ...(process.env.BENCH_PROF ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROF}`] : [])];
  const child = fork(__filename, ['serve'], { execArgv, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const killTimer = setTimeout(() => child.kill('SIGKILL'), (seconds * 2 + 60) * 1000).unref();
  try {
    const { port } = await new Promise<{ port: number }>((resolve, reject) => {
      child.once('message', (m) => resolve(m as { port: number }));
      child.once('exit', (code) => reject(new Error(`server exited (${code})`)));
    });

    const login = await fetch(`http://${HOST}:${port}${BASE}login`, {
      method: 'POST',
      body: (() => {
        const f = new FormData();
        f.append('identity', 'guide@zunara.test');
        f.append('password', 'bench-password');
        return f;
      })(),
    }).then((r) => r.json());
    if (login.login_status !== '1') throw new Error('guide login failed');

    const hello = { port, method: 'GET' as const, path: '/bench/hello', headers: {}, body: null };
    const body = multipart({ user_id: login.user_id, latitude: '41.0082', longitude: '28.9784', status: '1', tour_code: 'ZUN1001' });
    const report = {
      port,
      method: 'POST' as const,
      path: `${BASE}fetch_location_tracking`,
      headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, 'content-length': String(body.length), authorization: `Bearer ${login.token}` },
      body,
    };

    await phase(child, hello, 1, connections, budget);
    const warm = await phase(child, report, 1, connections, budget);
    // Alternate short rounds of the two routes, so that both see the same load from anything else on the machine.
    const helloRounds: PhaseResult[] = [];
    const reportRounds: PhaseResult[] = [];
    for (let i = 0; i < rounds; i++) {
      helloRounds.push(await phase(child, hello, seconds / rounds, connections, budget));
      reportRounds.push(await phase(child, report, seconds / rounds, connections, budget));
    }
    const { count } = await ask<{ count: number }>(child, 'count');
    const h = summary('hello world', helloRounds);
    const r = summary('position reports', reportRounds);
    const acknowledged = warm.acknowledged + r.acknowledged;

    const row = (x: ReturnType<typeof summary>) =>
      `${x.name.padEnd(18)} ${String(x.requests).padStart(8)} ${x.rps.toFixed(0).padStart(9)} ${x.p50.toFixed(2).padStart(8)} ${x.p99.toFixed(2).padStart(8)} ${x.max.toFixed(2).padStart(8)} ${String(x.errors).padStart(7)} ${(x.serverCpuPct.toFixed(0) + '%').padStart(10)} ${x.serverUsPerRequest.toFixed(0).padStart(7)}`;
    console.log(`Node ${process.version}, ${os.cpus().length} cores (load average ${os.loadavg()[0].toFixed(1)}), ${connections} connections, ${seconds} s per route in ${rounds} alternating rounds, loopback`);
    console.log(`${'route'.padEnd(18)} ${'requests'.padStart(8)} ${'req/s'.padStart(9)} ${'p50 ms'.padStart(8)} ${'p99 ms'.padStart(8)} ${'max ms'.padStart(8)} ${'errors'.padStart(7)} ${'server CPU'.padStart(10)} ${'us/req'.padStart(7)}`);
    console.log(row(h));
    console.log(row(r));
    const ratio = r.rps / h.rps;
    const roundRatios = r.roundRps.map((x, i) => `${((x / h.roundRps[i]) * 100).toFixed(0)}%`).join(' ');
    console.log(`reports / hello world: ${(ratio * 100).toFixed(1)}% (goal >= 50%; by round: ${roundRatios})`);
    console.log(`report p99: ${r.p99.toFixed(2)} ms (goal <= 25 ms)`);
    console.log(`reports acknowledged ${acknowledged}, rows in the database ${count}: ${count === acknowledged ? 'none lost' : `MISMATCH (${count - acknowledged})`}`);
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.send('stop');
    await exited;
    const ok = ratio >= 0.5 && r.p99 <= 25 && count === acknowledged && r.errors === 0;
    console.log(ok ? 'all goals met' : 'GOALS NOT MET');
  } finally {
    clearTimeout(killTimer);
    if (child.exitCode === null) child.kill();
  }
}

if (!isMainThread) {
  runLoad(workerData as LoadJob).then((r) => parentPort!.postMessage(r));
} else if (process.argv[2] === 'serve') {
  serve().catch((err) => {
    console.error(err);
    process.exit(1);
  });
} else {
  main().catch((err) => {
    console.error(err);
    process.exitCode = 1;
  });
}
