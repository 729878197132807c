/** The launcher's hand-over record. */
export type WebParamRecord = {
  version?: string;
  platform?: number;
  server?: number | string;
  accountId?: string;
  baseUrl?: string;
  baseUrl2?: string;
  baseUrl3?: string;
  cdkey?: string;
};

/**
 * Start-up parameters: what the launcher hands over (account, platform, server, resource bases)
 * and what it writes before the game connects (`host`, `port`, `wss`, `verifyId`). The token
 * and the login signature are secrets: nothing logs or shows them.
 */
export class WebParam {
  /** Error code of a cross-server login. */
  static readonly CROSS_LOGIN_ERROR = -8;
  static readonly Inst = new WebParam();

  version = "";
  platform = 0;
  server: number | string = 0;
  accountId = "";
  baseUrl = "";
  baseUrl2 = "";
  baseUrl3 = "";
  cdkey = "";

  /** 1 when the account is an adult's, 0 otherwise. */
  adult = 0;
  host = "";
  port = 0;
  wss = false;
  /** 1 when the role exists, -20 when it is still to be created, 0 before the login answer. */
  roleCode = 0;
  loginUrl = "";
  /** Debug login time, whole seconds since 1970. */
  time = 0;
  /** Debug login signature (secret). */
  sign = "";
  /** Name-check service addresses; a request whose address is empty is not sent. */
  checkName = "";
  postName = "";
  checkUnion = "";
  postUnion = "";
  /** Background picture of the enter-game view. */
  loaderBgImage = "";
  /** True while the player is on a cross-server (remote) game server. */
  isRemoting = false;

  private _verifyId = "";

  /**
   * The login token as decimal digits. Tokens may exceed 2^53, where a number drops digits, so it
   * is kept as text; a bigint or a digit text keeps every digit. A text is read up to its first
   * non-digit, as an integer read would; one without digits leaves no token ("").
   */
  get verifyId(): string {
    return this._verifyId;
  }

  set verifyId(value: string | number | bigint | null | undefined) {
    this._verifyId = WebParam.tokenText(value);
  }

  /** Takes the hand-over record; fields it lacks keep their values. */
  init(record: WebParamRecord | null | undefined): void {
    if (!record) return;
    if (record.version != null) this.version = String(record.version);
    if (record.platform != null) this.platform = Number(record.platform);
    if (record.server != null) this.server = record.server;
    if (record.accountId != null) this.accountId = String(record.accountId);
    if (record.baseUrl != null) this.baseUrl = String(record.baseUrl);
    if (record.baseUrl2 != null) this.baseUrl2 = String(record.baseUrl2);
    if (record.baseUrl3 != null) this.baseUrl3 = String(record.baseUrl3);
    if (record.cdkey != null) this.cdkey = String(record.cdkey);
  }

  /** Texts that must never reach a log line or the screen. */
  secrets(): string[] {
    return [this._verifyId, this.sign].filter((s) => s.length >= 4);
  }

  private static tokenText(value: string | number | bigint | null | undefined): string {
    if (value == null) return "";
    if (typeof value === "bigint") return value.toString();
    if (typeof value === "number") return Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : "";
    const m = /^\s*([+-]?)(\d+)/.exec(String(value));
    if (!m) return "";
    const digits = m[2].replace(/^0+(?=\d)/, "");
    return (m[1] === "-" && digits !== "0" ? "-" : "") + digits;
  }
}
