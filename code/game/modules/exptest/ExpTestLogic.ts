import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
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
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { Resource, missingText } from "../../registries/GainNotice";
import { BossTraceHost, mapRange } from "../../ui/boss/BossTraceHost";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { entryChecks, sweepChecks, type Check } from "../../ui/dungeon/DungeonChecks";
import type { SettlementData } from "../../ui/dungeon/DuplicateLogic";
import { DungeonKind } from "../../ui/dungeon/protocol";
import { ExpTabStringTable as S } from "./ExpTabStringTable";
import {
  ExpTestAction as A,
  ExpTestMessages as XM,
  ForgeResult,
  PearlKind,
  type ExpTestStateRecord,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    expTestLogic: ExpTestLogic;
  }
}

/** The stages' table and the pearls' (row 100 × kind + forge level). */
export const STAGE_TABLE = "exptest";
export const PEARL_TABLE = "exptestpearl";
/** Seconds of the settlements: the next stage after a win, the rewards when the last is won, out after a loss. */
export const NEXT_STAGE_SECONDS = 5;
export const COLLECT_SECONDS = 90;
export const FAIL_SECONDS = 30;
/** Bag cells a sweep needs free. */
export const SWEEP_CELLS = 15;
export const GREEN = "#6bff1b";
export const RED = "#ff3d3d";
const EXP = DungeonKind.EXPTEST;

export type StageRow = {
  id: number;
  realm: number;
  power: number;
  monster: number;
  exp: number;
  prize?: { typeId: number; count: number };
};
export type PearlRow = {
  id: number;
  kind: number;
  level: number;
  atk: number;
  def: number;
  hp: number;
  sweeps: number;
  bonus: number;
  cost?: number;
};

/** The stage badge in the picture font: the number between the d and c glyphs. */
export function stageBadge(stage: number): string {
  return StringUtils.format(S.STRINGTXT[0], Math.max(0, Math.floor(stage)));
}

/** The trial's own refusal codes from the server, and their texts. */
export const ExpRefusal = Object.freeze({
  IN_DUNGEON: 1,
  PREVIOUS: 2,
  REALM: 3,
  FIRST: 4,
  NO_SWEEPS: 5,
  GOLD: 6,
});
export function expRefusal(code: number): string | null {
  switch (code) {
    case ExpRefusal.IN_DUNGEON:
      return "Пожалуйста, сначала выйдите из текущего подземелья!";
    case ExpRefusal.PREVIOUS:
      return S.STRINGTXT[13];
    case ExpRefusal.REALM:
      return S.STRINGTXT[12];
    case ExpRefusal.FIRST:
      return S.STRINGTXT[23];
    case ExpRefusal.NO_SWEEPS:
      return S.STRINGTXT[14];
    case ExpRefusal.GOLD:
      return missingText({ resource: Resource.GOLD });
    default:
      return null;
  }
}

/** The screens the logic opens (filled by the entry). */
export const ExpTestScreens = defineLinks({
  view: link<() => Node>(),
  trace: link<() => Node>(),
  won: link<(d: SettlementData) => void>(),
  lost: link<(d: SettlementData) => void>(),
});

/**
 * The experience trial (`G.Logics.expTestLogic`): the stages in order behind the realm, the
 * challenge and the sweep with their refusals, the pearls and their forging, the tracker on the
 * trial's map and the tab's red dot. Stages cleared and sweeps left are the dungeon kit's frames.
 */
export class ExpTestLogic extends GrowthLogic {
  realm = 0;
  pearls = new Map<number, number>();
  readonly dot = new RedDot(F.EXPTEST, "exptest", ModuleEvent.expduplicate_bubble);
  readonly traceHost = new BossTraceHost(mapRange(M.EXP_MAP, M.EXP_MAP), () => ExpTestScreens.trace());
  /** The stage the view has chosen (0: the next one to clear). */
  selected = 0;

  constructor() {
    super();
    this.handleForms(
      XM.request.id,
      (peek) => {
        const a = peek.readUint8();
        return a === A.QUERY ? XM.state : a === A.RESULT ? XM.result : null;
      },
      [formCase(XM.state, this.onState), formCase(XM.result, this.onResult)],
    );
    this.servePage({ open: ModuleEvent.expduplicate_openview, show: ModuleEvent.expduplicate_onshow }, () =>
      ExpTestScreens.view(),
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    super.loginOk();
    Common.evtMgr.cancel(ModuleEvent.trialhall_dupstep, this, this.onKit);
    Common.evtMgr.cancel(ModuleEvent.trialhall_quickfight, this, this.onKit);
    Common.evtMgr.listen(ModuleEvent.trialhall_dupstep, this, this.onKit);
    Common.evtMgr.listen(ModuleEvent.trialhall_quickfight, this, this.onKit);
    G.Logics.duplicateLogic.setPanels(EXP, {
      won: (d) => ExpTestScreens.won(d),
      lost: (d) =>
        G.Logics.duplicateLogic.settleLost((x) => ExpTestScreens.lost(x), d, FAIL_SECONDS, S.STRINGTXT[36]),
      refusal: (code) => expRefusal(code),
    });
    this.query();
  }

  override midNight(): void {
    this.query();
  }

  override onMapChanged(p: MapChangeRecord): void {
    this.traceHost.onMap(p.mapId);
  }

  query(): void {
    this.send(XM.request, { action: A.QUERY, kind: 0 });
  }

  // ---- what the views read ----

  stages(): StageRow[] {
    return ConfigTable.rows<StageRow>(STAGE_TABLE);
  }

  /** Stages cleared (the highest in order). */
  get cleared(): number {
    return G.Logics.duplicateLogic.cleared.get(EXP) ?? 0;
  }

  get sweepsLeft(): number {
    return G.Logics.duplicateLogic.sweeps.get(EXP)?.left ?? 0;
  }

  get doublePrice(): number {
    return G.Logics.duplicateLogic.sweeps.get(EXP)?.doublePrice ?? 0;
  }

  /** The stage to show first: the one chosen, else the next to clear (the last when all are). */
  current(): StageRow | undefined {
    const all = this.stages();
    return (
      all.find((s) => s.id === this.selected) ?? all.find((s) => s.id === this.cleared + 1) ?? all.at(-1)
    );
  }

  select(stage: number): void {
    this.selected = stage;
    this.changed();
  }

  /** The next stage whose clearing earns a big prize, from the one after the cleared ones. */
  nextPrize(): StageRow | undefined {
    return this.stages().find((s) => s.id > this.cleared && s.prize);
  }

  pearlLevel(kind: number): number {
    return this.pearls.get(kind) ?? 0;
  }

  pearlRow(kind: number, level = this.pearlLevel(kind)): PearlRow | undefined {
    return ConfigTable.row<PearlRow>(PEARL_TABLE, 100 * kind + level);
  }

  /** Extra daily sweeps and the sweep reward's bonus in per cent, of both pearls. */
  pearlBonus(): { sweeps: number; bonus: number } {
    let sweeps = 0;
    let bonus = 0;
    for (const kind of [PearlKind.EXP, PearlKind.BEST]) {
      const row = this.pearlRow(kind);
      sweeps += ConfigTable.num(row, "sweeps");
      bonus += ConfigTable.num(row, "bonus");
    }
    return { sweeps, bonus };
  }

  /** Experience elixirs a sweep gives: the highest cleared stage's, raised by the pearls, doubled by `count` 2. */
  sweepReward(count = 1): number {
    const row = ConfigTable.row<StageRow>(STAGE_TABLE, this.cleared);
    return Math.floor(
      (ConfigTable.num(row, "exp") * (100 + this.pearlBonus().bonus) * Math.max(1, count)) / 100,
    );
  }

  /** The realm line of a stage: reached (green) or the realm it opens at (red). */
  realmLine(stage: StageRow): string {
    return this.realm >= stage.realm
      ? StringUtils.format(S.STRINGTXT[2], GREEN, stage.realm)
      : StringUtils.format(S.STRINGTXT[2], RED, stage.realm);
  }

  // ---- actions ----

  /** Challenges a stage: in order, behind its realm, then the dungeon kit's entry checks. */
  challenge(stage: number): boolean {
    const row = this.stages().find((s) => s.id === stage);
    const checks: Check[] = [
      [!!row && stage > this.cleared, S.STRINGTXT[20]],
      [!!row && stage <= this.cleared + 1, S.STRINGTXT[13]],
      [!!row && this.realm >= row.realm, S.STRINGTXT[12]],
      ...entryChecks({
        dungeon: EXP,
        level: Number(Game.player.level) || 0,
        sweeping: G.Logics.duplicateLogic.sweeping,
        freeCells: G.Logics.get("itemLogic")?.packageFree,
      }),
    ];
    return G.Logics.duplicateLogic.enter(EXP, stage, checks);
  }

  /** The checks of a sweep (`count` 2 the double one, paid in gold ingots), in the trial's order. */
  sweepChecks(count = 1): Check[] {
    const price = count > 1 ? this.doublePrice : 0;
    return [
      [this.cleared >= 1, S.STRINGTXT[23]],
      [this.sweepsLeft > 0, S.STRINGTXT[14]],
      ...sweepChecks({
        dungeon: EXP,
        level: Number(Game.player.level) || 0,
        vip: Number(G.Logics.commonLogic.general.viplev) || 0,
        sweeping: G.Logics.duplicateLogic.sweeping,
        freeCells: G.Logics.get("itemLogic")?.packageFree,
        cellsNeeded: SWEEP_CELLS,
      }),
      [
        () => Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) >= price,
        () => missingText({ resource: Resource.GOLD }),
      ],
    ];
  }

  sweep(count = 1): boolean {
    return G.Logics.duplicateLogic.sweep(EXP, count, this.sweepChecks(count));
  }

  /** Forges a pearl: refused at the top level, or when the gold ingots are short. */
  forge(kind: number): boolean {
    const row = this.pearlRow(kind);
    const cost = ConfigTable.num(row, "cost");
    if (!row || !cost) {
      G.Logics.messageLogic.showSystemTips("Уровень ковки достиг максимума");
      return false;
    }
    if (Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) < cost) {
      G.Logics.messageLogic.showSystemTips(missingText({ resource: Resource.GOLD }));
      return false;
    }
    this.send(XM.request, { action: A.FORGE, kind });
    return true;
  }

  // ---- answers ----

  private onState(v: ExpTestStateRecord): void {
    this.realm = v.realm;
    this.pearls = new Map(v.pearls.map((p) => [p.kind, p.level]));
    // The hub keeps whether each pearl is active (forged to level 1 or more).
    Common.evtMgr.dispatch(ModuleEvent.jweryinfo, {
      exp: this.pearlLevel(PearlKind.EXP) > 0,
      best: this.pearlLevel(PearlKind.BEST) > 0,
    });
    this.changed();
  }

  private onResult(v: { kind: number; code: number }): void {
    if (v.code === ForgeResult.MAX) G.Logics.messageLogic.showSystemTips("Уровень ковки достиг максимума");
    else if (v.code === ForgeResult.FUNDS)
      G.Logics.messageLogic.showSystemTips(missingText({ resource: Resource.GOLD }));
  }

  private onKit(rec: { dungeon: number }): void {
    if (rec.dungeon === EXP) this.changed();
  }

  /** Red dot: a sweep is left, or the next stage is open to the realm. */
  protected changed(): void {
    const next = this.stages().find((s) => s.id === this.cleared + 1);
    this.dot.set((this.cleared > 0 && this.sweepsLeft > 0) || (!!next && this.realm >= next.realm));
    Common.evtMgr.dispatch(ModuleEvent.expduplicate_msgback);
  }
}
