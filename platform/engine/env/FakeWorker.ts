import type { WorkerLike } from "./HostEnv";

/** A worker that records what the page posts and lets the test post back. */
export class FakeWorker implements WorkerLike {
  readonly posted: unknown[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  terminated = false;

  constructor(readonly url: string) {}

  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  /** Delivers a message from the worker to the page. */
  emit(data: unknown): void {
    this.onmessage?.({ data });
  }
}
