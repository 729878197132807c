import { Common } from "../../../../platform/framework/index";
import { RegionLookup } from "./RegionLookup";

/** What both chat records share: the sender, the text and the sender's home region. */
export abstract class ChatRecord {
  name = "";
  /** Server time (ms) when the record was made. */
  sendTime = 0;
  /** The sender's id, exact at any width (a 64-bit id does not fit a number). */
  playerId = 0n;
  content = "";
  /** The sender's home region, once known. */
  ipAddress: string | undefined = undefined;
  headunreal = 0;
  headframeunreal = 0;
  headbubbleunreal = 0;
  receiverId: bigint | undefined = undefined;

  private _ip = 0;

  /** The sender's address number as the server gives it; 0 for none. */
  get ip(): number {
    return this._ip;
  }

  /**
   * Setting an address finds its region: from the cache, else by asking the lookup service.
   * Each record asks for itself, and a later record asks again after a failure.
   */
  set ip(value: number) {
    this._ip = value;
    if (!value) return;
    const known = RegionLookup.cached(value);
    if (known !== undefined) {
      this.ipAddress = known;
      return;
    }
    RegionLookup.ask(value, (region) => {
      if (this._ip === value) this.ipAddress = region;
    });
  }

  protected fill(name: unknown, playerId: unknown, content: unknown): void {
    this.name = name == null ? "" : String(name);
    this.playerId = exactId(playerId);
    this.content = content == null ? "" : String(content);
    this.sendTime = Common.timMgr.serverTime;
  }
}

/** An id as an exact bigint: a bigint as it is, a safe whole number or a decimal text; else 0. */
export function exactId(v: unknown): bigint {
  if (typeof v === "bigint") return v;
  if (typeof v === "number") return Number.isSafeInteger(v) ? BigInt(v) : 0n;
  if (typeof v === "string" && /^-?\d+$/.test(v.trim())) return BigInt(v.trim());
  return 0n;
}
