import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  StringUtils,
  type DialogClass,
  defineLinks,
  link,
  formCase,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot, RedDots } from "../../ui/growth/RedDots";
import { GodEquipStringTable as S } from "./GodEquipStringTable";
import {
  EquipRotateAction as A,
  EquipRotateKind,
  EquipRotateMessages as M,
  EquipRotateResult as R,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    godEquipRotateLogic: GodEquipRotateLogic;
  }
}
/** The cells of the wheel. */
export const WHEEL_CELLS = 12;

/** A fate soul in a cell of the wheel. */
export type WheelCell = { index: number; name: string; level: number; absorb: boolean };
/** A condition of the next level: what the player has of what it needs. */
export type WheelCond = { have: number; need: number };
/** A wheel level's row (`godequiprotate`): what the level gives and the conditions to reach it. */
export type WheelRow = { attack?: number; defence?: number; life?: number; gain?: number; conds?: string[] };

const GREEN = "#6bff1b";
const RED = "#ff3d3d";

/**
 * The fate-soul wheel (`G.Logics.godEquipRotateLogic`): the wheel level, the souls in its cells
 * and the conditions of the next level, all from the server. A turn goes only when every
 * condition is met; a cell is absorbed only when the server marks its soul ready.
 */
export class GodEquipRotateLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<DialogClass>(),
    breakDialog: link<DialogClass>(),
    makeView: link<() => Node>(),
  });

  level = 0;
  cells: WheelCell[] = [];
  conds: WheelCond[] = [];
  pending = false;
  readonly dot = new RedDot(F.GODEQUIPROTATE, "godequip", ModuleEvent.equiprotatewarning);

  constructor() {
    super();
    this.handleForms(M.state.id, (peek) => (peek.readUint8() === EquipRotateKind.WHEEL ? M.state : null), [
      formCase(M.state, this.onState),
    ]);
    this.servePage(
      { open: ModuleEvent.openGodEquiprotate, show: ModuleEvent.showGodEquiprotate },
      () => GodEquipRotateLogic.links.makeView() ?? null,
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.level = 0;
    this.cells = [];
    this.conds = [];
    DialogUtils.register(F.GODEQUIPROTATE, GodEquipRotateLogic.links.dialog);
    RedDots.icon(F.GODEQUIPROTATE, []);
    this.request(A.QUERY, 0);
  }

  row(level: number): WheelRow | undefined {
    return ConfigTable.row<WheelRow>("godequiprotate", level);
  }

  /** The next level's row, or undefined at the top (a missing row means the top). */
  get nextRow(): WheelRow | undefined {
    return this.row(this.level + 1);
  }

  condsMet(): boolean {
    return this.conds.every((c) => c.have >= c.need);
  }

  canTurn(): boolean {
    return !!this.nextRow && this.condsMet();
  }

  /** The next level's condition lines, each headed by its number; descriptions are escaped. */
  condLines(): string[] {
    const descs = this.nextRow?.conds ?? [];
    return descs.map((d, i) => {
      const c = this.conds[i] ?? { have: 0, need: 0 };
      const colour = c.have >= c.need ? GREEN : RED;
      return StringUtils.format(S.condLine, colour, i + 1, StringUtils.escapeHtml(String(d)), c.have, c.need);
    });
  }

  turn(): boolean {
    if (this.pending) return false;
    const tips = G.Logics.messageLogic;
    if (!this.nextRow) {
      tips.showSystemTips(S.refusals.max);
      return false;
    }
    if (!this.condsMet()) {
      tips.showSystemTips(S.refusals.condition);
      return false;
    }
    this.request(A.TURN, 0);
    return true;
  }

  absorb(index: number): boolean {
    if (this.pending) return false;
    if (!this.cells.find((c) => c.index === index)?.absorb) {
      G.Logics.messageLogic.showSystemTips(S.refusals.noSoul);
      return false;
    }
    this.request(A.ABSORB, index);
    return true;
  }

  private request(action: number, index: number): void {
    if (action !== A.QUERY) this.pending = true;
    this.send(M.request, { kind: EquipRotateKind.WHEEL, action, index });
  }

  private onState(v: {
    action: number;
    result: number;
    level: number;
    cells: WheelCell[];
    conds: WheelCond[];
  }): void {
    if (v.action !== A.QUERY) this.pending = false;
    const before = this.level;
    this.level = v.level;
    // At most the wheel's cells, whatever the server sends.
    this.cells = v.cells.filter((c) => c.index < WHEEL_CELLS).slice(0, WHEEL_CELLS);
    this.conds = v.conds.slice(0, 16);
    const tips = G.Logics.messageLogic;
    if (v.result === R.CONDITION) tips.showSystemTips(S.refusals.condition);
    if (v.result === R.MAX) tips.showSystemTips(S.refusals.max);
    if (v.result === R.NO_SOUL) tips.showSystemTips(S.refusals.noSoul);
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.godequiprotatechange, v.action, v.result);
    if (v.action === A.TURN && v.result === R.OK && v.level > before)
      Common.dlgMgr.open(GodEquipRotateLogic.links.breakDialog, {
        level: v.level,
        gain: this.row(v.level)?.gain ?? 0,
      });
  }

  updateRed(): void {
    this.dot.set(this.canTurn() || this.cells.some((c) => c.absorb));
  }
}
