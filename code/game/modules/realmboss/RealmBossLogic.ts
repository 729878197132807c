import { BossTipKind } from "../../ui/boss/BossTrackerTips";
import { Common, G, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { BossFloor } from "../../ui/boss/BossMapLogic";
import { mapRange } from "../../ui/boss/BossTraceHost";
import { FightBossKind } from "../../ui/boss/protocol";
import {
  TowerBossLogic,
  type TowerFloorRow,
  type TowerGate,
  type TowerScreens,
} from "../../ui/boss/tower/TowerBossLogic";
import { ArtifactBagBossInfo } from "./ArtifactBagBossInfo";
import { RealmBossAction, RealmBossMessages, type RealmLeader } from "./protocol";
import { RealmBossTabString as S } from "./RealmBossTabString";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    realmBossLogic: RealmBossLogic;
  }
}

export const REALMBOSS_CHANGE = ModuleEvent.realmbosschange;
/** The realm boss's floor table. */
export const REALMBOSS_TABLE = "realmbossfloor";
/** Its client-setting slot: the floor chosen last. */
export const REALMBOSS_SLOT = 27;

/** The screens the logic opens (filled by the feature's entry). */
export const RealmBossScreens = defineLinks({
  trace: link<NonNullable<TowerScreens["trace"]>>(),
  tip: link<NonNullable<TowerScreens["tip"]>>(),
  view: link<NonNullable<TowerScreens["view"]>>(),
});

export const MET = "#6bff1b";
export const UNMET = "#ff3d3d";

/**
 * The realm boss (`G.Logics.realmBossLogic`): floors on maps 31800-31817, each open from its
 * realm (`need`, the server's) up to the table's `realmMax`; the player's realm comes as the
 * floors' `power`. It keeps each floor's leader boss and tells the hub the bosses of the map the
 * player stands on.
 */
export class RealmBossLogic extends TowerBossLogic {
  /** Leader bosses by floor. */
  readonly leaders = new Map<number, ArtifactBagBossInfo & RealmLeader>();
  private traceSeen: unknown = null;
  private aliveIds = "";

  constructor() {
    super({
      kind: FightBossKind.REALM,
      screens: RealmBossScreens,
      fun: F.REALMBOSS,
      dot: "realmboss",
      bubble: ModuleEvent.realmbossBubble,
      page: { open: ModuleEvent.openrealmboss, show: ModuleEvent.showrealmboss },
      table: REALMBOSS_TABLE,
      slot: REALMBOSS_SLOT,
      slotEvent: ModuleEvent.realmtboss_systemClient,
      maxMap: [ModuleEvent.realmbossmaxmap, ModuleEvent.comrealmbossmaxmap],
      hubField: "realmbossMaxMap",
      inRange: mapRange(MapIdConst.REALMBOSS_START, MapIdConst.REALMBOSS_END),
      changed: REALMBOSS_CHANGE,
      extra: { [RealmBossAction.LEADERS]: RealmBossMessages.leaders },
    });
    Common.evtMgr.listen(ModuleEvent.toqueryrealmboss, this, this.query);
    this.addTip({ kind: BossTipKind.REALMBOSS, fun: F.REALMBOSS, left: () => this.attempts.left });
  }

  /** The player's realm level, as the server counts it for the gates. */
  get realm(): number {
    return this.power;
  }

  gate(floor: BossFloor, row: TowerFloorRow | undefined): TowerGate {
    const max = Number(row?.realmMax) || 0;
    const met = this.realm >= floor.need;
    const tooHigh = max > 0 && this.realm > max;
    const line = StringUtils.format(
      S.STRINGTXT[2],
      met ? MET : UNMET,
      StringUtils.format(S.STRINGTXT[3], floor.need),
    );
    return {
      open: met && !tooHigh,
      ...(met ? (tooHigh ? { refusal: S.STRINGTXT[10] } : {}) : { refusal: S.STRINGTXT[4] }),
      lines: [{ text: line, met }],
    };
  }

  protected lockedText(): string {
    return S.STRINGTXT[4];
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(RealmBossMessages.leaders, (rec) => {
        for (const l of rec.leaders.slice(0, 60))
          this.leaders.set(l.layer, Object.assign(new ArtifactBagBossInfo(), l));
        this.changed();
      }),
    ];
  }

  protected override changed(): void {
    if (this.trace !== this.traceSeen) {
      this.traceSeen = this.trace;
      this.tellTrace();
    }
    super.changed();
  }

  /** The big boss and the small ones of the map the player stands on, and which are alive. */
  private tellTrace(): void {
    const bosses = this.trace?.bosses ?? [];
    const lead = this.trace ? this.row(this.trace.layer)?.boss : undefined;
    const big = bosses.find((b) => b.monsterId === lead) ?? bosses[0] ?? null;
    Common.evtMgr.dispatch(ModuleEvent.reamlbigbossinfo, big);
    Common.evtMgr.dispatch(
      ModuleEvent.reamlsmallbossinfo,
      bosses.filter((b) => b !== big),
    );
    const alive = bosses.filter((b) => b.alive).map((b) => b.monsterId);
    Common.evtMgr.dispatch(ModuleEvent.unrealmbossidon, alive);
    const key = alive.join(",");
    if (key !== this.aliveIds) {
      this.aliveIds = key;
      Common.evtMgr.dispatch(ModuleEvent.unrealmChangeon, alive);
    }
  }
}

export const realmBossLogic = () => G.Logics.realmBossLogic;
