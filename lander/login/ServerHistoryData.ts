import { text } from "./values";

/**
 * One server the player has played on, newest first as the service sends them. The texts come
 * from the login web service and are shown as plain text, never as markup.
 */
export class ServerHistoryData {
  /** Key of the server, as text; the same key as in the server list. */
  ServerId = "";
  /** Display name of the server. */
  ServerName = "";
  /** Name of the player's role on that server ("" when none). */
  RoleName = "";
  /** Level of that role (0 when none). */
  RoleLevel = 0;
  /** Last login there, ms since 1970 (0 when unknown). */
  LastLogin = 0;
  /** The row as the service sent it. */
  raw: Record<string, unknown> = {};

  /** A record from a row of the history reply; a row that is not an object gives null. */
  static creat(row: unknown): ServerHistoryData | null {
    if (!row || typeof row !== "object" || Array.isArray(row)) return null;
    const r = row as Record<string, unknown>;
    const d = new ServerHistoryData();
    d.raw = r;
    d.ServerId = text(r.ServerId);
    d.ServerName = text(r.ServerName) || d.ServerId;
    d.RoleName = text(r.RoleName);
    const level = Number(r.RoleLevel);
    d.RoleLevel = Number.isFinite(level) && level > 0 ? Math.floor(level) : 0;
    const last = Number(r.LastLogin);
    d.LastLogin = Number.isFinite(last) && last > 0 ? last : 0;
    return d;
  }
}
