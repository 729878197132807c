/** A count or a fight power; totals that can pass 2^53 are kept as exact 64-bit integers. */
export type HubNumber = number | bigint;
/** A beast's standing, by beast id, as the beast feature announces it. */
export type YiShouBeastRecord = { rank: number; progress: number };
/** A divine beast of the demon soul, as its feature keeps it. */
export type DemonSoulRecord = {
  id: number;
  active: boolean;
  rank: number;
  exp: number;
  deify: number;
  transformed: boolean;
  skills: readonly number[];
  skillLevels: Readonly<Record<number, number>>;
};
/** The primordial spirit equipment's summary: the transformed spirit and the slots worn. */
export type YuanShenSummary = { transformed: number; slots: number };
/** An ancient task's progress, by task id (no message carries it yet). */
export type TaskProgressRecord = { id: number; progress: number; state: number };
/** An artefact's row of the artefact table, by its model id. */
export type ArtefactModelRecord = { id: number; name: string; rid3d: number };
export type StarRecord = { star: number } & Record<string, unknown>;
export type LevelRecord = { level: number } & Record<string, unknown>;
/** `downTime` is in the framework's time-text form (format 6). */
export type DownTimeRecord = { downTime?: string } & Record<string, unknown>;
export type ZhanLingRecord = { isOpen: boolean; mask: number } & Record<string, unknown>;
export type PositionSpan = { startPos: number; endPos: number };
export type GuildMemberRecord = { profession: number } & Record<string, unknown>;
export type TouXianRecord = { degree: number } & Record<string, unknown>;
/** The least record of an entry the hub keeps by id: its id, the rest as its writer sends it. */
export type IdRecord = { id: number } & Record<string, unknown>;
/** A player of the friends list, as the friends feature announces it. */
export type FriendRecord = { id: bigint; name: string; level: number; online: boolean };
/** The beast king's suit: the step reached. */
export type SuitRecord = { suit: number } & Record<string, unknown>;
/** The recommended boss of the god island: the monster and the area it stands in. */
export type IslandBossRecord = { monsterId: number; area: number };
/** A held look or title: its id and its stars (the feature's own record passes as it is). */
export type HeldRecord = { readonly id: number; star: number };
/** A row the hub keeps of a shop by its position. */
export type ShopRowRecord = { index: number } & Record<string, unknown>;
/** A boss's holder as the fight tells it: the holder's id and name. */
export type OwnerRecord = { ownerId: bigint | number; owner: string };
