import {
  Common,
  G,
  LogicBase,
  StringUtils,
  defineLinks,
  link,
  formCase,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { TrackerEntries } from "../../ui/TrackerEntries";
import { bountyDone, type BountyBoss, type BountyData, type BountyGroup } from "./bounty";
import { BossRewardStringTable as S } from "./BossRewardStringTable";
import { BossRewardAction as A, BossRewardMessages as M, BossRewardResult as R } from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    bossRewardLogic: BossRewardLogic;
  }
}

/** Raised whenever the bounty's groups change; the window and the tracker row redraw. */
export const BOSSREWARD_CHANGED = ModuleEvent.bossrewardchanged;
/** Most groups and bosses a state may carry; the rest are dropped before they size a list. */
const MAX_GROUPS = 20;
const MAX_BOSSES = 20;

/** What the tracker row draws: the title, the current group's line and whether it is finished. */
export type BountyRow = { title: string; line: string; done: boolean };

type BossRewardScreensTable = { open?: (data: BountyData) => void };
/** The screens the logic opens (filled by the feature's entry). */
export const BossRewardScreens = defineLinks({
  open: link<NonNullable<BossRewardScreensTable["open"]>>(),
});

/**
 * The boss bounty (`G.Logics.bossRewardLogic`): groups of wanted bosses from the server, each
 * finished once all its bosses are killed, its reward taken once finished. A boss is challenged at
 * once (the server sends the hero to its map). The task tracker shows the first group not yet
 * taken; its row and the number 11500111111 open the bounty window.
 */
export class BossRewardLogic extends LogicBase {
  groups: BountyGroup[] = [];
  /** The window's view of the bounty: the groups as they are now and what its buttons do. */
  readonly data: BountyData = {
    groups: [],
    fight: (b) => void this.challenge(b),
    claim: (g) => void this.claim(g),
    changed: BOSSREWARD_CHANGED,
  };

  constructor() {
    super();
    const data = this.data as { groups: readonly BountyGroup[] };
    Object.defineProperty(data, "groups", { get: () => this.groups, enumerable: true });
    this.handleForms(
      M.request.id,
      (peek) => {
        const action = peek.readUint8();
        return action === A.QUERY ? M.state : action === A.RESULT ? M.result : null;
      },
      [formCase(M.state, this.onState), formCase(M.result, this.onResult)],
    );
  }

  override loginOk(): void {
    TrackerEntries.register("bossreward", {
      order: 40,
      render: "BossRewardTaskRender",
      data: () => this.row(),
    });
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, arg: 0 });
  }

  /** Opens the bounty window on the groups as they are. */
  open(): void {
    if (!G.Logics.distributeLogic.isFunctionOpen(F.BOSS_REWARD, true)) return;
    BossRewardScreens.open(this.data);
  }

  /** The group the tracker follows: the first whose reward is not taken. */
  current(): BountyGroup | undefined {
    return this.groups.find((g) => !g.claimed);
  }

  /** The tracker row, or null when every group is taken (or none is known). */
  row(): BountyRow | null {
    const g = this.current();
    if (!g || !G.Logics.distributeLogic.isFunctionOpen(F.BOSS_REWARD, false)) return null;
    const killed = g.bosses.filter((b) => b.killed).length;
    const done = bountyDone(g);
    const name = StringUtils.escapeHtml(g.name ?? "");
    const line =
      StringUtils.format(S.PROGRESS, name, killed, g.bosses.length) + (done ? "<br/>" + S.CLAIM_LINK : "");
    return { title: S.TITLE, line, done };
  }

  /** Takes a group's reward; refused here when taken or before every boss of it is killed. */
  claim(group: BountyGroup | undefined): boolean {
    if (!group) return false;
    if (group.claimed) return this.tell(S.TAKEN);
    if (!bountyDone(group)) return this.tell(S.NOT_DONE);
    this.send(M.request, { action: A.CLAIM, arg: group.group });
    return true;
  }

  /** Goes to a wanted boss at once; a killed one has nothing left to challenge. */
  challenge(boss: BountyBoss | undefined): boolean {
    if (!boss || boss.killed) return false;
    this.send(M.request, { action: A.CHALLENGE, arg: boss.monsterId });
    return true;
  }

  private tell(text: string): false {
    G.Logics.messageLogic.showSystemTips(text);
    return false;
  }

  private onState(v: ReturnType<typeof M.state.decode>): void {
    this.groups = v.groups.slice(0, MAX_GROUPS).map((g) => ({
      group: g.group,
      name: g.name,
      claimed: g.claimed,
      items: g.rewards.map((r) => ({ typeId: r.typeId, amount: r.amount })),
      bosses: g.bosses.slice(0, MAX_BOSSES).map((b) => ({ ...b })),
    }));
    for (const g of this.groups) g.warn = !g.claimed && bountyDone(g);
    Common.evtMgr.dispatch(BOSSREWARD_CHANGED);
    TrackerEntries.changed();
  }

  private onResult(v: ReturnType<typeof M.result.decode>): void {
    const text = v.code === R.TAKEN ? S.TAKEN : v.code === R.NOT_DONE ? S.NOT_DONE : "";
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }
}
