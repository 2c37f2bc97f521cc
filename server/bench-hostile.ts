// Hostile-client measurements of the service, on loopback:
//  1. the longest event-loop stall that one request (of at most the body limit) causes, per kind
//     of request, as the service's own event-loop delay monitor sees it;
//  2. the service's memory while 100 photo uploads are held open one byte short;
//  3. other clients' requests while a few addresses hold slow bodies open (64 sign-in bodies of the
//     largest size from 4 addresses, 8 trickled photo uploads from 2), re-opened as they are cut.
//
//   node --import tsx server/bench-hostile.ts
//
// The service runs in a child process, so that building the requests does not count against it.
import './quiet-sqlite';
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { crc32 } from 'node:zlib';
import { PNG } from 'pngjs';

const BASE = '/app/index.php/webservices/';

/**
 * Runs in the forked child: starts the service on a system-chosen loopback port over a throwaway
 * directory, then obeys the parent's one-word commands, so that delay and memory are read inside
 * the measured process.
 */
async function serve() {
  const { createServer } = await import('./app');
  const { defaultSettings } = await import('./settings');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunara-hostile-'));
  const settings = { ...defaultSettings(), port: 0, dbPath: path.join(dir, 'bench.db'), uploadsDir: path.join(dir, 'uploads'), demoPassword: 'bench-password' };
  // Limits out of the way of the stall runs: every request is handled in full.
  for (const rate of Object.values(settings.rateLimits)) Object.assign(rate, { burst: 1e9, perHour: 1e9 });
  const app = await createServer(settings, { quiet: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  // Samples about every millisecond and records nanoseconds, hence the division by 1e6 in the
  // "read" reply: a maximum of 12,000,000 is reported as 12 ms.
  const delay = monitorEventLoopDelay({ resolution: 1 });
  delay.enable();
  process.on('message', async (msg: string) => {
    if (msg === 'reset') {
      delay.reset();
      process.send!({ ok: true });
    } else if (msg === 'read') {
      process.send!({ maxMs: delay.max / 1e6 });
    } else if (msg === 'memory') {
      process.send!({ rss: process.memoryUsage().rss });
    } else if (msg === 'stop') {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    }
  });
  // Sent only after the command handler is in place, because the parent takes the first message as
  // the port and may send commands straight away.
  process.send!({ port: (app.server.address() as { port: number }).port });
}

/**
 * Replies carry no tag, so the next message from the child is taken as the answer. Calls must not
 * overlap, or one would receive the other's reply.
 */
function ask<T>(child: ChildProcess, message: string): Promise<T> {
  return new Promise((resolve) => {
    child.once('message', (m) => resolve(m as T));
    child.send(message);
  });
}

type Fields = Record<string, string | { data: Buffer; type: string }>;

async function encode(fields: Fields) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    if (typeof v === 'string') form.append(k, v);
    else form.append(k, new Blob([new Uint8Array(v.data)], { type: v.type }), 'photo');
  }
  // This Request is never sent; it only makes the runtime serialise the form. The content type is
  // returned with the bytes because it names the boundary that separates the parts.
  const request = new Request('http://x/', { method: 'POST', body: form });
  return { body: Buffer.from(await request.arrayBuffer()), type: request.headers.get('content-type')! };
}

/** A valid PNG of about `bytes` bytes (noise does not compress), for a photo near the 5 MB limit. */
function bigPng(bytes: number): Buffer {
  // Four bytes per RGBA pixel: 4.9 MB gives a side of 1133, so 1133 x 1133 x 4 = 5,134,756 bytes
  // of pixels, which level 0 stores uncompressed.
  const side = Math.floor(Math.sqrt(bytes / 4));
  const png = new PNG({ width: side, height: side });
  // Keeps the top byte of the product modulo 2^32, a repeatable noise: i = 1 gives 158, i = 2
  // gives 60.
  for (let i = 0; i < png.data.length; i++) png.data[i] = (i * 2654435761) >>> 24;
  return PNG.sync.write(png, { deflateLevel: 0 });
}

/** A well-formed 5 MB PNG: a 1 by 1 picture with 437k empty chunks (checksums right) between header and data. */
function chunkyPng(): Buffer {
  const png = PNG.sync.write(new PNG({ width: 1, height: 1 }));
  const header = png.subarray(0, 33);
  const empty = Buffer.alloc(12);
  empty.write('tEXt', 4, 'latin1');
  empty.writeUInt32BE(crc32(Buffer.from('tEXt')), 8);
  const count = Math.floor((5 * 1024 * 1024 - png.length) / 12);
  return Buffer.concat([header, Buffer.concat(Array.from({ length: count }, () => empty)), png.subarray(33)]);
}

/** A 5 MB JPEG made of empty comment segments before a small picture. */
function segmentedJpeg(): Buffer {
  const jpeg = fs.readFileSync(path.join(__dirname, '..', 'app', 'assets', 'images', 'avata-01.jpeg'));
  const comments = Buffer.alloc(Math.floor((5 * 1024 * 1024 - jpeg.length) / 4) * 4);
  for (let i = 0; i < comments.length; i += 4) comments.set([0xff, 0xfe, 0x00, 0x02], i);
  return Buffer.concat([jpeg.subarray(0, 2), comments, jpeg.subarray(2)]);
}

async function stalls(child: ChildProcess, url: string) {
  const login = await (await fetch(url + BASE + 'login', { method: 'POST', body: await encode({ identity: 'guide@zunara.test', password: 'bench-password' }).then((e) => new Blob([new Uint8Array(e.body)], { type: e.type })) })).json();
  const auth = { authorization: `Bearer ${login.token}` };
  const photo = bigPng(4.9 * 1024 * 1024);
  const chunky = chunkyPng();
  const segmented = segmentedJpeg();
  const person = (email: string) => ({ email, password: 'long-enough-1', user_group_id: '4', first_name: 'A', last_name: 'B', phone: '1', country: 'Malaysia' });
  let n = 0;
  const cases: [string, string, () => Promise<{ body: Buffer; type: string }>, Record<string, string>?][] = [
    ['forgot_password, "a@" + 65,400 dots + "@"', 'forgot_password', () => encode({ identity: 'a@' + '.'.repeat(65_400) + '@' })],
    ['forgot_password, an address', 'forgot_password', () => encode({ identity: 'someone@zunara.test' })],
    ['login, wrong password', 'login', () => encode({ identity: 'guide@zunara.test', password: 'wrong-password' })],
    ['login, right password', 'login', () => encode({ identity: 'guide@zunara.test', password: 'bench-password' })],
    ['registration, no photo', 'registration', () => encode(person(`p${++n}@zunara.test`))],
    ['registration, 4.9 MB PNG photo', 'registration', () => encode({ ...person(`q${++n}@zunara.test`), profile_image: { data: photo, type: 'image/png' } })],
    ['registration, 5 MB that is no picture', 'registration', () => encode({ ...person(`r${++n}@zunara.test`), profile_image: { data: Buffer.alloc(5 * 1024 * 1024 - 100, 0xff), type: 'image/jpeg' } })],
    ['registration, 5 MB PNG of 437k empty chunks', 'registration', () => encode({ ...person(`s${++n}@zunara.test`), profile_image: { data: chunky, type: 'image/png' } })],
    ['edit_profile, 5 MB PNG of 437k empty chunks', 'edit_profile', () => encode({ user_id: login.user_id, email: 'guide@zunara.test', first_name: 'I', last_name: 'K', profile_image: { data: chunky, type: 'image/png' } }), auth],
    ['registration, 5 MB JPEG of 1.3M empty segments', 'registration', () => encode({ ...person(`t${++n}@zunara.test`), profile_image: { data: segmented, type: 'image/jpeg' } })],
    ['edit_profile, 4.9 MB PNG photo', 'edit_profile', () => encode({ user_id: login.user_id, email: 'guide@zunara.test', first_name: 'I', last_name: 'K', profile_image: { data: photo, type: 'image/png' } }), auth],
    ['40 fields of 6 KB (a form at the body limit)', 'send_message', () => encode(Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`f${i}`, 'x'.repeat(6000)]))), auth],
    ['send_message, 5,000 characters', 'send_message', () => encode({ user_id: login.user_id, category_id: '12', subject: 'S', message: 'm'.repeat(5000) }), auth],
    ['find_tour ZUN1001', 'find_tour', () => encode({ booking_code: 'ZUN1001' })],
    ['nearby_mosques', 'nearby_mosques', () => encode({ latitude: '41.0082', longitude: '28.9784' })],
    ['fetch_location_tracking', 'fetch_location_tracking', () => encode({ user_id: login.user_id, latitude: '41', longitude: '29', status: '1', tour_code: 'ZUN1001' }), auth],
  ];
  const rows: [string, number][] = [];
  for (const [name, endpoint, build, headers] of cases) {
    let worst = 0;
    for (let round = 0; round < 5; round++) {
      const { body, type } = await build();
      await ask(child, 'reset');
      const res = await fetch(url + BASE + endpoint, { method: 'POST', body: new Uint8Array(body), headers: { 'content-type': type, ...headers } });
      await res.text();
      // Let the monitor take one more sample after the reply.
      await new Promise((r) => setTimeout(r, 20));
      worst = Math.max(worst, (await ask<{ maxMs: number }>(child, 'read')).maxMs);
    }
    rows.push([name, worst]);
  }
  const calendar = async () => {
    await ask(child, 'reset');
    await (await fetch(url + '/v1/calendar?latitude=41&longitude=29&month=3&year=2027')).text();
    await new Promise((r) => setTimeout(r, 20));
    return (await ask<{ maxMs: number }>(child, 'read')).maxMs;
  };
  rows.push(['prayer calendar, a month', Math.max(await calendar(), await calendar(), await calendar())]);
  console.log('Longest event-loop stall per request (worst of 5), ms:');
  for (const [name, ms] of rows) console.log(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
  console.log(`  longest: ${Math.max(...rows.map((r) => r[1])).toFixed(1)} ms`);
}

/**
 * Opens 100 raw connections spread over `clients` loopback addresses, leaves each upload
 * unfinished, and reports the child's peak memory with the number of uploads refused and still
 * open.
 */
async function slowUploads(child: ChildProcess, port: number, clients: number) {
  const before = (await ask<{ rss: number }>(child, 'memory')).rss;
  // 6,291,356 bytes, far above BODY_LIMIT, so the body budget counts each request as one photo
  // upload instead of by bytes.
  const length = 6 * 1024 * 1024 - 100;
  const chunk = Buffer.alloc(64 * 1024, 0x61);
  const answers: string[] = [];
  const sockets = await Promise.all(
    Array.from({ length: 100 }, (_, i) =>
      new Promise<net.Socket>((resolve) => {
        const socket = net.connect({ port, host: '127.0.0.1', localAddress: `127.0.${Math.floor(i / 250)}.${1 + (i % clients)}` }, () => resolve(socket));
        socket.on('data', (d) => answers.push(String(d).split('\r\n')[0]));
        // A refused upload may be reset while still writing; without a listener that error event
        // would end the benchmark.
        socket.on('error', () => {});
      }),
    ),
  );
  // Each sends its whole body but the last byte, then holds the connection open.
  await Promise.all(
    sockets.map(async (socket) => {
      // Written by hand because the declared length has to exceed what is sent. The service
      // reserves budget from this header, before the body arrives.
      socket.write(`POST ${BASE}registration HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=XYZ\r\nContent-Length: ${length}\r\n\r\n`);
      for (let sent = 0; sent < length - 1 && !socket.destroyed; sent += chunk.length) {
        // Stops at length - 1 = 6,291,355 bytes: 95 full chunks, then one of 65,435.
        const part = chunk.subarray(0, Math.min(chunk.length, length - 1 - sent));
        // A false return means the socket's buffer is full. Waiting for "close" as well keeps a
        // refused connection, which will never drain, from blocking the run.
        if (!socket.write(part)) await new Promise((r) => socket.once('drain', r).once('close', r));
      }
    }),
  );
  let peak = 0;
  for (let i = 0; i < 10; i++) {
    await new Promise((r) => setTimeout(r, 500));
    peak = Math.max(peak, (await ask<{ rss: number }>(child, 'memory')).rss);
  }
  // A socket whose remote side has ended counts as closed even if it is not yet destroyed here.
  const open = sockets.filter((s) => !s.destroyed && !s.readableEnded).length;
  const refused = answers.filter((a) => / (429|503) /.test(a)).length;
  console.log(
    `100 uploads of ${(length / 1048576).toFixed(1)} MB held one byte short from ${clients} address(es): memory ${(before / 1048576).toFixed(0)} MB before, ` +
      `peak ${(peak / 1048576).toFixed(0)} MB over 5 s; ${refused} refused at once (429/503), ${open} still open`,
  );
  for (const s of sockets) s.destroy();
  // Gives the service time to see the closed connections and release their reservations; otherwise
  // the next run would start with part of the budget taken.
  await new Promise((r) => setTimeout(r, 500));
}

/** POSTs an encoded form from a chosen loopback address; the status and the reply text (status 0: no answer). */
function postFrom(port: number, from: string, endpoint: string, form: { body: Buffer; type: string }, headers: Record<string, string> = {}): Promise<{ status: number; text: string }> {
  return new Promise((resolve) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: BASE + endpoint, method: 'POST', localAddress: from, agent: false, headers: { 'content-type': form.type, 'content-length': form.body.length, ...headers } },
      (res) => {
        let text = '';
        res.on('data', (d) => (text += String(d)));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
        res.on('error', () => resolve({ status: 0, text }));
      },
    );
    req.on('error', () => resolve({ status: 0, text: '' }));
    req.end(form.body);
  });
}

/**
 * Slow bodies held open for `seconds` (each trickles a byte every 200 ms and is re-opened when the
 * service cuts it), while other addresses send 49 requests of each kind; counts the others' refused.
 */
async function heldOpen(port: number, seconds: number) {
  const until = Date.now() + seconds * 1000;
  const holders: [string, string][] = [
    ...['127.0.1.1', '127.0.1.2', '127.0.1.3', '127.0.1.4'].flatMap((from) =>
      Array.from({ length: 16 }, () => [from, `POST ${BASE}login HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=XYZ\r\nContent-Length: ${256 * 1024}\r\n\r\n--XYZ\r\n`] as [string, string]),
    ),
    ...['127.0.2.1', '127.0.2.2'].flatMap((from) =>
      Array.from({ length: 4 }, () => [from, `POST ${BASE}registration HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=XYZ\r\nContent-Length: ${6 * 1024 * 1024 - 100}\r\n\r\n--XYZ\r\n`] as [string, string]),
    ),
  ];
  let opened = 0;
  let answered = 0;
  let cut = 0;
  const hold = (from: string, head: string): Promise<void> =>
    new Promise<boolean>((resolve) => {
      opened++;
      let answer = false;
      const socket = net.connect({ port, host: '127.0.0.1', localAddress: from }, () => socket.write(head));
      const timer = setInterval(() => socket.write('a'), 200);
      const end = setTimeout(() => socket.destroy(), Math.max(0, until - Date.now()));
      socket.on('data', () => (answer = true));
      socket.on('error', () => {});
      socket.on('close', () => {
        clearInterval(timer);
        clearTimeout(end);
        resolve(answer);
      });
    }).then(async (answer) => {
      if (Date.now() >= until) return;
      if (answer) answered++;
      else cut++;
      // Re-opened a moment later, as the attack did.
      await new Promise((r) => setTimeout(r, 100));
      return hold(from, head);
    });
  const holding = Promise.all(holders.map(([from, head]) => hold(from, head)));
  await new Promise((r) => setTimeout(r, 300));

  const signIn = await encode({ identity: 'guide@zunara.test', password: 'bench-password' });
  const first = JSON.parse((await postFrom(port, '127.0.3.1', 'login', signIn)).text);
  const auth = { authorization: `Bearer ${first.token}` };
  const photo = PNG.sync.write(new PNG({ width: 16, height: 16 }));
  let n = 0;
  const person = () => ({ email: `held${++n}@zunara.test`, password: 'long-enough-1', user_group_id: '4', first_name: 'A', last_name: 'B', phone: '1', country: 'Malaysia' });
  const kinds: [string, string, () => Promise<{ body: Buffer; type: string }>, Record<string, string>, (text: string) => boolean][] = [
    ['login', 'login', async () => signIn, {}, (t) => t.includes('"login_status":"1"')],
    ['find_tour', 'find_tour', () => encode({ booking_code: 'ZUN1001' }), {}, (t) => t.includes('general_information')],
    ['fetch_location_tracking', 'fetch_location_tracking', () => encode({ user_id: first.user_id, latitude: '41', longitude: '29', status: '1', tour_code: 'ZUN1001' }), auth, (t) => t.includes('"status":"1"')],
    ['send_message', 'send_message', () => encode({ user_id: first.user_id, category_id: '12', subject: 'S', message: 'M' }), auth, (t) => t.includes('"status":"1"')],
    ['registration', 'registration', () => encode(person()), {}, (t) => t.includes('Registration successful')],
    ['registration with a photo', 'registration', () => encode({ ...person(), profile_image: { data: photo, type: 'image/png' } }), {}, (t) => t.includes('Registration successful')],
  ];
  const results = await Promise.all(
    kinds.map(async ([name, endpoint, build, headers, ok], k) => {
      let refused = 0;
      for (let i = 0; i < 49; i++) {
        const answer = await postFrom(port, `127.0.3.${2 + k}`, endpoint, await build(), headers);
        if (answer.status !== 200 || !ok(answer.text)) refused++;
        await new Promise((r) => setTimeout(r, 100));
      }
      return [name, refused] as const;
    }),
  );
  await holding;
  console.log(
    `${holders.length} slow bodies held from 6 addresses for ${seconds} s, re-opened 100 ms after each close (${opened} opened: ${answered} refused at once, ${cut} cut off for slowness); ` +
      "other addresses' requests refused:",
  );
  for (const [name, refused] of results) console.log(`  ${String(refused).padStart(3)} of 49  ${name}`);
  console.log(`  in all: ${results.reduce((sum, [, r]) => sum + r, 0)} of ${49 * results.length}`);
}

async function main() {
  const child = fork(__filename, ['serve'], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  try {
    const { port } = await new Promise<{ port: number }>((resolve) => child.once('message', (m) => resolve(m as { port: number })));
    const url = `http://127.0.0.1:${port}`;
    console.log(`Node ${process.version}, ${os.cpus().length} cores, loopback`);
    // Memory first, on a service that has done nothing else yet.
    await slowUploads(child, port, 1);
    await slowUploads(child, port, 100);
    await heldOpen(port, 10);
    await stalls(child, url);
  } finally {
    await ask(child, 'stop').catch(() => {});
    if (child.exitCode === null) child.kill();
  }
}

// The same file plays both roles: main() forks it with "serve" as its argument.
if (process.argv[2] === 'serve') {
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
