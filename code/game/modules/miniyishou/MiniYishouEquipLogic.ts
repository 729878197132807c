import type { Node } from "../../../../platform/engine/index";
import { Common, G, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EquipFormLogic } from "../../ui/equipform/EquipFormLogic";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { KnockOffLock, installWearGate, knockOffWearGate } from "../../ui/equipform/KnockOffLock";
import { MINIYISHOU_SLOTS, PAGE_SLOTS, miniYishouPage } from "./MiniYishouEquipLook";
import { MiniYishouEquipAttribute } from "./MiniYishouEquipAttribute";
import { MiniYishouEquipStringTable } from "./MiniYishouEquipStringTable";
import {
  EquipForgeAction,
  ForgeMessages as M,
  MINIYISHOU_KNOCKOFFS,
  MINIYISHOU_QUERY_KNOCKOFFS,
  downInfoFromValues,
  slotsFromValues,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    miniYishouEquipLogic: MiniYishouEquipLogic;
  }
}

const ACTION = EquipForgeAction.EquipForgeAction_QueryMiniAnimalEquipDownTime;

/** The open flags of the special pages from the text of client-settings slot 8 ("1,0,1"). */
export function parsePageOpen(text: unknown): boolean[] {
  return String(text ?? "")
    .split(",")
    .slice(0, 3)
    .map((v) => v.trim() === "1");
}

/** The text of client-settings slot 8 for the special pages' open flags. */
export function formatPageOpen(flags: readonly boolean[]): string {
  return [0, 1, 2].map((i) => (flags[i] ? "1" : "0")).join(",");
}

/** The client-settings slot of the special pages' open flags. */
export const PAGE_OPEN_SLOT = 8;

/**
 * Mini-beast equipment (`G.Logics.miniYishouEquipLogic`): four pages of six slots raised in stars
 * over the forging message; the special pages' open flags come from client-settings slot 8.
 */
export class MiniYishouEquipLogic extends EquipFormLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
    showRemind: link<(pos: number) => void>(),
  });

  constructor() {
    super({
      key: ModuleNameConst.miniyishou,
      fun: F.MINIYISHOU,
      positions: MINIYISHOU_SLOTS,
      table: MiniYishouEquipStringTable,
      bubble: ModuleEvent.miniyishoububble,
      starTable: "miniyishouequipstar",
    });
    this.handle(M.forgeResult, this.onResult);
    Common.evtMgr.listen(ModuleEvent.miniyishouopen, this, this.onPageOpen);
  }

  override loginOk(): void {
    super.loginOk();
    // The bag's own "Надеть" keeps the knock-off lock too; the refusal has no message of its own.
    installWearGate(
      knockOffWearGate(
        "miniYishouLock",
        (i: { equipposition: number; isMiniYishouEquip(): boolean }) => i.isMiniYishouEquip(),
        () => G.Logics.commonLogic.beast.miniYishouEquipDownInfo,
      ),
    );
    this.send(M.forgeRequest, { action: ACTION, position: 0, param: MINIYISHOU_QUERY_KNOCKOFFS });
    G.Logics.sysClientControlLogic.query(PAGE_OPEN_SLOT);
  }

  /** What the worn pieces give: every worn slot's level and star rows. */
  attribute(): MiniYishouEquipAttribute {
    const a = new MiniYishouEquipAttribute();
    for (const pos of MINIYISHOU_SLOTS) {
      if (!this.pieceAt(pos)) continue;
      a.addRow(this.currentRow(EquipPart.LEVEL, pos)).addRow(this.currentRow(EquipPart.UPSTAR, pos));
    }
    return a;
  }

  /** The page's fight-power figure, from the attribute holder. */
  override fightPower(): number {
    return this.attribute().power;
  }

  /** Worn pieces of the page before a special page (what opening it asks for), out of six. */
  openProgress(page: number): number {
    if (page <= 1 || page > 4) return PAGE_SLOTS;
    return miniYishouPage(page - 1).filter((p) => !!this.pieceAt(p)).length;
  }

  /**
   * Opens a special page (2 to 4) once every slot of the page before it is worn and that page is
   * open; the flags are kept in client-settings slot 8. A refusal is told and nothing is saved.
   */
  openPage(page: number): boolean {
    if (page <= 1 || page > 4 || this.isPageOpen(page)) return false;
    const progress = this.openProgress(page);
    if (!this.isPageOpen(page - 1) || progress < PAGE_SLOTS) {
      G.Logics.messageLogic.showSystemTips(
        MiniYishouEquipStringTable.OPEN_COND.replace("%1", String(progress)),
      );
      return false;
    }
    const flags = [0, 1, 2].map((i) => i === page - 2 || this.isPageOpen(i + 2));
    G.Logics.commonLogic.beast.set({ miniyishouPageOpen: flags });
    G.Logics.sysClientControlLogic.save(PAGE_OPEN_SLOT, formatPageOpen(flags));
    Common.evtMgr.dispatch(ModuleEvent.miniyishoupageopen);
    return true;
  }

  /** Seconds a slot still refuses a piece after its knock-off (0: free). */
  lockLeft(pos: number): number {
    return KnockOffLock.secondsLeft(
      G.Logics.commonLogic.beast.miniYishouEquipDownInfo,
      pos,
      Common.timMgr.serverTime,
    );
  }

  /** The bag's mini-beast piece for a slot, if any (the knocked-off one goes back to the bag). */
  bagPieceFor(pos: number) {
    return (
      G.Logics.itemLogic.itemPack.values().find((i) => i.isMiniYishouEquip() && i.equipposition === pos) ??
      null
    );
  }

  protected sendAction(act: number, position: number): void {
    this.send(M.forgeRequest, { action: ACTION, position, param: act });
  }

  protected makeMainPage(): Node | null {
    return MiniYishouEquipLogic.links.makeView() ?? null;
  }

  /** Whether a special page (2 to 4) is open; page 1 always is. */
  isPageOpen(page: number): boolean {
    return page <= 1 || !!G.Logics.commonLogic.beast.miniyishouPageOpen?.[page - 2];
  }

  private onPageOpen(text: unknown): void {
    G.Logics.commonLogic.beast.set({ miniyishouPageOpen: parsePageOpen(text) });
    Common.evtMgr.dispatch(ModuleEvent.miniyishoupageopen);
  }

  private onResult(rec: { action: number; result: number; position: number; values: number[] }): void {
    if (rec.action !== ACTION) return;
    if (rec.position === MINIYISHOU_KNOCKOFFS) return this.onKnockOffs(rec.values);
    this.onAnswer(rec.result, slotsFromValues(rec.values));
  }

  /** The knock-off records: kept in the hub; a slot newly in its lock shows the reminder. */
  private onKnockOffs(values: number[]): void {
    const hub = G.Logics.commonLogic;
    const before = hub.beast.miniYishouEquipDownInfo ?? {};
    const after = downInfoFromValues(values);
    hub.beast.set({ miniYishouEquipDownInfo: after });
    const fresh = Object.keys(after)
      .map(Number)
      .filter((pos) => before[pos]?.downTime !== after[pos]?.downTime && this.lockLeft(pos) > 0);
    const last = fresh[fresh.length - 1];
    if (last !== undefined) MiniYishouEquipLogic.links.showRemind(last);
    Common.evtMgr.dispatch(ModuleEvent.miniyishoupageopen);
  }
}
