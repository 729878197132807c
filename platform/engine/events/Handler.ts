/** A callback bound to its caller, with bound leading arguments; pooled when created by `create`. */
export class Handler {
  private static pool: Handler[] = [];

  caller: unknown = null;
  method: ((...args: any[]) => unknown) | null = null;
  args: unknown[] | null = null;
  once = false;
  private pooled = false;

  constructor(
    caller: unknown = null,
    method: ((...args: any[]) => unknown) | null = null,
    args: unknown[] | null = null,
    once = false,
  ) {
    this.setTo(caller, method, args, once);
  }

  setTo(
    caller: unknown,
    method: ((...args: any[]) => unknown) | null,
    args: unknown[] | null,
    once: boolean,
  ): this {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  /** Runs with the bound arguments only. */
  run(): unknown {
    if (!this.method) return undefined;
    const method = this.method;
    const result = method.apply(this.caller, this.args ?? []);
    if (this.once) this.recover();
    return result;
  }

  /** Runs with the bound arguments followed by `data`. */
  runWith(...data: unknown[]): unknown {
    if (!this.method) return undefined;
    const method = this.method;
    const args = this.args ? [...this.args, ...data] : data;
    const result = method.apply(this.caller, args);
    if (this.once) this.recover();
    return result;
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    return this;
  }

  /** Returns a pooled handler to the pool; a handler made with `new` is only cleared. */
  recover(): void {
    if (this.pooled) {
      this.clear();
      this.pooled = false;
      Handler.pool.push(this);
    } else {
      this.clear();
    }
  }

  static create(
    caller: unknown,
    method: ((...args: any[]) => unknown) | null,
    args: unknown[] | null = null,
    once = true,
  ): Handler {
    const h = Handler.pool.pop() ?? new Handler();
    h.pooled = true;
    return h.setTo(caller, method, args, once);
  }

  /** Size of the free pool (for tests and diagnostics). */
  static get poolSize(): number {
    return Handler.pool.length;
  }
}
