/** The parts of the guild's server beyond membership, each answering its own guild actions. */
import type { GuildPart, GuildServer } from "../services/xianmeng";
import { GuildBoss } from "./boss";
import { GuildMarket } from "./market";
import { GuildMerge } from "./merge";
import { GuildRedPacks } from "./redpack";
import { GuildWarehouse } from "./warehouse";

export const GUILD_PARTS: readonly (new (server: GuildServer) => GuildPart)[] = [
  GuildMarket,
  GuildWarehouse,
  GuildRedPacks,
  GuildMerge,
  GuildBoss,
];
