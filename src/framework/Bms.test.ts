/*
 * Runs the switch client against a real HTTP server on loopback, so encoding, time-outs, size
 * limits and broken connections are exercised over actual sockets. Each test fills `routes` with a
 * handler per path, calls `init` on a new Bms, and then reads the switches, the requests in `seen`
 * and the captured log lines. The address and time-out live in the shared `bmsSettings`, which the
 * hooks set before each test and put back afterwards. The later tables call the reading and
 * cleaning functions directly, mostly without the server.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createGzip } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../engine';
import { BMS_DEFAULTS, Bms, DEFAULT_NATIVE_POSITION_ID, sanitiseSwitch, switchIsOn } from './Bms';
import { bmsSettings, normaliseBaseUrl } from './BmsSettings';

type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => void;

/** A real switch service on loopback whose answers each test scripts per path. */
let server: Server;
/**
 * Known only once the server listens, because the system picks the port.
 */
let base = '';
let routes: Record<string, Handler> = {};
let seen: URL[] = [];
/**
 * Responses left open on purpose. They are destroyed after each test so that none outlives the
 * test that opened it.
 */
const pending = new Set<ServerResponse>();

/**
 * A string is sent as it stands, which lets a test send a body that is not JSON, or JSON text that
 * `JSON.stringify` would not produce.
 */
const json = (body: unknown): Handler => (_req, res) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
};
/**
 * The body is a well-formed switch table on purpose: a client that ignored the status code would
 * report TiLi as 99 instead of the default 0.
 */
const status = (code: number): Handler => (_req, res) => {
  res.writeHead(code);
  res.end('{"data":{"TiLi":99}}');
};
/** Never answers; the client's time-out has to end the request. */
const hang: Handler = (_req, res) => {
  pending.add(res);
};
/**
 * Closes the connection before any status line, so the client sees a network error, not an HTTP
 * answer.
 */
const drop: Handler = (req) => {
  req.socket.destroy();
};

/** Bytes each endless answer managed to send before the client hung up. */
let sentBytes = 0;
/** An answer that never ends: a switch table followed by spaces, as fast as the client takes them. */
const endless =
  (gzip: boolean): Handler =>
  (_req, res) => {
    pending.add(res);
    res.writeHead(200, { 'content-type': 'application/json', ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
    const spaces = Buffer.alloc(64 * 1024, 0x20);
    const out = gzip ? createGzip() : undefined;
    if (out) {
      // Counts the compressed bytes, since those are what goes to the socket. The plain case
      // counts in `pump` instead.
      out.on('data', (c: Buffer) => (sentBytes += c.length));
      out.pipe(res);
    }
    const sink = out ?? res;
    let open = true;
    // Fires when the client hangs up or the clean-up destroys the response. Clearing `open` is
    // what ends the otherwise endless loop in `pump`.
    res.on('close', () => {
      open = false;
      out?.destroy();
    });
    const pump = (): void => {
      while (open) {
        if (!out) sentBytes += spaces.length;
        // A false return means the buffer is full. Waiting for `drain` keeps memory bounded and
        // gives the event loop a turn; without it the loop would block the client running in this
        // same process.
        if (!sink.write(spaces)) {
          sink.once('drain', pump);
          return;
        }
      }
    };
    // Leaves the "pad" string open, so the spaces that follow are still part of valid but
    // unfinished JSON.
    sink.write('{"data":{"TiLi":50,"pad":"');
    pump();
  };
/** An answer that trickles one byte at a time and never ends. */
const trickle: Handler = (_req, res) => {
  pending.add(res);
  res.writeHead(200, { 'content-type': 'application/json' });
  res.write('{"data":{"TiLi":50,"pad":"');
  // A byte every 20 ms keeps the connection busy well within the 300 ms time-out, so only a limit
  // on the whole request can end it, not one on idle time.
  const timer = setInterval(() => res.write(' '), 20);
  res.on('close', () => clearInterval(timer));
};

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Recorded before routing, so requests answered with 404 count as well.
    seen.push(url);
    const route = routes[url.pathname];
    if (route) route(req, res, url);
    else {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 asks the system for a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  // `server.close` calls back only once every connection has ended, so the open responses and the
  // idle kept-alive sockets have to go first.
  for (const res of pending) res.destroy();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let logs: string[] = [];
let unsink: () => void = () => {};
beforeEach(() => {
  routes = {};
  seen = [];
  logs = [];
  logger.quiet = true;
  unsink = logger.addSink((r) => logs.push(r.text));
  bmsSettings.setBaseUrl(base);
  // Short enough that a test of three requests which all time out one after another takes about a
  // second.
  bmsSettings.timeoutMs = 300;
});
afterEach(() => {
  unsink();
  for (const res of pending) res.destroy();
  pending.clear();
  bmsSettings.setBaseUrl('');
  bmsSettings.timeoutMs = 4000;
});

/**
 * Answers all three requests. The second entry of the share list has neither title nor image, to
 * show that such entries are dropped from the list.
 */
const normalRoutes = (config: unknown, shield: unknown = { data: { is_enable: 1 } }) => ({
  '/api/common/is/is': json(shield),
  '/api/common/config/info': json(config),
  '/api/common/share/list': json({ data: [{ title: 'Save him!', imageUrl: 'https://cdn.example/s.png' }, { bad: 1 }] }),
});

describe('bms before any answer', () => {
  it('answers the compiled defaults', () => {
    const b = new Bms();
    expect(b.getKey('TiLi')).toBe(0);
    expect(b.checkKey('isCheck')).toBe(true);
    expect(b.checkKey('fullScreenAd')).toBe(false);
    expect(b.checkKey('videoEx')).toBe(false);
    expect(b.getKey('natId')).toBe(DEFAULT_NATIVE_POSITION_ID);
    expect(b.getKey('DownDT')).toEqual([0, 0]);
    expect(b.getKey('fullSikpNum')).toBeUndefined();
    expect(b.getShareList()).toEqual([]);
  });

  it('runs on defaults without sending anything when no address is set', async () => {
    bmsSettings.setBaseUrl('');
    const b = new Bms();
    const done = vi.fn();
    await b.init('quillowgp', '1.1.1.0', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(0);
    expect(b.getKey('isShieldIP')).toBe(0);
    expect(b.getKey('TiLi')).toBe(0);
  });
});

describe('bms against the service', () => {
  it('sends the three requests in order with encoded queries and takes the answers', async () => {
    // BuchongTiLi is left out, so it must still read 20 afterwards: an answer is laid over the
    // defaults and does not replace the whole table.
    routes = normalRoutes({ data: { TiLi: 30, isCheck: 0, fullScreenAd: 'yes', DownDT: [40, 20], fullSikpNum: 6 } });
    const b = new Bms();
    const done = vi.fn();
    // The space, `&` and `=` in the name would split the query if sent raw, adding an `x`
    // parameter and cutting the name short.
    await b.init('quillow gp&x=1', '1.1.1.0', done);

    expect(seen.map((u) => u.pathname)).toEqual(['/api/common/is/is', '/api/common/config/info', '/api/common/share/list']);
    expect(seen[0].searchParams.get('app_name')).toBe('quillow gp&x=1');
    expect([...seen[1].searchParams.keys()]).toEqual(['app_name', 'version']);
    expect(seen[1].searchParams.get('version')).toBe('1.1.1.0');
    expect(seen[1].searchParams.get('x')).toBeNull();

    expect(done).toHaveBeenCalledTimes(1);
    expect(b.getKey('isShieldIP')).toBe(1);
    expect(b.getKey('TiLi')).toBe(30);
    expect(b.checkKey('isCheck')).toBe(false);
    expect(b.checkKey('fullScreenAd')).toBe(true);
    expect(b.getKey('DownDT')).toEqual([40, 20]);
    expect(b.getKey('fullSikpNum')).toBe(6);
    expect(b.getKey('BuchongTiLi')).toBe(20);
    expect(b.getShareList()).toEqual([{ title: 'Save him!', imageUrl: 'https://cdn.example/s.png' }]);
    expect(logs).toContain('[bms] appname: quillow gp&x=1 version:1.1.1.0');
    expect(logs.some((l) => l.startsWith('[bms] data:{'))).toBe(true);

    b.changeKey('isCheck', 1);
    expect(b.checkKey('isCheck')).toBe(true);
  });

  it('uses a separate IP-shield host when one is set', async () => {
    bmsSettings.setBaseUrl(base, base.replace('/api/', '/shield/'));
    // Only the shield path has a route. The same request sent to the main address would get a 404
    // and leave isShieldIP at 0. The text "1" counts like the number.
    routes = { '/shield/common/is/is': json({ data: { is_enable: '1' } }) };
    const b = new Bms();
    await b.init('quillowgp', '1.1.1.0');
    expect(b.getKey('isShieldIP')).toBe(1);
  });

  it.each([
    ['slow (times out)', hang],
    ['failing (500)', status(500)],
    ['dropped connection', drop],
    ['not JSON', json('<html>busy</html>')],
    ['JSON without data', json({ code: 1 })],
    ['data of the wrong type', json({ data: [1, 2, 3] })],
  ])('falls back to the defaults when every request is %s', async (_name, handler) => {
    // The same failure hits all three requests, and `init` must still resolve and call back
    // exactly once.
    routes = { '/api/common/is/is': handler, '/api/common/config/info': handler, '/api/common/share/list': handler };
    const b = new Bms();
    const done = vi.fn();
    await b.init('quillowgp', '1.1.1.0', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(b.getKey('isShieldIP')).toBe(0);
    for (const name of Object.keys(BMS_DEFAULTS)) expect(b.getKey(name)).toEqual(BMS_DEFAULTS[name]);
    expect(b.getShareList()).toEqual([]);
  });

  it.each([
    ['an endless body', endless(false), 'larger than'],
    ['a gzip bomb', endless(true), 'larger than'],
    ['a body that trickles without end', trickle, 'timed out'],
  ])('stops reading %s and keeps the defaults', async (_name, handler, reason) => {
    // The endless bodies get a long time-out so that the size limit ends them first. The trickle
    // sends far too little to reach that limit, so its time-out goes back to 300 ms.
    bmsSettings.timeoutMs = 3000;
    routes = { '/api/common/is/is': handler, '/api/common/config/info': handler, '/api/common/share/list': handler };
    if (reason === 'timed out') bmsSettings.timeoutMs = 300;
    sentBytes = 0;
    const b = new Bms();
    const done = vi.fn();
    await b.init('quillowgp', '1.1.1.0', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(b.getKey('TiLi')).toBe(0);
    expect(b.getKey('isShieldIP')).toBe(0);
    // One line per request, which also shows that a failed request does not keep the next ones
    // from being sent.
    expect(logs.filter((l) => l.includes(reason))).toHaveLength(3);
    // Three requests of at most 1 MB read each, plus what the sockets buffered on the way.
    expect(sentBytes).toBeLessThan(48 * 1024 * 1024);
  });

  it('ignores hostile members and keeps the switches they aimed at', async () => {
    // Written as text because an object literal could not carry it: `__proto__` would set the
    // prototype instead of a member, and `JSON.stringify` turns an infinite number into null.
    // Parsed, 1e400 becomes Infinity.
    const hostile =
      '{"data":{"__proto__":{"TiLi":50},"constructor":{"x":1},"TiLi":1e400,"BuchongTiLi":123456789012,' +
      '"isCheck":{"valueOf":0},"DownDT":[1,"x"],"timeTC":"12","fullChance":"30%","natId":"feed-77",' +
      '"newSwitch":"hello","weird":{"a":1}},"is_enable":1}';
    routes = normalRoutes(hostile, { data: { is_enable: 9 } });
    const b = new Bms();
    await b.init('quillowgp', '1.1.1.0');
    expect(b.getKey('TiLi')).toBe(0);
    expect(b.getKey('BuchongTiLi')).toBe(20);
    expect(b.checkKey('isCheck')).toBe(true);
    expect(b.getKey('DownDT')).toEqual([0, 0]);
    expect(b.getKey('fullChance')).toBe(0);
    expect(b.getKey('timeTC')).toBe(12);
    expect(b.getKey('natId')).toBe('feed-77');
    expect(b.getKey('newSwitch')).toBe('hello');
    expect(b.getKey('weird')).toBeUndefined();
    expect(b.getKey('isShieldIP')).toBe(0);
    // With no prototype, a name such as "toString" finds nothing inherited and reads as undefined,
    // like any unknown switch.
    expect(Object.getPrototypeOf(b.data)).toBeNull();
    // A fresh object shows whether the `__proto__` member leaked into the prototype shared by all
    // objects.
    expect(({} as Record<string, unknown>).TiLi).toBeUndefined();
    expect(b.getKey('toString')).toBeUndefined();
  });

  // The second `init` resolves without a request and without calling its callback, so code that
  // waits for the callback must pass it with the first call.
  it('asks only once per run', async () => {
    routes = normalRoutes({ data: { TiLi: 30 } });
    const b = new Bms();
    const first = vi.fn();
    const second = vi.fn();
    await b.init('quillowgp', '1.1.1.0', first);
    await b.init('quillowgp', '1.1.1.0', second);
    expect(seen).toHaveLength(3);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('switch readings', () => {
  // Text that reads as zero is off even with spaces or decimals, as is "no". An array counts by
  // having entries, not by their values, so [0, 0] is on.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    ['no', false],
    [undefined, false],
    ['0', false],
    ['1', true],
    [' 0 ', false],
    ['0.0', false],
    ['', false],
    ['yes', true],
    [5, true],
    [[], false],
    [[0, 0], true],
  ])('checkKey of %j is %s', (value, on) => {
    expect(switchIsOn(value)).toBe(on);
  });

  // An expected undefined means the value is refused, and the switch then keeps its default. Other
  // values are brought into range: a TiLi of -5 or 2.5 becomes 0, while -1e10 is refused outright.
  // Chances and the DownDT pair are held to 0 to 100, so [150, -3] becomes [100, 0]. Text switches
  // turn numbers into text, and names without a rule of their own still take plain values.
  it.each<[string, unknown, unknown]>([
    ['TiLi', '50', 50],
    ['TiLi', 'abc', undefined],
    ['TiLi', -1e10, undefined],
    ['TiLi', -5, 0],
    ['TiLi', 2.5, 0],
    ['TiLi', 5e-324, 0],
    ['TiLi', 30, 30],
    ['BuchongTiLi', -3, undefined],
    ['BuchongTiLi', 0, 0],
    ['spaceWinFullScreenAd', -2, undefined],
    ['spaceWinFullScreenAd', 0, 0],
    ['fullChance', 150, 100],
    ['fullAdChance', -4, 0],
    ['DownDT', [150, -3], [100, 0]],
    ['timeTC', -1, undefined],
    ['fullSikpNum', 2.5, undefined],
    ['fullScreenAd', 1, '1'],
    ['fullScreenAd', 'x'.repeat(2000), undefined],
    ['natId', 12345, '12345'],
    ['DownDT', ['40', 10], [40, 10]],
    ['DownDT', 7, undefined],
    ['unknown', [1, 2], [1, 2]],
    ['unknown', null, undefined],
    ['__proto__', 1, undefined],
  ])('a received %s of %j is taken as %j', (name, value, expected) => {
    expect(sanitiseSwitch(name, value)).toEqual(expected);
  });
});

describe('one reading of the power switch', () => {
  it.each<[unknown, boolean, number]>([
    [-5, false, 0],
    [0.5, false, 0],
    ['-5', false, 0],
    [40, true, 40],
  ])('TiLi sent as %j: on %s, starting power %d, on every screen', async (value, on, start) => {
    // 0.5 is the telling case: read raw it is above zero and would switch power on, yet it gives
    // no whole point to start with. Cleaned to 0 on arrival, it makes `checkKey` and the numeric
    // comparison agree.
    routes = normalRoutes({ data: { TiLi: value } });
    const b = new Bms();
    await b.init('quillowgp', '1.1.1.0');
    expect(b.checkKey('TiLi')).toBe(on);
    expect(Number(b.getKey('TiLi')) > 0).toBe(on);
    expect(b.getKey('TiLi')).toBe(start);
    // A value set locally must follow the same reading as a received one, so a negative number is
    // off here too.
    b.changeKey('TiLi', -7);
    expect(b.checkKey('TiLi')).toBe(false);
  });
});

describe('switch service address', () => {
  // Accepted addresses come out trimmed and ending in a slash. Schemes other than http and https,
  // embedded credentials and a query string are all refused.
  it.each([
    ['https://bms.example.com/v1', 'https://bms.example.com/v1/'],
    ['  http://127.0.0.1:8080/ ', 'http://127.0.0.1:8080/'],
    ['', ''],
    ['file:///etc/passwd', ''],
    ['javascript:alert(1)', ''],
    ['not a url', ''],
    ['https://user:pw@bms.example.com/', ''],
    ['https://bms.example.com/?a=1', ''],
  ])('%j is taken as %j', (input, expected) => {
    expect(normaliseBaseUrl(input)).toBe(expected);
  });
});
