import type { NativeClass, NativeRuntime } from "../../platform/engine/index";
import { JSBridge } from "./JSBridge";

/**
 * How the fake answers "changeServer(id)": "ok" confirms the id; "fail" says success false;
 * "successText" sends success as the text "true"; "otherServer" confirms another serverId;
 * "otherRequest" answers for another requestedServerId; "invalidJson" sends text that is not JSON.
 */
export type FakeBridgeAnswer = "ok" | "fail" | "successText" | "otherServer" | "otherRequest" | "invalidJson";

/**
 * A native runtime holding a fake `demo.JSBridge`, for tests (FakeHostEnv.runtime) and browser
 * tests (the page global `nativeRuntime`). Calls wait for `answerNext`/`answerAll` unless `sync`
 * answers inside the call; `missing` hides the class.
 */
export class FakeJSBridge implements NativeRuntime {
  answer: FakeBridgeAnswer = "ok";
  /** Answer inside the call, before `callWithBack` returns. */
  sync = false;
  /** Answer with an object instead of a JSON text. */
  asObject = false;
  /** The class factory finds no bridge class. */
  missing = false;
  /** Ids of every "changeServer" call, in order. */
  readonly calls: string[] = [];
  private readonly pending: Array<{ id: string; reply: (answer: unknown) => void }> = [];

  importClass(name: string): NativeClass | null {
    if (this.missing || name !== JSBridge.CLASS_NAME) return null;
    return {
      callWithBack: (reply, method, ...args) => {
        if (method !== "changeServer") return;
        const id = String(args[0]);
        this.calls.push(id);
        if (this.sync) reply(this.make(id, this.answer));
        else this.pending.push({ id, reply });
      },
    };
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Answers the oldest waiting call; false when none waits. */
  answerNext(answer: FakeBridgeAnswer = this.answer): boolean {
    const call = this.pending.shift();
    if (!call) return false;
    call.reply(this.make(call.id, answer));
    return true;
  }

  answerAll(answer: FakeBridgeAnswer = this.answer): void {
    while (this.answerNext(answer));
  }

  /** Drops the waiting calls unanswered (a native side that never replies). */
  forget(): void {
    this.pending.length = 0;
  }

  private make(id: string, answer: FakeBridgeAnswer): unknown {
    if (answer === "invalidJson") return "{not json";
    const other = id + "9";
    const a = {
      requestedServerId: answer === "otherRequest" ? other : id,
      success: answer === "successText" ? "true" : answer !== "fail",
      serverId: answer === "otherServer" ? other : id,
      message: answer === "ok" ? "ok" : answer,
    };
    return this.asObject ? a : JSON.stringify(a);
  }
}
