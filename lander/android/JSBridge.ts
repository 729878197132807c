import { Env, type NativeClass } from "../../platform/engine/index";

/** A readable answer of "changeServer". */
export type ChangeServerAnswer = {
  requestedServerId: unknown;
  success: unknown;
  serverId: unknown;
  message: unknown;
};

/**
 * The Android bridge class of the native runtime. "changeServer" switches the Android side to a
 * game server and answers, later or inside the call, with a JSON text or an object
 * {requestedServerId, success, serverId, message}.
 */
export class JSBridge {
  static readonly CLASS_NAME = "demo.JSBridge";
  static readonly UNAVAILABLE = "JSBridge unavailable";
  static readonly INVALID = "Invalid server response";

  private constructor(private readonly cls: NativeClass) {}

  /** The bridge; throws `UNAVAILABLE` when the class factory, the class or its call is missing. */
  static get(): JSBridge {
    const cls = Env.nativeClass(JSBridge.CLASS_NAME);
    if (!cls) throw new Error(JSBridge.UNAVAILABLE);
    return new JSBridge(cls);
  }

  changeServer(id: string, reply: (answer: unknown) => void): void {
    this.cls.callWithBack(reply, "changeServer", id);
  }

  /**
   * Reads an answer: a text is parsed as JSON ("invalid" when that fails); an answer that is empty
   * or not an object gives null, to be ignored.
   */
  static readAnswer(answer: unknown): ChangeServerAnswer | "invalid" | null {
    let a = answer;
    if (typeof a === "string") {
      try {
        a = JSON.parse(a);
      } catch {
        return "invalid";
      }
    }
    if (!a || typeof a !== "object" || Array.isArray(a)) return null;
    const r = a as Record<string, unknown>;
    return {
      requestedServerId: r.requestedServerId,
      success: r.success,
      serverId: r.serverId,
      message: r.message,
    };
  }
}
