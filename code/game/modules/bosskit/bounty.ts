import type { AwardItem } from "../../ui/boss/AwardItems";
import type { EventId } from "../../../../platform/framework/index";

/** A wanted boss of a bounty group, as the bounty's logic hands it to the window. */
export type BountyBoss = {
  monsterId: number;
  name: string;
  level: number;
  /** The danger mark is shown. */
  risk?: boolean;
  /** The first killer's server and name, empty while nobody killed it. */
  killer?: string;
  killed: boolean;
};

/** A bounty group: its kill progress, its bosses and its reward. */
export type BountyGroup = {
  group: number;
  /** The group's name (the tracker row names it). */
  name?: string;
  bosses: readonly BountyBoss[];
  items: readonly AwardItem[];
  claimed?: boolean;
  /** Something to do in the group (its warning mark). */
  warn?: boolean;
};

/**
 * What the window is opened with: the groups, and what its buttons do (the bounty's logic owns
 * the requests; without a handler a button does nothing).
 */
export type BountyData = {
  groups: readonly BountyGroup[];
  fight?: (boss: BountyBoss) => void;
  claim?: (group: BountyGroup) => void;
  /** An event after which the groups have changed: the open window redraws on it. */
  changed?: EventId<[]>;
};

export const killedOf = (g: BountyGroup) => g.bosses.filter((b) => b.killed).length;
/** A group is done once every boss of it is killed. */
export const bountyDone = (g: BountyGroup) => g.bosses.length > 0 && killedOf(g) >= g.bosses.length;
