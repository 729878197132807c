import type { Node } from "../../../../platform/engine/index";
import { Common, G, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemConst } from "../../registries/ItemConst";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { EquipFormLogic } from "../../ui/equipform/EquipFormLogic";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { SHANHAI_GOD_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { wornCount } from "../../ui/equipset/wornItems";
import { ShanHaiEquipAction as A, ShanHaiEquipMessages as M, ShanHaiEquipResult as R } from "./protocol";
import { ShanHaiGodAttribute } from "./ShanHaiGodAttribute";
import { SHANHAI_GOD_FORM_TABLE, ShanHaiEquipStringTable as S } from "./ShanHaiEquipStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanHaiGodEquipLogic: ShanHaiGodEquipLogic;
  }
}

/** The function number of each god set, in set order. */
export const GOD_SET_FUNS = Object.freeze([
  F.SHANHAIGODEQUIP,
  F.SHANHAIGODEQUIP2,
  F.SHANHAIGODEQUIP3,
  F.SHANHAIGODEQUIP4,
]);

/** The pill of god set n. */
export function godPillOf(n: number): number {
  return ItemConst.SHANHAIGODEQUIPPILLB + n - 1;
}

type StateRec = {
  action: number;
  result: number;
  pills: number[];
  slots: { position: number; level: number; star: number }[];
};

/**
 * Mountains-and-seas god equipment (`G.Logics.shanHaiGodEquipLogic`): four god sets of eight slots;
 * set k opens when its function is open and set k − 1 is complete; each set has its pill.
 */
export class ShanHaiGodEquipLogic extends EquipFormLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });
  /** Pills used, by god set (index 0 set 1). */
  pills: number[] = [0, 0, 0, 0];

  constructor() {
    super({
      key: "shanhaigodequip",
      fun: F.SHANHAIGODEQUIP,
      positions: SHANHAI_GOD_EQUIP.all(),
      table: SHANHAI_GOD_FORM_TABLE,
      pair: { open: ModuleEvent.openShanHaiGodEquipView, show: ModuleEvent.showShanHaiGodEquipView },
      bubble: ModuleEvent.shanHaiGodEquipBubble,
      levelTable: "shanhaigodequiplev",
      tipSection: "TpartFengShenEquipAttrProperty",
    });
    this.handle(M.state, this.onState);
    this.serveMainPage();
  }

  override loginOk(): void {
    super.loginOk();
    Common.evtMgr.listen(ModuleEvent.godEquipPillQuery, this, this.query);
    Common.evtMgr.listen(ModuleEvent.godEquipPillUse, this, this.usePill);
  }

  protected sendAction(act: number, position: number): void {
    const action = act === 2 ? A.QUERY : A.RAISE;
    this.send(M.request, { action, set: SHANHAI_GOD_EQUIP.setOf(position), position });
  }

  protected makeMainPage(): Node | null {
    return ShanHaiGodEquipLogic.links.makeView() ?? null;
  }

  isComplete(n: number): boolean {
    return wornCount(SHANHAI_GOD_EQUIP, n) === SHANHAI_GOD_EQUIP.size;
  }

  /** God set n (1-4) is open: its function is open and, from set 2 on, the set before is complete. */
  isSetOpen(n: number): boolean {
    const fun = GOD_SET_FUNS[n - 1];
    if (fun === undefined || !G.Logics.distributeLogic.isFunctionOpen(fun, false)) return false;
    return n === 1 || this.isComplete(n - 1);
  }

  /** The set's condition line: the opening condition while closed, else what completes it. */
  conditionOf(n: number): string {
    if (!this.isSetOpen(n)) return S.openString[n - 2] ?? S.TEXTS[7];
    return S.string[n - 1] ?? "";
  }

  attributeOf(n: number): ShanHaiGodAttribute {
    const a = new ShanHaiGodAttribute();
    for (const p of SHANHAI_GOD_EQUIP.positions(n))
      if (this.pieceAt(p)) a.add(this.currentRow(EquipPart.LEVEL, p));
    return a;
  }

  /** Transformation numbers of the god forms follow the four equipment forms. */
  static formOf(n: number): number {
    return 4 + n;
  }

  /** Transforms into god set n's form (or back); refused with the set's condition while incomplete. */
  transform(n: number): boolean {
    const form = ShanHaiGodEquipLogic.formOf(n);
    const back = G.Logics.commonLogic.shanHai.shanHaiUnrealType === form;
    if (!back && !this.isComplete(n)) {
      G.Logics.messageLogic.showSystemTips(this.conditionOf(n));
      return false;
    }
    const map = (G.Logics as unknown as { mapLogic?: { mapId?: unknown } }).mapLogic;
    if (!back && Number(map?.mapId) !== MapIdConst.SHANHAI_MAPID) {
      G.Logics.messageLogic.showSystemTips(S.TEXTS[8]);
      return false;
    }
    this.send(M.request, { action: A.TRANSFORM, set: back ? 0 : form, position: 0 });
    return true;
  }

  /** Uses god set n's pill. */
  usePill(set: unknown): boolean {
    const n = Number(set) || 1;
    if (G.Logics.itemLogic.checkItemCountInPackage(godPillOf(n)) <= 0) {
      G.Logics.messageLogic.showSystemTips(S.TEXTS[6]);
      return false;
    }
    this.send(M.request, { action: A.GOD_PILL, set: n, position: 0 });
    return true;
  }

  override refusal(kind: number, pos: number) {
    const n = SHANHAI_GOD_EQUIP.setOf(pos);
    if (n && !this.isSetOpen(n)) return "empty" as const;
    return super.refusal(kind as 0 | 1, pos);
  }

  private onState(v: StateRec): void {
    const mine = v.slots.filter((s) => SHANHAI_GOD_EQUIP.contains(s.position));
    // Raises and transformations of the other sets are the equipment's answers.
    if ((v.action === A.RAISE && !mine.length) || v.action === A.TRANSFORM) return;
    this.pills = [0, 1, 2, 3].map((i) => Math.max(0, v.pills[i] ?? 0));
    const result = v.result <= R.NO_MATERIAL ? v.result : R.OK;
    this.onAnswer(v.action === A.GOD_PILL ? R.OK : result, mine);
  }
}
