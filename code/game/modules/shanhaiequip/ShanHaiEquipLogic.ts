import type { Node } from "../../../../platform/engine/index";
import { Common, G, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { EQUIP_FORM_CHANGE, EquipFormLogic } from "../../ui/equipform/EquipFormLogic";
import { SHANHAI_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { wornCount } from "../../ui/equipset/wornItems";
import {
  EquipForgeAction,
  ForgeMessages,
  ShanHaiEquipAction as A,
  ShanHaiEquipMessages as M,
  ShanHaiEquipResult as R,
} from "./protocol";
import { SHANHAI_FORM_TABLE, ShanHaiEquipStringTable as S } from "./ShanHaiEquipStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanHaiEquipLogic: ShanHaiEquipLogic;
  }
}

/** Awakening a mountains-and-seas piece is an action of the forging message. */
const AWAKEN = EquipForgeAction.EquipForgeAction_ShanHaiEquipAwaken;

/** The shortest time between two accepted touches of the transform button. */
export const TOUCH_INTERVAL_MS = 1000;

/** The map whose erosion the forms guard against: transformations work there only. */
export function onContinent(): boolean {
  const map = (G.Logics as unknown as { mapLogic?: { mapId?: unknown } }).mapLogic;
  return Number(map?.mapId) === MapIdConst.SHANHAI_MAPID;
}

type StateRec = {
  action: number;
  result: number;
  unreal: number;
  makeOver: number[];
  slots: { position: number; level: number; star: number }[];
};

/**
 * Mountains-and-seas equipment (`G.Logics.shanHaiEquipLogic`): four sets of nine slots raised by
 * level; a complete set transforms the character into its form, on the continent only.
 */
export class ShanHaiEquipLogic extends EquipFormLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });
  /** The set transformed into (1-4), -1 for none. */
  unreal = -1;
  private lastTouch = -Infinity;

  constructor() {
    super({
      key: "shanhaiequip",
      fun: F.SHANHAIEQUIP,
      positions: SHANHAI_EQUIP.all(),
      table: SHANHAI_FORM_TABLE,
      pair: { open: ModuleEvent.openShanHaiEquipView, show: ModuleEvent.showShanHaiEquipView },
      bubble: ModuleEvent.shanHaiEquipBubble,
      levelTable: "shanhaiequiplev",
      tipSection: "TpartFengShenEquipAttrProperty",
    });
    this.handle(M.state, this.onState);
    this.handle(ForgeMessages.forgeResult, this.onForge);
    this.serveMainPage();
  }

  protected sendAction(act: number, position: number): void {
    const action = act === 2 ? A.QUERY : A.RAISE;
    this.send(M.request, { action, set: SHANHAI_EQUIP.setOf(position), position });
  }

  protected makeMainPage(): Node | null {
    return ShanHaiEquipLogic.links.makeView() ?? null;
  }

  /** Awakenings of the worn pieces, by position, as the forging answers tell them. */
  readonly awakenings = new Map<number, number>();

  /** Awakens the piece at `pos` (the forging message's own action); an empty slot is refused. */
  awaken(pos: number): boolean {
    if (!this.pieceAt(pos)) {
      G.Logics.messageLogic.showSystemTips(S.string[4]);
      return false;
    }
    this.send(ForgeMessages.forgeRequest, { action: AWAKEN, position: pos, param: 0 });
    return true;
  }

  private onForge(rec: { action: number; result: number; position: number; level: number }): void {
    if (rec.action !== AWAKEN || !SHANHAI_EQUIP.contains(rec.position)) return;
    if (rec.result === 0) this.awakenings.set(rec.position, Math.max(0, rec.level));
    Common.evtMgr.dispatch(EQUIP_FORM_CHANGE, this.member.key);
  }

  /** Whether every slot of set n holds a piece. */
  isComplete(n: number): boolean {
    return wornCount(SHANHAI_EQUIP, n) === SHANHAI_EQUIP.size;
  }

  /**
   * Transforms into set n's form (or back, when already in it). Refused when touched again too
   * soon, with the set incomplete (its condition line) and off the continent (rule 6).
   */
  transform(n: number, now = Common.timMgr.serverTime): boolean {
    if (now - this.lastTouch < TOUCH_INTERVAL_MS) {
      G.Logics.messageLogic.showSystemTips(S.string[6]);
      return false;
    }
    this.lastTouch = now;
    const back = this.unreal === n;
    if (!back && !this.isComplete(n)) {
      G.Logics.messageLogic.showSystemTips(S.string[n - 1] ?? "");
      return false;
    }
    if (!back && !onContinent()) {
      G.Logics.messageLogic.showSystemTips(S.TIPS[5]);
      return false;
    }
    this.send(M.request, { action: A.TRANSFORM, set: back ? 0 : n, position: 0 });
    return true;
  }

  private onState(v: StateRec): void {
    const mine = v.slots.filter((s) => SHANHAI_EQUIP.contains(s.position));
    // God pills and raises of the god sets are the god equipment's answers.
    if (v.action === A.GOD_PILL || (v.action === A.RAISE && !mine.length)) return;
    this.unreal = v.unreal > 0 ? v.unreal : -1;
    G.Logics.commonLogic.shanHai.set({ shanHaiUnrealType: this.unreal });
    Common.evtMgr.dispatch(ModuleEvent.shanHaiEquipMakeOver, v.makeOver.slice(0, 4));
    if (v.result === R.INCOMPLETE) G.Logics.messageLogic.showSystemTips(S.string[0]);
    else if (v.result === R.OFF_CONTINENT) G.Logics.messageLogic.showSystemTips(S.TIPS[5]);
    const result = v.result <= R.NO_MATERIAL ? v.result : R.OK;
    this.onAnswer(v.action === A.TRANSFORM ? R.OK : result, mine);
  }
}
