/*
 * Holds which entries are made and turns the server's info message into shared state: `owned`
 * here, and the worn ids in the common logic's `appearance`. Requests go out through `synth` and
 * `wear`, which change nothing locally; the answer arrives in `onInfo`, which rewrites the state,
 * refreshes the red dot and then dispatches events. The functions outside the class read entries
 * from the configuration and sort them into kinds by id range. A kind is the index into
 * `HEAD_KINDS`, so that order ties together the tabs, the pictures and the fields of the message.
 */
import { Common, G, ItemEvents, LogicBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemConst } from "../../registries/ItemConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot } from "../../ui/growth/RedDots";
import { ProfileHeadAction, ProfileHeadMessages as M } from "./protocol";

/**
 * Adds the logic's key to the framework's registry type, so that `G.Logics.profileHeadLogic` is
 * known to the compiler.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    profileHeadLogic: ProfileHeadLogic;
  }
}
/** The three kinds and their item-id ranges, in tab order. */
export const HEAD_KINDS = Object.freeze([
  { start: ItemConst.PROFILEHEAD_START, end: ItemConst.PROFILEHEAD_END, hub: "headUnreal" },
  { start: ItemConst.PROFILEHEADFRAME_START, end: ItemConst.PROFILEHEADFRAME_END, hub: "headFrameUnreal" },
  { start: ItemConst.PROFILEHEADBUBBLE_START, end: ItemConst.PROFILEHEADBUBBLE_END, hub: "headBubbleUnreal" },
] as const);

/** The kind of an entry id (-1 for an id of none). */
export function kindOf(id: number): number {
  // Both ends of a range belong to it.
  return HEAD_KINDS.findIndex((k) => id >= k.start && id <= k.end);
}

/** An entry as the configuration describes it (`profilehead` row). */
export type HeadEntry = {
  id: number;
  name: string;
  atk: number;
  def: number;
  hp: number;
  immune: number;
  quality: number;
  costItem: number;
  costNum: number;
};

export function entryOf(id: number): HeadEntry | undefined {
  const r = ConfigTable.row("profilehead", id);
  if (!r) return undefined;
  const n = (f: string) => ConfigTable.num(r, f);
  return {
    id,
    name: ConfigTable.str(r, "name"),
    atk: n("atk"),
    def: n("def"),
    hp: n("hp"),
    immune: n("immune"),
    quality: n("quality"),
    costItem: n("costItem"),
    costNum: n("costNum"),
  };
}

/** Every configured entry of a kind, in id order. */
export function entriesOf(kind: number): HeadEntry[] {
  return ConfigTable.rows("profilehead")
    .map((r) => ConfigTable.num(r, "id"))
    .filter((id) => kindOf(id) === kind)
    .map((id) => entryOf(id)!)
    .filter(Boolean);
}

/** The picture of an entry. */
export function entryPicture(id: number): string {
  // The kind index picks the prefix, so the id must lie in one of the three ranges.
  return ["profilehead/head_", "profilehead/frame_", "profilehead/bubble_"][kindOf(id)] + id + ".png";
}

/**
 * Avatars, frames and chat bubbles (`G.Logics.profileHeadLogic`): the entries made, synthesis
 * and wearing through `MSG_PROFILEHEAD`, the hub's worn values (`headUnreal`, `headFrameUnreal`,
 * `headBubbleUnreal`, 0 none) and the red dot of `PROFILE_HEAD`.
 */
export class ProfileHeadLogic extends LogicBase {
  readonly owned = new Set<number>();
  private readonly dot = new RedDot(F.PROFILE_HEAD, "profilehead", ModuleEvent.profileheadbubble);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    // Item counts decide what can be made, so the dot must follow them without waiting for a
    // server message.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
  }

  override loginOk(): void {
    this.send(M.request, { action: ProfileHeadAction.QUERY, id: 0 });
  }

  /** The worn entry of a kind (0 none). */
  worn(kind: number): number {
    const key = HEAD_KINDS[kind]?.hub;
    return key ? Number(G.Logics.commonLogic.appearance[key]) || 0 : 0;
  }

  held(typeId: number): number {
    if (!typeId) return 0;
    const items = G.Logics.itemLogic as unknown as
      { checkItemCountInPackage?(t: number): number } | undefined;
    // Without an item logic, or with a count that is no number, the result is 0, and a negative
    // count is raised to 0.
    return Math.max(0, Number(items?.checkItemCountInPackage?.(typeId)) || 0);
  }

  /** An entry not made yet whose cost is held. */
  canMake(id: number): boolean {
    const e = entryOf(id);
    // With a cost of 5, holding 4 is not enough and holding 5 is.
    return !!e && !this.owned.has(id) && this.held(e.costItem) >= e.costNum;
  }

  kindRed(kind: number): boolean {
    return entriesOf(kind).some((e) => this.canMake(e.id));
  }

  synth(id: number): boolean {
    // The cost is not checked here, so a request can go out while the player is short of it.
    if (!entryOf(id) || this.owned.has(id)) return false;
    this.send(M.request, { action: ProfileHeadAction.SYNTH, id });
    return true;
  }

  wear(id: number): boolean {
    if (!this.owned.has(id) || this.worn(kindOf(id)) === id) return false;
    this.send(M.request, { action: ProfileHeadAction.WEAR, id });
    return true;
  }

  private onInfo(rec: { owned: number[]; head: number; frame: number; bubble: number }): void {
    // Each message carries the whole set, so the old one is dropped rather than added to.
    this.owned.clear();
    for (const id of rec.owned) if (kindOf(id) >= 0) this.owned.add(id);
    const hub = G.Logics.commonLogic;
    [rec.head, rec.frame, rec.bubble].forEach((id, kind) => {
      const v = kindOf(id) === kind ? id : 0;
      const key = HEAD_KINDS[kind]!.hub;
      // An unchanged value is neither stored nor announced, so a repeated message raises no
      // `profileHeadChange`.
      if ((Number(hub.appearance[key]) || 0) === v) return;
      hub.appearance.set({ [key]: v });
      Common.evtMgr.dispatch(ModuleEvent.profileHeadChange, kind, v);
    });
    this.updateRed();
    // Sent last, when all three worn values, `owned` and the dot are up to date. A listener to
    // `profileHeadChange` may still see the old value of a later kind.
    Common.evtMgr.dispatch(ModuleEvent.profileheadinfo);
  }

  updateRed(): void {
    this.dot.set([0, 1, 2].some((k) => this.kindRed(k)));
  }
}
