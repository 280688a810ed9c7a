/**
 * The native bridge: the game calls the host by class, static method and type signature.
 * An adapter answers; without one every call fails, as on a host that lacks the class.
 */
export interface HostAdapter {
  call(className: string, method: string, signature: string, args: unknown[]): unknown;
}

let adapter: HostAdapter | null = null;

export const HostBridge = {
  setAdapter(a: HostAdapter | null): void { adapter = a; },
  get adapter(): HostAdapter | null { return adapter; },
  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    if (!adapter) throw new Error(`No host for ${className}.${method}`);
    return adapter.call(className, method, signature, args);
  },
};

type Answer = unknown | ((...args: unknown[]) => unknown);

/** A host whose answers each test scripts; records every call. */
export class ScriptedHost implements HostAdapter {
  readonly calls: { className: string; method: string; signature: string; args: unknown[] }[] = [];
  private answers = new Map<string, Answer>();

  answer(className: string, method: string, value: Answer): this {
    this.answers.set(`${className}.${method}`, value);
    return this;
  }

  call(className: string, method: string, signature: string, args: unknown[]): unknown {
    this.calls.push({ className, method, signature, args });
    const key = `${className}.${method}`;
    if (!this.answers.has(key)) throw new Error(`Host has no method ${key}`);
    const a = this.answers.get(key);
    return typeof a === 'function' ? (a as (...x: unknown[]) => unknown)(...args) : a;
  }

  callsTo(method: string): unknown[][] { return this.calls.filter((c) => c.method === method).map((c) => c.args); }
}
