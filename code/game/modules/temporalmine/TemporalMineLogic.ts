import type { DialogClass } from "../../../../platform/framework/index";
import {
  Common,
  defineLinks,
  G,
  Interest,
  link,
  LogicBase,
  StringUtils,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  HelpError as HE,
  MineAction as A,
  MineFight as Fight,
  MineMessages as M,
  PlunderError as PE,
  TOP_QUALITY,
  type MineLog,
  type MineState,
} from "./protocol";
import { TemporalMineStringTable as S } from "./TemporalMineStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    temporalMineLogic: TemporalMineLogic;
  }
}

/** A text of a table read by the server's code; "" for a code it has no text for. */
const byCode = (table: readonly string[], code: number) =>
  code > 0 && code < table.length ? StringUtils.textAt(table, code) : "";

/** A collect refusal: its own text, or the unknown-error text followed by the code. */
export function collectRefusal(code: number): string {
  return byCode(S.GAINREWARD_ERROR_STRING, code) || S.GAINREWARD_ERROR_STRING[0] + code;
}
/** A plunder refusal's text ("" for a code without one: nothing is shown). */
export const plunderRefusal = (code: number): string => byCode(S.BATTLE_ERROR_STRING, code);
/** A help or revenge refusal's text ("" for a code without one). */
export const helpRefusal = (code: number): string => byCode(S.HELPORREVERT_ERROR_STRING, code);

/** The tip of a fought plunder, help or revenge: the challenge won or lost ("" none fought). */
export function fightLine(fight: number): string {
  if (fight === Fight.WON) return S.STRINGS[24] + ": победа";
  if (fight === Fight.LOST) return S.STRINGS[24] + ": поражение, противник оказался сильнее";
  return "";
}

/** A log record's line: who plundered whom, names escaped. */
export function logLine(rec: Pick<MineLog, "kind" | "name">): string {
  const name = StringUtils.escapeHtml(rec.name);
  const text = rec.kind === 4 ? S.STRINGS[4] : rec.kind === 10 ? S.STRINGS[10] : S.STRINGS[5];
  return StringUtils.format(text, name);
}

/**
 * The temporal mine (`G.TemporalMineLogic`, as `G.Logics.temporalMineLogic`): the day's counts,
 * the drawn quality, the mining, the field, the log. Its window opens by class when the server
 * says so or on entering the mine's map; refusals are told by code.
 */
export class TemporalMineLogic extends LogicBase {
  static readonly links = defineLinks({ dialog: link<DialogClass>() });

  state: MineState | null = null;
  stateAt = 0;

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    this.state = null;
    this.ask(A.QUERY);
  }

  override onMapChanged(params: MapChangeRecord): void {
    if (params.mapId === MapIdConst.TEMPORALMINE_MAP) this.open();
  }

  open(): void {
    Common.dlgMgr.open(TemporalMineLogic.links.dialog);
    this.ask(A.QUERY);
  }

  ask(action: number, arg: bigint | number = 0): void {
    this.send(M.request, { action, arg: BigInt(arg) });
  }

  /** Seconds left of the mining, run on from the last state. */
  left(): number {
    const s = this.state;
    if (!s?.quality) return 0;
    return Math.max(0, s.left - Math.floor((Common.timMgr.serverTime - this.stateAt) / 1000));
  }

  plunder(id: bigint): void {
    const s = this.state;
    if (s && s.plunders >= s.plunderMax) return void G.Logics.messageLogic.showSystemTips(S.STRINGS[18]);
    this.ask(A.PLUNDER, id);
  }

  help(logId: number): void {
    const s = this.state;
    if (s && s.helps >= s.helpMax) return void G.Logics.messageLogic.showSystemTips(S.STRINGS[20]);
    this.ask(A.HELP, logId);
  }

  revenge(logId: number): void {
    this.ask(A.REVENGE, logId);
  }

  private onState(rec: MineState): void {
    this.state = rec;
    this.stateAt = Common.timMgr.serverTime;
    const tip = (t: string) => t && G.Logics.messageLogic.showSystemTips(t);
    if (rec.action === A.OPEN) this.open();
    if (rec.code !== 0) {
      if (rec.action === A.COLLECT) tip(collectRefusal(rec.code));
      else if (rec.action === A.PLUNDER)
        tip(rec.code === PE.NO_TRIES ? S.STRINGS[18] : plunderRefusal(rec.code));
      else if (rec.action === A.HELP || rec.action === A.REVENGE)
        tip(rec.code === HE.NO_TRIES ? S.STRINGS[20] : helpRefusal(rec.code));
    } else if (rec.action === A.REFRESH && rec.drawn === TOP_QUALITY) tip(S.STRINGS[22]);
    else if (rec.action !== A.ROBBED) tip(fightLine(rec.fight));
    else {
      const last = rec.log.at(-1);
      if (last) tip(StringUtils.format(S.STRINGS[10], StringUtils.escapeHtml(last.name)));
    }
    Common.evtMgr.dispatch(ModuleEvent.temporalminechange, rec.action);
  }
}
