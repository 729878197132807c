import { http, type HttpError } from "../../platform/engine/index";
import { WebParam } from "../../platform/core/index";

type Fields = ReadonlyArray<readonly [string, unknown]>;

/**
 * The role-name rule and the name-check service. Before a role or a guild takes a new name the
 * name is posted to a check address and its reply decides (the callers' rule: a reply reading as
 * 0 refuses); after the change it is posted to a record address. The four addresses are start-up
 * parameters; a request whose address is unset is not sent and calls back nothing.
 */
export class LanderInfoCheakAPI {
  /**
   * One or more of: A–Z, a–z, А–я (U+0410–U+044F), Ё, ё, 0–9, "_" and "-". Anchored and without
   * the g flag, so repeated `test` calls give the same answer.
   */
  static readonly NAME_CHAR_REG = /^[A-Za-z\u0410-\u044F\u0401\u04510-9_-]+$/;
  static readonly NAME_MIN_LEN = 6;
  static readonly NAME_MAX_LEN = 12;

  /** 0 allowed; 1 a character outside the set (an empty name too); 2 fewer than 6 or more than 12. */
  static checkNameRule(name?: string | null): number {
    const s = typeof name === "string" ? name : "";
    if (!LanderInfoCheakAPI.NAME_CHAR_REG.test(s)) return 1;
    // Every allowed character is a single UTF-16 unit, so length counts characters.
    if (s.length < LanderInfoCheakAPI.NAME_MIN_LEN || s.length > LanderInfoCheakAPI.NAME_MAX_LEN) return 2;
    return 0;
  }

  /** Posts a role-name check; `success` gets the reply text, `error` runs if the request fails; each at most once, on `caller`. */
  static checkName(
    caller: unknown,
    success: ((reply: string) => void) | null,
    error: ((err: HttpError) => void) | null,
    name: string,
    roleId: number | string | bigint = 0,
  ): void {
    LanderInfoCheakAPI.post(
      WebParam.Inst.checkName,
      LanderInfoCheakAPI.roleFields(name, roleId),
      caller,
      success,
      error,
    );
  }

  /** Records a role's new name; the reply is not read. */
  static postName(name: string, roleId: number | string | bigint = 0): void {
    LanderInfoCheakAPI.post(
      WebParam.Inst.postName,
      LanderInfoCheakAPI.roleFields(name, roleId),
      null,
      null,
      null,
    );
  }

  /** Posts a guild-name check, like `checkName`. */
  static checkUnion(
    caller: unknown,
    success: ((reply: string) => void) | null,
    error: ((err: HttpError) => void) | null,
    name: string,
    guildId: number | string | bigint = 0,
    kind: number = 0,
  ): void {
    LanderInfoCheakAPI.post(
      WebParam.Inst.checkUnion,
      LanderInfoCheakAPI.unionFields(name, guildId, kind),
      caller,
      success,
      error,
    );
  }

  /** Records a guild's new name; the reply is not read. */
  static postUnion(name: string, guildId: number | string | bigint = 0, kind: number = 0): void {
    LanderInfoCheakAPI.post(
      WebParam.Inst.postUnion,
      LanderInfoCheakAPI.unionFields(name, guildId, kind),
      null,
      null,
      null,
    );
  }

  private static roleFields(name: string, roleId: unknown): Fields {
    const wp = WebParam.Inst;
    return [
      ["platform", wp.platform],
      ["server", wp.server],
      ["username", wp.accountId],
      ["rolename", name],
      ["roleid", roleId],
    ];
  }

  private static unionFields(name: string, guildId: unknown, kind: unknown): Fields {
    const wp = WebParam.Inst;
    return [
      ["platform", wp.platform],
      ["server", wp.server],
      ["type", kind],
      ["content", name],
      ["guildid", guildId],
    ];
  }

  private static post(
    address: string,
    fields: Fields,
    caller: unknown,
    success: ((reply: string) => void) | null,
    error: ((err: HttpError) => void) | null,
  ): void {
    if (!address || !address.trim()) return;
    http.postForm(
      address,
      fields,
      success ? (reply: unknown) => success.call(caller, String(reply ?? "")) : null,
      error ? (err: HttpError) => error.call(caller, err) : null,
    );
  }
}
