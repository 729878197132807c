/**
 * The timers a service runs for one player's ongoing action (a matching, a bout): `later` starts
 * one, `stop` ends them all at once (the action ended, was withdrawn or the service was reset).
 * They never keep a closing peer alive.
 */
export class PlayerTimers {
  private timers: ReturnType<typeof setTimeout>[] = [];

  later(ms: number, run: () => void): void {
    const t = setTimeout(run, Math.max(0, ms));
    t.unref?.();
    this.timers.push(t);
  }

  stop(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }
}
