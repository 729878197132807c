import { Common, G, Game, defineLinks, link } from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { GodIslandBossActionType as A, GodIslandBossNotify as N } from "../../registries/MsgActionMembers";
import { BossMapLogic, type BossScreenHooks } from "../../ui/boss/BossMapLogic";
import { FightBossResult as R } from "../../ui/boss/protocol";
import { RedDot } from "../../ui/growth/RedDots";
import {
  AreaType,
  areaOfMap,
  areaRow,
  areaRows,
  cardState,
  entryMet,
  PRIVILEGE_TABLE,
  type AreaRow,
  type IslandNumbers,
  type PrivilegeRow,
} from "./GodIslandData";
import { GODISLAND_KIND, GodIslandMessages as GM } from "./protocol";
import { GodIslandStringTable as S } from "./GodIslandStringTable";
import { ConfigTable } from "../../ui/growth/ConfigTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    godIslandLogic: GodIslandLogic;
  }
}

/** Raised on every change of the island's state (the screens redraw). */
export const GODISLAND_CHANGE = ModuleEvent.godislandchange;
/** Raised when the island's red dot turns. */
export const GODISLAND_BUBBLE = ModuleEvent.godislandbubble;
/** The teleport privilege's cooldown. */
export const TELEPORT_COOLDOWN_MS = 60_000;
/** Lists a state may carry; numbers from the server size them. */
const MAX_AREAS = 50;
const MAX_PRIVILEGES = 20;

type GodIslandScreensTable = BossScreenHooks & { closeWindows?: () => void };
/** The screens the logic opens (filled by the feature's entry). */
export const GodIslandScreens = defineLinks({
  closeWindows: link<NonNullable<GodIslandScreensTable["closeWindows"]>>(),
  trace: link<NonNullable<GodIslandScreensTable["trace"]>>(),
});

/** A privilege held: its row and the server time its event ends. */
export type HeldPrivilege = { id: number; endTime: number; isNew: boolean; row: PrivilegeRow | null };

/**
 * The god island (`G.Logics.godIslandLogic`): the player's stage (the areas' entry conditions),
 * shoot-down level, stamina, the bosses alive per area, the privileges held, the recommended area
 * and boss (kept on the player-state hub), the trace on the island's maps and the teleport
 * privilege's cooldown. Entering is checked here first, then by the server.
 */
export class GodIslandLogic extends BossMapLogic {
  readonly dot = new RedDot(F.GODISLAND, "godisland", GODISLAND_BUBBLE);
  stage = 0;
  shootLevel = 0;
  stamina = 0;
  staminaMax = 0;
  staminaCost = 0;
  privileges: HeldPrivilege[] = [];
  private alive = new Map<number, number>();
  /** Server time of the last teleport (the cooldown runs from it). */
  lastTeleport = -Infinity;

  constructor() {
    super({
      messages: GM,
      kind: GODISLAND_KIND,
      inRange: (mapId) => areaOfMap(mapId) !== null,
      trace: () => GodIslandScreens.trace(),
      changed: GODISLAND_CHANGE,
      extra: { [A.STATE]: GM.state },
    });
  }

  /** The numbers a card is drawn from. */
  get numbers(): IslandNumbers {
    return {
      stage: this.stage,
      shootLevel: this.shootLevel,
      stamina: this.stamina,
      staminaCost: this.staminaCost,
      alive: (id) => this.alive.get(id) ?? 0,
    };
  }

  aliveIn(areaId: number): number {
    return this.alive.get(areaId) ?? 0;
  }

  /** Whether any card of a page (or of the island) shows its red dot. */
  pageRed(page?: number): boolean {
    return areaRows(page).some((a) => cardState(a, this.numbers).red);
  }

  /** The area the player stands in, null off the island. */
  get currentArea(): AreaRow | null {
    return areaOfMap(Number(Game.currentMapId) || 0);
  }

  /** "Начать исп.": enters an area when its condition is met (and, for the stamina area, stamina is held). */
  enterArea(id: number): boolean {
    const area = areaRow(id);
    if (!area) return false;
    if (!entryMet(area, this.stage)) return this.refuse(S.STRING[0]);
    if (Number(area.type) === AreaType.STAMINA && this.stamina < Math.max(1, this.staminaCost))
      return this.refuse(S.STRING[1]);
    this.enter(area.id);
    return true;
  }

  /** The teleport privilege, held and still running at `now`. */
  teleportPrivilege(now = Common.timMgr.serverTime): HeldPrivilege | null {
    return this.privileges.find((p) => p.row?.teleport && p.endTime > now) ?? null;
  }

  /** Seconds of the teleport's cooldown left at `now` (0: ready). */
  teleportCooldown(now = Common.timMgr.serverTime): number {
    return Math.max(0, Math.ceil((this.lastTeleport + TELEPORT_COOLDOWN_MS - now) / 1000));
  }

  /** A tap on the map of an island area: teleports there while the privilege is held and ready. */
  teleport(x: number, y: number, now = Common.timMgr.serverTime): boolean {
    if (!this.onBossMap) return false;
    if (!this.teleportPrivilege(now)) return this.refuse(S.STRING[3]);
    const left = this.teleportCooldown(now);
    if (left > 0) return this.refuse(S.STRING[2].replace("%1", String(left)));
    this.lastTeleport = now;
    this.request(A.TELEPORT, Math.max(0, Math.floor(x)), Math.max(0, Math.floor(y)));
    return true;
  }

  /** Marks the privileges seen (their new tags go). */
  seePrivileges(): void {
    if (!this.privileges.some((p) => p.isNew)) return;
    this.privileges = this.privileges.map((p) => ({ ...p, isNew: false }));
    this.changed();
  }

  private refuse(text: string): false {
    G.Logics.messageLogic.showSystemTips(text);
    return false;
  }

  protected override changed(): void {
    this.dot.set(this.pageRed());
    super.changed();
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(GM.state, (v) => {
        this.stage = Math.max(0, v.stage);
        this.shootLevel = Math.max(0, v.shootLevel);
        this.staminaMax = v.staminaMax;
        this.stamina = Math.min(v.stamina, v.staminaMax || v.stamina);
        this.staminaCost = v.staminaCost;
        this.alive = new Map(v.areas.slice(0, MAX_AREAS).map((a) => [a.id, a.alive]));
        const seen = new Map(this.privileges.map((p) => [p.id, p.isNew]));
        this.privileges = v.privileges.slice(0, MAX_PRIVILEGES).map((p) => ({
          id: p.id,
          endTime: Number(p.endTime),
          // A privilege once seen stays seen.
          isNew: p.isNew && seen.get(p.id) !== false,
          row: ConfigTable.row<PrivilegeRow>(PRIVILEGE_TABLE, p.id) ?? null,
        }));
        const hub = G.Logics.commonLogic;
        const area = v.recommendArea ? areaRow(v.recommendArea) : null;
        hub.boss.set({ godIslandBossMapRecommend: area });
        hub.boss.set({
          godIslandBossRecommend: v.recommendBoss
            ? { monsterId: v.recommendBoss, area: area?.id ?? 0 }
            : null,
        });
        Common.evtMgr.dispatch(ModuleEvent.godislandbossrecommend_refreshUI);
        this.changed();
      }),
    ];
  }

  protected override onResultCode(request: number, code: number): void {
    const tip = (t: string | undefined) => t && G.Logics.messageLogic.showSystemTips(t);
    // Into an area: the island's windows give way to the map.
    if (code === R.OK && request === A.ENTER) GodIslandScreens.closeWindows();
    if (code === R.OK) return;
    if (request === A.TELEPORT && code === N.COOLDOWN) this.lastTeleport = Common.timMgr.serverTime;
    tip(
      code === N.NO_STAGE || code === R.LOCKED
        ? S.STRING[0]
        : code === N.NO_STAMINA
          ? S.STRING[1]
          : code === N.NO_PRIVILEGE
            ? S.STRING[3]
            : code === N.COOLDOWN
              ? S.STRING[2].replace("%1", String(TELEPORT_COOLDOWN_MS / 1000))
              : undefined,
    );
  }
}
