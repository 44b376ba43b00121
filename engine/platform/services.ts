/**
 * The engine's outer edges: storage, network, clock, randomness, logging and
 * window-wide flags. Each is a singleton object whose backend can be swapped
 * (tests install fakes) and whose methods game code may wrap at run time.
 * Always call through the object, never through a destructured reference.
 */

// ---------------------------------------------------------------- storage

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** In-memory key-value store: the headless default and the browser fallback. */
export class MemoryStorage implements KeyValueBackend {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

function defaultStorageBackend(): KeyValueBackend {
  try {
    const ls = (globalThis as { localStorage?: KeyValueBackend }).localStorage;
    if (ls && typeof ls.getItem === 'function') return ls;
  } catch {
    // Access to localStorage itself can throw (sandboxed frames, private mode).
  }
  return new MemoryStorage();
}

/**
 * Local key-value storage. Errors of the backend (quota, private mode) are
 * passed to the caller: the save-data service decides what a failure means.
 */
export const storage = {
  backend: defaultStorageBackend() as KeyValueBackend,
  use(backend: KeyValueBackend): void {
    this.backend = backend;
  },
  getItem(key: string): string | null {
    return this.backend.getItem(key);
  },
  setItem(key: string, value: string): void {
    this.backend.setItem(key, value);
  },
  removeItem(key: string): void {
    this.backend.removeItem(key);
  },
  clear(): void {
    this.backend.clear();
  },
};

// ---------------------------------------------------------------- network

export interface HttpGetOptions {
  /** Query parameters, URL-encoded and appended to the address. */
  query?: Record<string, string | number | boolean | null | undefined>;
  /** Time-out in milliseconds for the whole answer, body included; default 5000. */
  timeoutMs?: number;
  /** Largest answer body read, in bytes (after decompression); a longer one fails the request. Default 1 MB. */
  maxBytes?: number;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  text: string;
}

export type HttpGetBackend = (url: string, timeoutMs: number, maxBytes: number) => Promise<HttpResponse>;

/** Thrown when an answer body is longer than the caller accepts. */
export class HttpTooLargeError extends Error {
  constructor(url: string, maxBytes: number) {
    super(`[http] GET ${url} answer is larger than ${maxBytes} bytes`);
    this.name = 'HttpTooLargeError';
  }
}

/**
 * Reads a body up to `maxBytes` and stops there, so an endless answer or a
 * compression bomb costs at most that much memory.
 */
async function readBounded(res: Response, url: string, maxBytes: number, abort: () => void): Promise<string> {
  const declared = Number(res.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    abort();
    throw new HttpTooLargeError(url, maxBytes);
  }
  if (!res.body) return '';
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      abort();
      await reader.cancel().catch(() => undefined);
      throw new HttpTooLargeError(url, maxBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** Appends `query` to `url` with proper encoding; keeps an existing query string. */
export function buildUrl(url: string, query?: HttpGetOptions['query']): string {
  if (!query) return url;
  const parts: string[] = [];
  for (const key of Object.keys(query)) {
    const value = query[key];
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  if (parts.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}

const fetchBackend: HttpGetBackend = async (url, timeoutMs, maxBytes) => {
  const controller = new AbortController();
  let timedOut = false;
  // One timer for the headers and the whole body: a trickling answer ends too.
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const res = await fetch(url, { method: 'GET', signal: controller.signal });
    const text = await readBounded(res, url, maxBytes, () => controller.abort());
    return { status: res.status, ok: res.ok, text };
  } catch (err) {
    if (err instanceof HttpTooLargeError) throw err;
    if (timedOut) throw new Error(`[http] GET ${url} timed out after ${timeoutMs} ms`);
    throw err instanceof Error ? err : new Error(String(err));
  } finally {
    clearTimeout(timer);
  }
};

/** HTTP GET with query parameters, a text answer and a time-out. Rejects on network errors and time-outs. */
export const http = {
  backend: fetchBackend as HttpGetBackend,
  defaultTimeoutMs: 5000,
  defaultMaxBytes: 1024 * 1024,
  use(backend: HttpGetBackend): void {
    this.backend = backend;
  },
  get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    const full = buildUrl(url, options.query);
    return this.backend(full, options.timeoutMs ?? this.defaultTimeoutMs, options.maxBytes ?? this.defaultMaxBytes);
  },
};

// ---------------------------------------------------------------- clock

export interface ClockBackend {
  /** Wall-clock time in milliseconds since the epoch. */
  now(): number;
}

/** The wall clock. Tests install a fake to control time. */
export const clock = {
  backend: { now: () => Date.now() } as ClockBackend,
  use(backend: ClockBackend): void {
    this.backend = backend;
  },
  now(): number {
    return this.backend.now();
  },
};

/** A clock that only moves when told to. */
export class FakeClock implements ClockBackend {
  constructor(public time = Date.UTC(2027, 0, 1, 8, 0, 0)) {}
  now(): number {
    return this.time;
  }
  advance(ms: number): void {
    this.time += ms;
  }
  set(ms: number): void {
    this.time = ms;
  }
}

// ---------------------------------------------------------------- random

/** Uniform random numbers in [0, 1). Tests install a seeded or scripted source. */
export const random = {
  backend: (() => Math.random()) as () => number,
  use(source: () => number): void {
    this.backend = source;
  },
  random(): number {
    return this.backend();
  },
  /** A whole number in [min, max] inclusive. */
  int(min: number, max: number): number {
    return min + Math.floor(this.backend() * (max - min + 1));
  },
};

/** Small deterministic generator (mulberry32) for tests and replays. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- logging

export type LogLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';
export interface LogRecord {
  level: LogLevel;
  args: unknown[];
  /** The arguments joined as the console would print them (objects as JSON). */
  text: string;
}
export type LogSink = (record: LogRecord) => void;

function formatArg(a: unknown): string {
  if (typeof a === 'string') return a;
  if (a instanceof Error) return a.stack ?? a.message;
  try {
    return JSON.stringify(a) ?? String(a);
  } catch {
    return String(a);
  }
}

/**
 * Console logging. Lines go to the console and to every sink (the headless
 * driver installs one to read what was logged). `quiet` silences the console only.
 */
export const logger = {
  sinks: [] as LogSink[],
  quiet: false,
  write(level: LogLevel, args: unknown[]): void {
    if (this.sinks.length > 0) {
      const record: LogRecord = { level, args, text: args.map(formatArg).join(' ') };
      for (const sink of this.sinks.slice()) sink(record);
    }
    if (!this.quiet) {
      const c = globalThis.console as unknown as Record<LogLevel, (...a: unknown[]) => void>;
      (c[level] ?? c.log).apply(globalThis.console, args);
    }
  },
  debug(...args: unknown[]): void {
    this.write('debug', args);
  },
  log(...args: unknown[]): void {
    this.write('log', args);
  },
  info(...args: unknown[]): void {
    this.write('info', args);
  },
  warn(...args: unknown[]): void {
    this.write('warn', args);
  },
  error(...args: unknown[]): void {
    this.write('error', args);
  },
  addSink(sink: LogSink): () => void {
    this.sinks.push(sink);
    return () => {
      const i = this.sinks.indexOf(sink);
      if (i >= 0) this.sinks.splice(i, 1);
    };
  },
};

// ---------------------------------------------------------------- window-wide flags

/**
 * Window-wide values the game reads (`isDebug`, `powerNoEnought`, `h5_tovik`, ...).
 * They live on `globalThis` so that a developer can set them from the console.
 */
export const flags = {
  get<T = unknown>(name: string): T | undefined {
    return (globalThis as Record<string, unknown>)[name] as T | undefined;
  },
  set(name: string, value: unknown): void {
    (globalThis as Record<string, unknown>)[name] = value;
  },
  delete(name: string): void {
    delete (globalThis as Record<string, unknown>)[name];
  },
  /** True when the flag is set to a truthy value. */
  isOn(name: string): boolean {
    return !!(globalThis as Record<string, unknown>)[name];
  },
};
