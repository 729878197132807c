import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Interest,
  LogicBase,
  defineLinks,
  formCase,
  link,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst as M } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { BossTraceHost, mapRange } from "../../ui/boss/BossTraceHost";
import type { Check } from "../../ui/dungeon/DungeonChecks";
import type { SettlementData } from "../../ui/dungeon/DuplicateLogic";
import { DungeonKind } from "../../ui/dungeon/protocol";
import { RedDots } from "../../ui/growth/RedDots";
import { inSettlement } from "./ShanHaiDupRules";
import { ShanHaiDupStringTable as S } from "./ShanHaiDupStringTable";
import {
  ShanHaiDupMessages as DM,
  ShanHaiDupAction as A,
  ShanHaiDupCode as C,
  BossStand,
  type ShanHaiDupBoss,
  type ShanHaiDupProgress,
  type ShanHaiDupState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanHaiDupLogic: ShanHaiDupLogic;
  }
}

const KIND = DungeonKind.SHANHAIGOD;
const GIFT_TAKEN = "Награда уже получена";

/** The dungeon's screens, filled by the entry so the logic imports none. */
export const ShanHaiDupScreens = defineLinks({
  trace: link<() => Node>(),
  won: link<(d: SettlementData) => void>(),
});

/** The dungeon's own refusal texts (`STRINGS` 12 to 15), by the server's code. */
export function refusalText(code: number): string | null {
  return code >= C.DEAD && code <= C.NO_ATTEMPTS ? (S.STRINGS[code] ?? null) : null;
}

/**
 * The client's checks of a challenge, in the server's order: the boss dead, locked behind the
 * previous one, the settlement hour, no attempts left. The server checks them again.
 */
export function challengeChecks(
  boss: ShanHaiDupBoss | undefined,
  attemptsLeft: number,
  now: number,
): Check[] {
  return [
    [() => boss?.stand !== BossStand.DEAD, S.STRINGS[12] ?? ""],
    [() => boss?.stand === BossStand.OPEN, S.STRINGS[13] ?? ""],
    [() => !inSettlement(now), S.STRINGS[14] ?? ""],
    [() => attemptsLeft > 0, S.STRINGS[15] ?? ""],
  ];
}

/**
 * The gods' dungeon (`G.Logics.shanHaiDupLogic`): the server-wide ladder as the server tells it,
 * the player's attempts (kept in the hub as `shanhaigodLeftTime`), the daily gift, the servers'
 * progress, the attempts themselves (runs of the dungeon kit on 42101–42200) with their tracker,
 * and the window opened again once the player is back from an attempt.
 */
export class ShanHaiDupLogic extends LogicBase {
  state: ShanHaiDupState | null = null;
  progress: ShanHaiDupProgress | null = null;
  readonly traceHost = new BossTraceHost(mapRange(M.SHANHAIGOD_START, M.SHANHAIGOD_END), () =>
    ShanHaiDupScreens.trace(),
  );

  constructor() {
    super();
    this.handleForms(
      DM.request.id,
      (peek) => {
        const a = peek.readUint8();
        return a === A.QUERY ? DM.state : a === A.PROGRESS ? DM.progress : a === A.RESULT ? DM.result : null;
      },
      [
        formCase(DM.state, (v) => this.onState(v)),
        formCase(DM.progress, (v) => {
          this.progress = v;
          this.changed();
        }),
        formCase(DM.result, (v) => this.onResult(v.code)),
      ],
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    this.state = null;
    G.Logics.duplicateLogic.setPanels(KIND, {
      won: (d) => ShanHaiDupScreens.won(d),
      // An attempt that ends by its time settles as one that counted: the same panel.
      lost: (d) => ShanHaiDupScreens.won(d),
      refusal: (code) => refusalText(code),
    });
    this.query();
  }

  override midNight(): void {
    this.query();
  }

  override onMapChanged(p: MapChangeRecord): void {
    this.traceHost.onMap(p.mapId);
    const hub = G.Logics.commonLogic.shanHai;
    if (!this.traceHost.onBossMap && hub.isNeedShanhaiDupJump) {
      // Back from an attempt: the ladder again, where the player left it.
      hub.set({ isNeedShanhaiDupJump: false, shanhaigodChallengeTime: 0 });
      this.query();
      DialogUtils.openDialogBySystmeId(F.SHANHAIGOD, undefined, false);
    }
  }

  query(): void {
    this.send(DM.request, { action: A.QUERY, arg: 0 });
  }

  askProgress(): void {
    this.send(DM.request, { action: A.PROGRESS, arg: 0 });
  }

  collectGift(): void {
    if (!this.giftReady) {
      G.Logics.messageLogic.showSystemTips(S.ButtonLabel[2].trim());
      return;
    }
    this.send(DM.request, { action: A.GIFT, arg: 0 });
  }

  get bosses(): readonly ShanHaiDupBoss[] {
    return this.state?.bosses ?? [];
  }

  get attemptsLeft(): number {
    return this.state?.attemptsLeft ?? 0;
  }

  get giftReady(): boolean {
    return !!this.state && this.state.giftTier > 0 && !this.state.giftTaken;
  }

  /** The first boss still standing (the one the ladder is at), else the last. */
  get current(): ShanHaiDupBoss | undefined {
    return this.bosses.find((b) => b.stand === BossStand.OPEN) ?? this.bosses.at(-1);
  }

  /** Challenges boss `id` when the client's checks hold. */
  challenge(id: number): boolean {
    const boss = this.bosses.find((b) => b.id === id);
    const ok = G.Logics.duplicateLogic.enter(
      KIND,
      id,
      challengeChecks(boss, this.attemptsLeft, Common.timMgr.serverTime),
    );
    if (ok) G.Logics.commonLogic.shanHai.set({ isNeedShanhaiDupJump: true });
    return ok;
  }

  private onState(v: ShanHaiDupState): void {
    this.state = v;
    const remind = v.attemptsLeft > 0 && !inSettlement(Common.timMgr.serverTime);
    const run = G.Logics.duplicateLogic.run;
    G.Logics.commonLogic.shanHai.set({
      shanhaigodLeftTime: v.attemptsLeft,
      shanhaigodRemind: remind,
      shanhaigodChallengeTime: run?.dungeon === KIND ? G.Logics.duplicateLogic.startedAt : 0,
    });
    RedDots.set(F.SHANHAIGOD, remind || this.giftReady, "shanhaidup");
    this.changed();
  }

  private onResult(code: number): void {
    if (code === C.OK) return;
    const text =
      code === C.GIFT_NOT_REACHED
        ? S.ButtonLabel[2].trim()
        : code === C.GIFT_TAKEN
          ? GIFT_TAKEN
          : code === C.ROOM
            ? StringTable.BAG_FULL
            : refusalText(code);
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }

  private changed(): void {
    Common.evtMgr.dispatch(ModuleEvent.shanhaidupchange);
  }
}
