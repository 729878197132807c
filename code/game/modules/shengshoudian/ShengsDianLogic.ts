import type { Node } from "../../../../platform/engine/index";
import { Common, G, Game, defineLinks, link } from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossMapLogic, type BossScreenHooks } from "../../ui/boss/BossMapLogic";
import { mapRange } from "../../ui/boss/BossTraceHost";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import { FightBossAction as A, FightBossKind, FightBossResult as R } from "../../ui/boss/protocol";
import { serverClock } from "../../ui/boss/BossSchedule";
import { RedDot } from "../../ui/growth/RedDots";
import {
  BeastState,
  ShengsDianAction as SA,
  ShengsDianBossMessages,
  ShengsDianMessages as SM,
  type ShengsDianFightRecord,
  type ShengsDianKillRecord,
  type ShengsDianStateRecord,
} from "./protocol";
import { HALL_HOURS, stateLine } from "./ShengsDianRules";
import { ShengsdianStringTable as S } from "./ShengsdianStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shengsDianLogic: ShengsDianLogic;
  }
}

/** The client-setting slot of the auto-challenge box ("1" ticked, anything else not). */
export const AUTO_SLOT = 29;
/** Raised on every change of the hall's state; the views redraw. */
export const SHENGSDIAN_CHANGE = ModuleEvent.shengshoudianchange;
/** The framework's event: the beast can (true) or can no longer (false) be challenged. */
export const CAN_CHALLENGE = ModuleEvent.shengshouboss_canchallenge;
/** The hall's maps. */
export const isHallMap = mapRange(MapIdConst.SHENGSHOUDIANBOSS, MapIdConst.SHENGSHOUDIANBOSS3);
/** Records a list may hold; numbers from the server size it. */
const MAX_RECORDS = 200;
const MAX_RANKS = 10;

type ShengsDianScreensTable = BossScreenHooks & {
  records?: () => Node;
  top?: () => Node;
  openTq?: () => void;
  closePage?: () => void;
};
/** The screens the logic opens (filled by the feature's entry). */
export const ShengsDianScreens = defineLinks({
  records: link<NonNullable<ShengsDianScreensTable["records"]>>(),
  openTq: link<NonNullable<ShengsDianScreensTable["openTq"]>>(),
  trace: link<NonNullable<ShengsDianScreensTable["trace"]>>(),
  top: link<NonNullable<ShengsDianScreensTable["top"]>>(),
  view: link<NonNullable<ShengsDianScreensTable["view"]>>(),
  closePage: link<NonNullable<ShengsDianScreensTable["closePage"]>>(),
});

/**
 * The holy beast hall (`G.Logics.shengsDianLogic`): the beast of the rotation and whether it is
 * up, the hall's privilege with its automatic challenge (kept in client-setting slot 29), the
 * fight on the hall's map (health, damage ranking, the player's share and chance) and the kill
 * records. Both hub tabs ask it for their page: 13300 the hall, 16400 the records.
 */
export class ShengsDianLogic extends BossMapLogic {
  readonly dot = new RedDot(F.SHENGSHOUDIAN, "shengshoudian", ModuleEvent.shengshoudianbubble);
  turn = 0;
  beastState: number = BeastState.WAITING;
  privilegeId = 0;
  privilegeItem = 0;
  fight: ShengsDianFightRecord | null = null;
  records: ShengsDianKillRecord[] = [];
  /** Whether the beast could be challenged when last told (null: not yet told). */
  private can: boolean | null = null;
  private stateSeen = false;

  constructor(private readonly now: () => number = serverClock) {
    super({
      messages: ShengsDianBossMessages,
      kind: FightBossKind.SHENGSHOUDIAN,
      inRange: isHallMap,
      trace: () => ShengsDianScreens.trace(),
      changed: SHENGSDIAN_CHANGE,
      extra: { [SA.STATE]: SM.state, [SA.FIGHT]: SM.fight, [SA.RECORDS]: SM.records },
    });
    this.servePage({ open: ModuleEvent.openshengshoudian, show: ModuleEvent.showshengshoudian }, (req) => {
      const make = req.fun === F.SHENGSHOUDIAN7 ? ShengsDianScreens.records : ShengsDianScreens.view;
      return make ? make() : null;
    });
  }

  override loginOk(): void {
    // A new login starts from the server's word, never from another role's state.
    Object.assign(this, { turn: 0, beastState: BeastState.WAITING, privilegeId: 0, privilegeItem: 0 });
    Object.assign(this, { fight: null, records: [], can: null, stateSeen: false });
    const common = G.Logics.commonLogic;
    common.boss.set({ autoShengShouDianPrivilege: false, autoShengShouDianIsOpen: false });
    super.loginOk();
    Common.evtMgr.listen(ModuleEvent.autoshengshoudian_sysclient, this, this.onSetting);
    Common.evtMgr.listen(CAN_CHALLENGE, this, this.onCanChallenge);
    G.Logics.get("sysClientControlLogic")?.queryIsAutoShengShouDian();
  }

  /** The privilege is held. */
  get privileged(): boolean {
    return G.Logics.commonLogic.boss.autoShengShouDianPrivilege;
  }

  /** The auto-challenge box is ticked (and counts only with the privilege). */
  get autoOn(): boolean {
    return this.privileged && G.Logics.commonLogic.boss.autoShengShouDianIsOpen;
  }

  /** Within the hall's hours, the beast up, the player not yet in the hall. */
  get canChallenge(): boolean {
    return this.beastState === BeastState.ALIVE && HALL_HOURS.at(this.now()).on && !this.onBossMap;
  }

  /** The beast's state line now. */
  get stateText(): string {
    return stateLine(this.beastState, this.now());
  }

  /**
   * "Вызов": refused outside the hours, while the beast is not up and inside a dungeon, each
   * with a tip; otherwise the player is taken into the hall.
   */
  challenge(): boolean {
    if (this.onBossMap) return false;
    const refusal = this.refusal();
    if (refusal) {
      G.Logics.messageLogic.showSystemTips(refusal);
      return false;
    }
    this.enter(1);
    return true;
  }

  private refusal(): string | null {
    if (!HALL_HOURS.at(this.now()).on) return S.STRINGS[3];
    if (this.beastState !== BeastState.ALIVE) return this.stateText;
    if (G.Logics.get("mapLogic")?.isDuplicate(-1)) return FightStringTable.STRINGS[17];
    return null;
  }

  /** Ticks or clears the auto-challenge box; offered only with the privilege. Saved to slot 29. */
  setAuto(on: boolean): boolean {
    if (!this.privileged) return false;
    G.Logics.commonLogic.boss.set({ autoShengShouDianIsOpen: !!on });
    G.Logics.get("sysClientControlLogic")?.saveIsAutoShengShouDian(on ? "1" : "0");
    this.changed();
    return true;
  }

  override onMapChanged(params: Parameters<BossMapLogic["onMapChanged"]>[0]): void {
    super.onMapChanged(params);
    if (!this.onBossMap) this.fight = null;
    else if (!this.fight) this.query();
    this.placeTop();
    this.tell();
  }

  /** The hall's top bar stands over its map while the player is there. */
  private top: Node | null = null;

  private placeTop(): void {
    if (this.onBossMap && (!this.top || this.top.destroyed)) {
      this.top = ShengsDianScreens.top();
      this.top.pos(750, 90);
      Game.mainLayer.addChild(this.top);
    } else if (!this.onBossMap && this.top) {
      if (!this.top.destroyed) this.top.destroy();
      this.top = null;
    }
  }

  protected override changed(): void {
    this.dot.set(this.canChallenge);
    super.changed();
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(SM.state, (v) => {
        this.onState(v);
        this.changed();
        this.tell();
      }),
      formCase(SM.fight, (v) => {
        this.onFight(v);
        this.changed();
      }),
      formCase(SM.records, (v) => {
        this.records = v.records.slice(0, MAX_RECORDS);
        this.changed();
      }),
    ];
  }

  protected override onResultCode(request: number, code: number): void {
    if (request !== A.ENTER) return;
    if (code === R.OK) ShengsDianScreens.closePage();
    else if (code === R.LOCKED) G.Logics.messageLogic.showSystemTips(S.STRINGS[3]);
    else G.Logics.messageLogic.showSystemTips(this.stateText);
  }

  private onState(rec: ShengsDianStateRecord): void {
    const was = this.privileged;
    const stateWas = this.beastState;
    this.turn = rec.turn;
    this.beastState = rec.state;
    if (rec.state !== stateWas) Common.evtMgr.dispatch(ModuleEvent.refreshShengShouActEntrance, rec.state);
    this.privilegeId = rec.privilegeId;
    this.privilegeItem = rec.privilegeItem;
    const common = G.Logics.commonLogic;
    const held = rec.privilegeId > 0 && common.activity.shengDianPrivilegeIDs.includes(rec.privilegeId);
    common.boss.set({ autoShengShouDianPrivilege: held });
    if (held !== was) Common.evtMgr.dispatch(ModuleEvent.shengshouTQchange, held);
    // Obtained while playing (not the login's first word): the notice of the privilege.
    if (held && !was && this.stateSeen) ShengsDianScreens.openTq();
    this.stateSeen = true;
  }

  private onFight(rec: ShengsDianFightRecord): void {
    this.fight = { ...rec, ranks: rec.ranks.slice(0, MAX_RANKS) };
  }

  /** Tells whether the beast can be challenged, when that changed. */
  private tell(): void {
    const can = this.canChallenge;
    if (can === this.can) return;
    this.can = can;
    Common.evtMgr.dispatch(CAN_CHALLENGE, can);
    // The hall's entrance (its page and the hub's tab) redraws: the beast can or no longer can be fought.
    Common.evtMgr.dispatch(ModuleEvent.shengshoudian_refreshActEntrance, can);
  }

  /** The beast can be challenged: with the box ticked the challenge goes without "Вызов". */
  private onCanChallenge(can: unknown): void {
    if (can === true && this.autoOn && this.canChallenge) this.challenge();
  }

  /** Slot 29 read back: the box as it was left. */
  private onSetting(buf: unknown): void {
    G.Logics.commonLogic.boss.set({ autoShengShouDianIsOpen: String(buf ?? "").trim() === "1" });
    this.changed();
  }
}
