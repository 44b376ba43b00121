/**
 * The bridge into the native phone apps: static calls by class name, method
 * name and arguments (text, 32-bit integer, boolean), and the window-wide
 * values through which the app calls back into the game.
 *
 * In a plain page there is no bridge: `isPresent()` is false and calls do
 * nothing, so callers decide what an operation does without an app.
 */
import { environment, findNativeReflection, type NativeReflection } from './environment';
import { logger } from './services';

/** text → String, number → 32-bit integer, boolean → boolean. */
export type NativeValue = string | number | boolean;

export interface NativeCall {
  readonly className: string;
  readonly method: string;
  readonly args: readonly NativeValue[];
  /** The argument types in Java's notation, e.g. "(Ljava/lang/String;IZ)V". */
  readonly signature: string;
}

export interface NativeBackend {
  call(call: NativeCall): unknown;
}

/** Window-wide values the native apps call: the message entry and the Android adapter. */
export type NativeGlobalName = 'iOSSendMsg' | 'pt';

/** Numbers cross the bridge as 32-bit integers; anything unusable becomes 0. */
export function toInt32(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.trunc(value) | 0;
}

export function javaSignature(args: readonly NativeValue[]): string {
  const codes = args.map((a) => (typeof a === 'string' ? 'Ljava/lang/String;' : typeof a === 'boolean' ? 'Z' : 'I'));
  return `(${codes.join('')})V`;
}

/**
 * The bridge a native app installs on the global scope. The Android app takes
 * the Java signature after the method name; the iOS app takes the arguments
 * right after the method name.
 */
export function reflectionBackend(reflection: NativeReflection, notation: 'java' | 'objc'): NativeBackend {
  return {
    call(c) {
      return notation === 'java'
        ? reflection.callStaticMethod(c.className, c.method, c.signature, ...c.args)
        : reflection.callStaticMethod(c.className, c.method, ...c.args);
    },
  };
}

function defaultBackend(): NativeBackend | null {
  const reflection = findNativeReflection();
  if (!reflection) return null;
  return reflectionBackend(reflection, environment.current().os === 'android' ? 'java' : 'objc');
}

export const native = {
  /** undefined: not looked for yet; null: no native app around us. */
  backend: undefined as NativeBackend | null | undefined,
  use(backend: NativeBackend | null): void {
    this.backend = backend;
  },
  /** Forget the chosen backend so that the next use looks at the global scope again. */
  reset(): void {
    this.backend = undefined;
  },
  isPresent(): boolean {
    if (this.backend === undefined) this.backend = defaultBackend();
    return this.backend !== null;
  },
  /**
   * A static call into the app; undefined without a bridge. The app's own
   * failures are logged, never thrown at the game: a broken ad call must not
   * break the button that asked for it.
   */
  callStatic(className: string, method: string, ...args: NativeValue[]): unknown {
    if (!this.isPresent()) return undefined;
    const values = args.map((a) => (typeof a === 'number' ? toInt32(a) : a));
    const call: NativeCall = { className, method, args: values, signature: javaSignature(values) };
    try {
      return this.backend!.call(call);
    } catch (err) {
      logger.error(`[native] ${className}.${method} failed:`, err instanceof Error ? err.message : String(err));
      return undefined;
    }
  },
  setGlobal(name: NativeGlobalName, value: unknown): void {
    (globalThis as Record<string, unknown>)[name] = value;
  },
  getGlobal(name: NativeGlobalName): unknown {
    return (globalThis as Record<string, unknown>)[name];
  },
  /** What the app does to deliver a message: call the window's `iOSSendMsg` with one text. */
  sendMessage(text: string): string | undefined {
    const entry = this.getGlobal('iOSSendMsg');
    if (typeof entry !== 'function') return undefined;
    const reply: unknown = (entry as (t: string) => unknown)(text);
    return typeof reply === 'string' ? reply : undefined;
  },
};

/** A native app for tests: records every call and answers from a table. */
export class FakeNativeBridge implements NativeBackend {
  readonly calls: NativeCall[] = [];
  private readonly answers = new Map<string, unknown>();

  answer(className: string, method: string, value: unknown): this {
    this.answers.set(`${className}.${method}`, value);
    return this;
  }
  call(c: NativeCall): unknown {
    this.calls.push(c);
    return this.answers.get(`${c.className}.${c.method}`);
  }
  /** The calls as "Class.method(arg, ...)" lines, for compact expectations. */
  get log(): string[] {
    return this.calls.map((c) => `${c.className}.${c.method}(${c.args.map((a) => JSON.stringify(a)).join(', ')})`);
  }
  clear(): void {
    this.calls.length = 0;
  }
  /** The app delivers a message to the game. */
  send(text: string): string | undefined {
    return native.sendMessage(text);
  }
}
