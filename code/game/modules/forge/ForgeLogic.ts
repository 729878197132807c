import { Common, G, LogicBase, Logger, defineLinks, link } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { EquipForgeAction, FORGE_MAX_LEVEL, ForgeMessages as M, ForgeResult } from "./protocol";
/** The knocked-off state arrived (a string event of forging). */
export const FORGE_FALL_EVENT = ModuleEvent.forgeequipfall;

/**
 * Forging (`G.Logics.forgeLogic`): sends the forge requests of the worn pieces, tells the window
 * the answers, keeps the knocked-off pieces that the wear check reads.
 */
export class ForgeLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    fallView: link<{ show(position: number): void }>(),
  });

  /** Positions whose equipment can be knocked off, and until when (server ms) each stays off. */
  canFallEquipPosArr: number[] = [];
  fallPosTime: Record<number, number> = {};
  /** A request waits for its answer: a second tap sends nothing. */
  pending = false;
  /** The body slot forged in one click, level after level, until it stops; 0 when none. */
  autoPos = 0;

  constructor() {
    super();
    this.handle(M.forgeResult, this.onResult);
  }

  override loginOk(): void {
    this.pending = false;
    this.autoPos = 0;
    this.canFallEquipPosArr = [];
    this.fallPosTime = {};
    this.send(M.forgeRequest, {
      action: EquipForgeAction.EquipForgeAction_QueryDownEquip,
      position: 0,
      param: 0,
    });
  }

  /**
   * Whether a position is knocked off now: it can be knocked off and its time is later than the
   * server time (no entry, 0 or a past time means free).
   */
  isFallen(position: number, now = Common.timMgr.serverTime): boolean {
    if (!this.canFallEquipPosArr.includes(position)) return false;
    return (this.fallPosTime[position] ?? 0) > now;
  }

  /** Seconds until a knocked-off position is free, never below 0. */
  fallSecondsLeft(position: number, now = Common.timMgr.serverTime): number {
    if (!this.isFallen(position, now)) return 0;
    return Math.max(0, Math.ceil((this.fallPosTime[position]! - now) / 1000));
  }

  /**
   * The knocked-off answer: pairs of position and time (server seconds, 0 free). A pair that is
   * not two whole numbers with a position above 0 is logged and skipped.
   */
  private onDown(values: readonly number[]): void {
    const arr: number[] = [];
    const times: Record<number, number> = {};
    for (let i = 0; i + 1 < values.length; i += 2) {
      const pos = values[i]!;
      const sec = values[i + 1]!;
      if (!Number.isInteger(pos) || pos <= 0 || !Number.isInteger(sec) || sec < 0) {
        Logger.warn("forge: skipped a bad knocked-off pair");
        continue;
      }
      if (!arr.includes(pos)) arr.push(pos);
      if (sec > 0) times[pos] = sec * 1000;
    }
    if (values.length % 2) Logger.warn("forge: knocked-off pairs of odd length");
    this.canFallEquipPosArr = arr;
    this.fallPosTime = times;
    const fallen = arr.find((p) => this.isFallen(p) && G.Logics.itemLogic?.itemEquip.get(p));
    Common.evtMgr.dispatch(FORGE_FALL_EVENT, fallen ?? 0);
    if (fallen) ForgeLogic.links.fallView.show(fallen);
  }

  /** Raises the forging level of the piece worn at `position` by one; false when nothing was sent. */
  forge(position: number): boolean {
    if (this.pending) {
      G.Logics.messageLogic.showSystemTips(StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[0]);
      return false;
    }
    if (!G.Logics.itemLogic.itemEquip.get(position)) return false;
    this.pending = true;
    this.send(M.forgeRequest, {
      action: EquipForgeAction.EquipForgeAction_NormalEquipForging,
      position,
      param: 0,
    });
    return true;
  }

  /**
   * Forges in one click: the piece is raised level after level, each step sent when the last is
   * answered, until it reaches the highest level or a step is refused (too few silver ingots).
   */
  forgeOneClick(position: number): boolean {
    if (!this.forge(position)) return false;
    this.autoPos = position;
    return true;
  }

  /** Stops a one-click forging after the step on its way (the window closed). */
  stopAuto(): void {
    this.autoPos = 0;
  }

  private onResult(rec: {
    action: number;
    result: number;
    position: number;
    level: number;
    values: number[];
  }): void {
    if (rec.action === EquipForgeAction.EquipForgeAction_QueryDownEquip) return this.onDown(rec.values);
    if (rec.action !== EquipForgeAction.EquipForgeAction_NormalEquipForging) return;
    this.pending = false;
    const auto = this.autoPos === rec.position && rec.result === ForgeResult.OK;
    this.autoPos = 0;
    if (rec.result === ForgeResult.MAX_LEVEL)
      G.Logics.messageLogic.showSystemTips(StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[1]);
    else if (rec.result === ForgeResult.NO_MONEY)
      G.Logics.messageLogic.showSystemTips(StringTable.FORGE_SYNTHETIC[5]);
    else if (rec.result !== ForgeResult.OK)
      G.Logics.messageLogic.showSystemTips(StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[2]);
    Common.evtMgr.dispatch(ModuleEvent.forgechange, rec.position, rec.level);
    if (!auto) return;
    if (rec.level >= FORGE_MAX_LEVEL)
      G.Logics.messageLogic.showSystemTips(StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[3]);
    else this.forgeOneClick(rec.position);
  }
}
