import { BossTipKind } from "../../ui/boss/BossTrackerTips";
import { TrackerEntries } from "../../ui/TrackerEntries";
import { Common, G, type MapChangeRecord, defineLinks, link } from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossMapLogic, type BossScreenHooks } from "../../ui/boss/BossMapLogic";
import { confirmBox } from "../../ui/boss/confirmBox";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import { mapRange } from "../../ui/boss/BossTraceHost";
import {
  FightBossAction as A,
  FightBossKind,
  FightBossMessages,
  FightBossResult as R,
} from "../../ui/boss/protocol";
import { RedDot } from "../../ui/growth/RedDots";
import {
  SwordArmorAction as SA,
  SwordArmorBossMessages as SM,
  type SwordArmorFatigueRecord,
  type SwordArmorMap,
  type SwordArmorMapsRecord,
} from "./protocol";
import { SwordArmorBossStingTable as S } from "./SwordArmorBossStingTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    swordArmorBossLogic: SwordArmorBossLogic;
  }
}

/** The client-setting slot of the feature: the floor the player last entered. */
export const SWORDARMOR_SLOT = 22;
/** Fatigue at which the drop chance falls (the server's figure replaces it). */
export const FATIGUE_LIMIT = 100;
/** Floors a maps record may carry (18 in the game); numbers from the server size the list. */
const MAX_MAPS = 40;

/** The temple's and the Guixu maps. */
export const isSwordArmorMap = mapRange(MapIdConst.SWORDARMORBOSS_START, MapIdConst.GUIXUBOSS_END);

type SwordArmorBossScreensTable = BossScreenHooks & { closePage?: () => void };
/** The screens the logic opens (filled by the feature's entry). */
export const SwordArmorBossScreens = defineLinks({
  trace: link<NonNullable<SwordArmorBossScreensTable["trace"]>>(),
  view: link<NonNullable<SwordArmorBossScreensTable["view"]>>(),
  closePage: link<NonNullable<SwordArmorBossScreensTable["closePage"]>>(),
});

/**
 * The sword-and-armour temple (`G.Logics.swordArmorBossLogic`): its maps with the pieces worn
 * against each map's need, the bosses alive and the recommended map; today's fatigue; entering
 * and leaving a map, the trace on it; the floor last entered, kept in client-setting slot 22.
 */
export class SwordArmorBossLogic extends BossMapLogic {
  readonly dot = new RedDot(F.SWORDARMORBOSS, "swordarmorboss", ModuleEvent.swordarmorbossBubble);
  maps: SwordArmorMap[] = [];
  fatigue = 0;
  fatigueLimit = FATIGUE_LIMIT;
  recommend = 0;
  /** The floor last entered, as the client setting keeps it (0: none yet). */
  savedFloor = 0;

  constructor() {
    super({
      messages: FightBossMessages,
      kind: FightBossKind.SWORDARMOR,
      inRange: isSwordArmorMap,
      trace: () => SwordArmorBossScreens.trace(),
      changed: ModuleEvent.swordarmorbossInfoChange,
      extra: { [SA.MAPS]: SM.maps, [SA.FATIGUE]: SM.fatigue },
    });
    this.servePage({ open: ModuleEvent.openswordarmorboss, show: ModuleEvent.showswordarmorboss }, () =>
      SwordArmorBossScreens.view(),
    );
    // The temple counts fatigue, not attempts: its row tells the bosses up on the open maps.
    this.addTip({ kind: BossTipKind.SWORDARMORBOSS, fun: F.SWORDARMORBOSS, left: () => this.bossesUp() });
  }

  /** Bosses alive on the maps the player may enter. */
  bossesUp(): number {
    return this.maps.filter((m) => this.isMapOpen(m)).reduce((n, m) => n + Math.max(0, m.alive), 0);
  }

  override loginOk(): void {
    // A new login starts from the server's word, never from another role's state.
    Object.assign(this, { maps: [], fatigue: 0, fatigueLimit: FATIGUE_LIMIT, recommend: 0, savedFloor: 0 });
    this.fatigueSeen = false;
    super.loginOk();
    Common.evtMgr.listen(ModuleEvent.swordarmorboss_systemClient, this, this.onSetting);
    G.Logics.get("sysClientControlLogic")?.query(SWORDARMOR_SLOT);
  }

  /** Whether a map is open: enough pieces worn of the rank it asks for. */
  isMapOpen(map: SwordArmorMap): boolean {
    return map.worn >= map.need;
  }

  /** The fatigue has reached the point where the drop chance falls. */
  get tired(): boolean {
    return this.fatigue >= this.fatigueLimit;
  }

  /** The map the page selects first: the one last entered, else the recommended one, else the first. */
  firstMapIndex(): number {
    for (const floor of [this.savedFloor, this.recommend]) {
      const at = this.maps.findIndex((m) => m.layer === floor);
      if (floor > 0 && at >= 0) return at;
    }
    return this.maps.length ? 0 : -1;
  }

  /**
   * "Войти" on a map: refused inside a dungeon and on a closed map; when tired the player is
   * asked first, since the drop chance there is much lower.
   */
  tryEnter(map: SwordArmorMap | undefined): boolean {
    if (!map) return false;
    if (G.Logics.get("mapLogic")?.isDuplicate(-1)) {
      G.Logics.messageLogic.showSystemTips(S.inDunplecateChangeMapError);
      return false;
    }
    if (!this.isMapOpen(map)) {
      G.Logics.messageLogic.showSystemTips(S.DescStr[1]);
      return false;
    }
    const go = () => this.enterMap(map.layer);
    if (this.tired) confirmBox(FightStringTable.STRINGS[0], go);
    else go();
    return true;
  }

  private enterMap(layer: number): void {
    this.enter(layer);
    if (this.savedFloor !== layer) {
      this.savedFloor = layer;
      G.Logics.get("sysClientControlLogic")?.save(SWORDARMOR_SLOT, String(layer));
    }
  }

  override onMapChanged(params: MapChangeRecord): void {
    super.onMapChanged(params);
    // Arriving on a temple map asks for its bosses (the trace comes back).
    if (this.onBossMap && this.trace?.mapId !== params.mapId) this.query();
  }

  protected override changed(): void {
    this.dot.set(!this.tired && this.maps.some((m) => this.isMapOpen(m) && m.alive > 0));
    super.changed();
    TrackerEntries.changed();
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(SM.maps, (v) => {
        this.onMaps(v);
        this.changed();
      }),
      formCase(SM.fatigue, (v) => {
        this.onFatigue(v);
        this.changed();
      }),
    ];
  }

  protected override onResultCode(request: number, code: number): void {
    if (request !== A.ENTER) return;
    // Entered: the window gives way to the map and its trace.
    if (code === R.OK) SwordArmorBossScreens.closePage();
    else if (code === R.LOCKED) G.Logics.messageLogic.showSystemTips(S.DescStr[1]);
  }

  private onMaps(rec: SwordArmorMapsRecord): void {
    const before = new Map(this.maps.map((m) => [m.layer, m.alive] as const));
    const times = this.maps.map((m) => m.nextRefresh).join();
    this.maps = rec.maps.slice(0, MAX_MAPS);
    const ev = Common.evtMgr;
    ev.dispatch(ModuleEvent.swordarmorboss_refreshBossNum, this.maps);
    if (before.size && this.maps.some((m) => before.get(m.layer) !== m.alive))
      ev.dispatch(ModuleEvent.swordarmorbossNumChange, this.maps);
    if (this.maps.map((m) => m.nextRefresh).join() !== times)
      ev.dispatch(ModuleEvent.swordarmorboss_bossTimeRefresh, this.maps);
    if (rec.recommend !== this.recommend) {
      this.recommend = rec.recommend;
      ev.dispatch(ModuleEvent.swordarmorboss_updateRecommon, this.recommend);
    }
  }

  private onFatigue(rec: SwordArmorFatigueRecord): void {
    const first = this.fatigueSeen === false;
    const was = this.fatigue;
    this.fatigue = rec.fatigue;
    this.fatigueLimit = rec.limit > 0 ? rec.limit : FATIGUE_LIMIT;
    this.fatigueSeen = true;
    if (first) Common.evtMgr.dispatch(ModuleEvent.swordbosspilao, this.fatigue);
    else if (was !== this.fatigue) Common.evtMgr.dispatch(ModuleEvent.updateswordbosspilao, this.fatigue);
  }

  private fatigueSeen = false;

  /** The saved floor; a text that is no floor number is ignored. */
  private onSetting(buf: unknown): void {
    const floor = Number(String(buf ?? "").trim());
    if (!Number.isInteger(floor) || floor < 1 || floor > MAX_MAPS) return;
    this.savedFloor = floor;
    this.changed();
  }
}
