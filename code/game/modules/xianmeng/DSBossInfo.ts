import type { Node } from "../../../../platform/engine/index";
import { defineLinks, link } from "../../../../platform/framework/index";
import { BossTraceHost } from "../../ui/boss/BossTraceHost";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GUILD_BOSSES, type GangBossInfo } from "./protocol";

/** The guild boss information as the server last told it: attempts, bosses, the fight. */
export class DSBossInfo {
  attempts = 0;
  bosses: GangBossInfo["bosses"] = [];
  /** The boss (1-3) the player fights; 0 none. */
  fighting = 0;
  ranks: GangBossInfo["ranks"] = [];

  update(rec: GangBossInfo): void {
    this.attempts = rec.attempts;
    this.bosses = rec.bosses.slice(0, GUILD_BOSSES.length);
    this.fighting = Math.min(GUILD_BOSSES.length, rec.fighting);
    this.ranks = rec.ranks;
  }

  /** A boss's name from the monster table. */
  static nameOf(monsterId: number): string {
    return ConfigTable.row<{ name?: string }>("monstertype", monsterId)?.name ?? "";
  }
}

/** The guild boss's screens the proxy shows (filled by the feature's entry). */
export const GuildBossScreens = defineLinks({ panel: link<() => Node>() });

/** The fight panel's host: it stands while the player is on a guild boss map. */
export function guildBossPanelHost(): BossTraceHost {
  return new BossTraceHost(
    (mapId) => GUILD_BOSSES.some((b) => b.mapId === mapId),
    () => GuildBossScreens.panel(),
  );
}
