import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Interest,
  StringUtils,
  defineLinks,
  formCase,
  link,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst as M } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossTraceHost, mapRange } from "../../ui/boss/BossTraceHost";
import { rankRows } from "../../ui/boss/BossRanking";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { entryChecks } from "../../ui/dungeon/DungeonChecks";
import type { SettlementData } from "../../ui/dungeon/DuplicateLogic";
import { DungeonKind } from "../../ui/dungeon/protocol";
import { DaHuangTowerStringTable as S } from "./DaHuangTowerStringTable";
import {
  DaHuangTowerMessages as TM,
  TowerAction as A,
  TowerCondition as C,
  TowerResult as R,
  PASS_STAGES,
  accrued,
  type TowerStateRecord,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    daHuangTowerLogic: DaHuangTowerLogic;
  }
}

export const FLOOR_TABLE = "dahuangtower";
/** Places of the ranking. */
export const RANK_PLACES = 3;
/** The next floor's notice and the end view stay this long. */
export const NEXT_SECONDS = 2;
export const EXIT_SECONDS = 10;
const TOWER = DungeonKind.DAHUANGTOWER;

export type FloorRow = { id: number; boss: number; milestone?: { typeId: number; count: number } };

/** What the tower's end view shows: the run's floors, how it ended, and its exit. */
export type TowerEnd = { won: boolean; floors: number; data: SettlementData };

export const DaHuangTowerScreens = defineLinks({
  view: link<() => Node>(),
  trace: link<() => Node>(),
  next: link<(d: SettlementData) => void>(),
  end: link<(e: TowerEnd) => void>(),
  gained: link<() => void>(),
});

/**
 * The Great Wilderness tower (`G.Logics.daHuangTowerLogic`): the floors cleared, the next floor's
 * condition (refused unmet, or from inside another dungeon), the income accrued online and
 * offline up to 24 hours and its collection, the milestones, the ranking, the pass (bought with
 * jade through the payment port; active only once the server says so) and the climb itself: each
 * won floor moves on after 2 seconds, the run ends on the end view with the floors it passed.
 */
export class DaHuangTowerLogic extends GrowthLogic {
  state: TowerStateRecord | null = null;
  /** Floors passed in the run under way. */
  runFloors = 0;
  readonly dot = new RedDot(F.DAHUANGTOWER, "dahuangtower", ModuleEvent.fengshenroad_bubble);
  readonly traceHost = new BossTraceHost(
    mapRange(M.DAHUANGTOWER_FENGSHEN_MAP, M.DAHUANGTOWER_FENGSHEN_MAP),
    () => DaHuangTowerScreens.trace(),
  );

  constructor() {
    super();
    this.handleForms(
      TM.request.id,
      (peek) => {
        const a = peek.readUint8();
        return a === A.QUERY ? TM.state : a === A.RESULT ? TM.result : null;
      },
      [formCase(TM.state, this.onState), formCase(TM.result, this.onResult)],
    );
    this.servePage({ open: ModuleEvent.fengshenroad_openview, show: ModuleEvent.fengshenroad_onshow }, () =>
      DaHuangTowerScreens.view(),
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    super.loginOk();
    G.Logics.duplicateLogic.setPanels(TOWER, {
      won: (d) => {
        this.runFloors++;
        if (d.next) DaHuangTowerScreens.next(d);
        else DaHuangTowerScreens.end({ won: true, floors: this.runFloors, data: d });
      },
      lost: (d) => DaHuangTowerScreens.end({ won: false, floors: this.runFloors, data: d }),
      refusal: (code) => (code === 1 ? S.strs[13] : code === 2 ? S.strs[23] : null),
    });
    this.query();
  }

  override onMapChanged(p: MapChangeRecord): void {
    this.traceHost.onMap(p.mapId);
  }

  query(): void {
    this.send(TM.request, { action: A.QUERY, arg: 0 });
  }

  get floor(): number {
    return this.state?.floor ?? 0;
  }

  floors(): FloorRow[] {
    return ConfigTable.rows<FloorRow>(FLOOR_TABLE);
  }

  /** The income accrued now, each held at 24 hours. */
  income(now = Common.timMgr.serverTime): { exp: number; silver: number } {
    const s = this.state;
    if (!s) return { exp: 0, silver: 0 };
    const since = Number(s.since);
    return { exp: accrued(s.expPerHour, since, now), silver: accrued(s.silverPerHour, since, now) };
  }

  /** The next floor's condition line, coloured by whether it is met ("" when it has none). */
  conditionText(): string {
    const s = this.state;
    if (!s || s.condKind === C.NONE) return "";
    const colour = s.condMet ? S.green : S.red;
    const system = StringUtils.textAt(S.strs[20].split(" - "), s.condSystem);
    if (s.condKind === C.RANK) return StringUtils.format(S.strs[19], system, s.condRank, colour);
    if (s.condKind === C.RANK_STARS)
      return StringUtils.format(S.strs[21], system, s.condRank, s.condStars, colour);
    return StringUtils.format(S.strs[22], S.fabaoStr[0], colour);
  }

  /** A milestone's state: claimed, claimable, or how many floors remain. */
  milestone(row: FloorRow): { claimed: boolean; ready: boolean; text: string } {
    const claimed = !!this.state?.claimed.some((c) => c.floor === row.id);
    const ready = !claimed && this.floor >= row.id;
    const text = claimed || ready ? "" : StringUtils.format(S.strs[7], row.id - this.floor);
    return { claimed, ready, text };
  }

  milestones(): FloorRow[] {
    return this.floors().filter((f) => f.milestone);
  }

  /** The ranking's places, "Свободно" where nobody stands. */
  ranks(): { place: number; name: string; value: string }[] {
    const entries = (this.state?.ranks ?? []).map((r) => ({
      rank: r.rank,
      id: r.name,
      name: r.name,
      value: r.floor,
    }));
    return rankRows(entries, "", RANK_PLACES, { vacant: "Свободно", unranked: "" }).rows.map((r) => ({
      place: r.rank,
      name: r.name,
      value: r.vacant ? "" : StringUtils.format(S.strs[2], r.value),
    }));
  }

  /** Starts a climb from the next floor: refused from inside a dungeon or with its condition unmet. */
  challenge(): boolean {
    const next = this.floor + 1;
    this.runFloors = 0;
    return G.Logics.duplicateLogic.enter(TOWER, next, [
      [() => !G.Logics.get("mapLogic")?.isDuplicate(-1), S.strs[13]],
      [this.state?.condMet ?? false, S.strs[23]],
      ...entryChecks({ dungeon: TOWER, level: 0, sweeping: G.Logics.duplicateLogic.sweeping }),
    ]);
  }

  collect(): boolean {
    const got = this.income();
    if (got.exp <= 0 && got.silver <= 0) {
      G.Logics.messageLogic.showSystemTips(S.strs[10]);
      return false;
    }
    this.send(TM.request, { action: A.COLLECT, arg: 0 });
    return true;
  }

  claim(floor: number): void {
    this.send(TM.request, { action: A.CLAIM, arg: floor });
  }

  /** The pass's share of earlier floors: only with the pass. */
  claimPass(): boolean {
    if (!this.state?.passActive) {
      G.Logics.messageLogic.showSystemTips(S.STR[10]);
      return false;
    }
    this.send(TM.request, { action: A.PASS_CLAIM, arg: 0 });
    return true;
  }

  /** Pass purchases made: 0 none, 1 activated, then one an upgrade up to every stage. */
  passStage(): number {
    return Math.max(0, Math.min(PASS_STAGES.length, this.state?.passStage ?? 0));
  }

  /**
   * Buys the pass's next stage with jade (its activation first, then the upgrades in order): the
   * payment port sends the order; the stage moves on when the server says, never before.
   */
  buyPass(): boolean {
    const next = PASS_STAGES[this.passStage()];
    if (!next) {
      G.Logics.messageLogic.showSystemTips(S.strs[25]);
      return false;
    }
    const pay = (
      G.Logics as unknown as { daBaoBiLogic?: { toCharge(p: number, id: number, t: string): void } }
    ).daBaoBiLogic;
    pay?.toCharge(next.price, next.product, "БП пагоды Дахуан");
    return !!pay;
  }

  private onState(v: TowerStateRecord): void {
    const gained = !!this.state && !this.state.passActive && v.passActive;
    this.state = v;
    // The artefact's skill on trial in the climb, as the server names it: the hub keeps it.
    const hub = G.Logics.commonLogic;
    if (hub && hub.equipment.fengshenRoadFreeSkillIndex !== v.freeSkill) {
      hub.equipment.set({ fengshenRoadFreeSkillIndex: v.freeSkill });
      Common.evtMgr.dispatch(ModuleEvent.fensheng_onFreeSkillBack);
    }
    if (gained) DaHuangTowerScreens.gained();
    this.changed();
  }

  private onResult(v: { request: number; code: number }): void {
    const text =
      v.code === R.NOTHING
        ? S.strs[10]
        : v.code === R.ROOM
          ? "Недостаточно места в сумке"
          : v.code === R.NO_PASS
            ? S.STR[10]
            : v.code === R.NOT_REACHED
              ? S.strs[9]
              : "";
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }

  /** Red dot: income to take, or a milestone to claim. */
  protected changed(): void {
    const inc = this.income();
    this.dot.set(inc.exp + inc.silver > 0 || this.milestones().some((m) => this.milestone(m).ready));
    Common.evtMgr.dispatch(ModuleEvent.fengshenroad_msgback);
  }
}
