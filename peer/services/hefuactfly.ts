/**
 * The game server's side of the merge carnival's advancement targets (kinds 53 and 82): a target
 * row names a growth (`conditiontype` 1 the realm level, 2 the level of skill `condition2`) and
 * the level to reach (`condition`); the row's count is the account's level of that growth, read
 * from the realm and skill services at each push and at the claim, which is refused until it is
 * reached; a new realm level pushes the targets at once. The rewards are granted by the activity service through the ledger.
 */
import type { Peer, PeerService } from "../Peer";
import { activityHooks, type KindRule, type RunningActivity } from "./activity";
import { realmLevelOf, realmLevelWatchers } from "./realm";
import { skillLevelOf } from "./skill";

export const FLY_KINDS = [53, 82] as const;
const num = (v: unknown) => Number(String(v ?? "").split("-")[0]) || 0;

/** The account's level of the growth a target row asks for (0 for a growth the peer does not keep). */
export function growthLevel(
  peer: Peer,
  account: string,
  row: RunningActivity["rows"][number] | undefined,
): number {
  switch (num(row?.conditiontype)) {
    case 1:
      return realmLevelOf(peer, account);
    case 2:
      return skillLevelOf(peer, account, num(row?.condition2));
    default:
      return 0;
  }
}

const service: PeerService = {
  name: "hefuactfly",
  install(peer: Peer) {
    const rule: KindRule = {
      count: (account, act, i) => growthLevel(peer, account, act.rows[i]),
      reached: (account, act, i) => {
        const row = act.rows[i];
        return !!row && num(row.condition) > 0 && growthLevel(peer, account, row) >= num(row.condition);
      },
    };
    for (const kind of FLY_KINDS) activityHooks(peer).rules.set(kind, rule);
    // A new realm level moves the realm targets at once.
    realmLevelWatchers(peer).add((account) => activityHooks(peer).refresh(account, FLY_KINDS));
  },
};

export default service;
