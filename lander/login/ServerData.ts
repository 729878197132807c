import { text } from "./values";

/**
 * One game server of the server list. The texts come from the login web service and are shown
 * as plain text, never as markup.
 */
export class ServerData {
  /** Key of the server, as text ("1"); ids compare as text everywhere in the launcher. */
  ServerId = "";
  /** Display name. */
  ServerName = "";
  /** 0 normal, 1 busy, 2 under maintenance; other values are shown as normal. */
  Status = 0;
  /** Listed under the recommended servers. */
  Recommend = false;
  /** The row as the service sent it. */
  raw: Record<string, unknown> = {};

  /** A record from a row of the list reply; a row that is not an object gives null. */
  static creat(row: unknown): ServerData | null {
    if (!row || typeof row !== "object" || Array.isArray(row)) return null;
    const r = row as Record<string, unknown>;
    const d = new ServerData();
    d.raw = r;
    d.ServerId = text(r.ServerId);
    d.ServerName = text(r.ServerName) || d.ServerId;
    const status = Number(r.Status);
    d.Status = Number.isInteger(status) ? status : 0;
    d.Recommend = r.Recommend === true || r.Recommend === 1 || r.Recommend === "1";
    return d;
  }
}
