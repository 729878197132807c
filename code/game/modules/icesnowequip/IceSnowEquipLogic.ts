/*
 * Connects the ice-and-snow slots to the shared equipment form. The constructor gives the base
 * class the slots, tables and events; after that, requests leave through `sendAction` and answers
 * return through `onResult`, which hands the decoded slots back to the base. The page itself comes
 * from the `makeView` link, which the feature's entry has to fill before a page can be built.
 */
import { defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EquipFormLogic } from "../../ui/equipform/EquipFormLogic";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { ICESNOW_SLOTS } from "./IceSnowEquipLook";
import { IceSnowEquipStringTable } from "./IceSnowEquipStringTable";
import { EquipForgeAction, ForgeMessages as M, slotsFromValues } from "./protocol";
import type { Node } from "../../../../platform/engine/index";

declare module "../../../../platform/framework/logic/Logics" {
  // Merged into the framework's registry, so `G.Logics.iceSnowEquipLogic` is typed.
  interface LogicRegistry {
    iceSnowEquipLogic: IceSnowEquipLogic;
  }
}

/**
 * Marks both directions: stamped on each request and compared on each answer.
 */
const ACTION = EquipForgeAction.EquipForgeAction_IceAndSnowEquipUpLev;

/**
 * Legendary equipment (`G.Logics.iceSnowEquipLogic`): nine slots raised in level and stars over
 * the forging message; answers the character window's request for its page.
 */
export class IceSnowEquipLogic extends EquipFormLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });

  constructor() {
    super({
      key: ModuleNameConst.icesnowequip,
      fun: F.ICESNOWEQUIP,
      positions: ICESNOW_SLOTS,
      table: IceSnowEquipStringTable,
      pair: { open: ModuleEvent.openIceSnowView, show: ModuleEvent.showIceSnowView },
      bubble: ModuleEvent.iceSnowBubble,
      levelTable: "icesnowequiplev",
      starTable: "icesnowequipstar",
      tipSection: "TpartAttrProperty",
    });
    this.handle(M.forgeResult, this.onResult);
    this.serveMainPage();
  }

  /**
   * `act` travels as `param`, because the message's `action` field already holds the fixed forging
   * code.
   */
  protected sendAction(act: number, position: number): void {
    this.send(M.forgeRequest, { action: ACTION, position, param: act });
  }

  protected makeMainPage(): Node | null {
    return IceSnowEquipLogic.links.makeView() ?? null;
  }

  /** The freeze value and cold resistance of the worn pieces' levels. */
  freezeValues(): { freeze: number; coldres: number } {
    let freeze = 0;
    let coldres = 0;
    for (const pos of this.member.positions) {
      // An empty slot adds nothing, whatever level its state holds.
      if (!this.pieceAt(pos)) continue;
      const row = ConfigTable.row(this.member.levelTable ?? "", this.stateOf(pos).level);
      freeze += ConfigTable.num(row, "freeze");
      coldres += ConfigTable.num(row, "coldres");
    }
    return { freeze, coldres };
  }

  private onResult(rec: { action: number; result: number; values: number[] }): void {
    // The forging message also carries other actions; those answers must not touch these slots.
    if (rec.action !== ACTION) return;
    this.onAnswer(rec.result, slotsFromValues(rec.values));
  }
}
