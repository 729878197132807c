import { YuanShenFightMessages } from "./protocol";
import { Common, G } from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossMapLogic } from "../../ui/boss/BossMapLogic";
import { mapRange } from "../../ui/boss/BossTraceHost";
import { FightBossAction as A, FightBossKind, FightBossResult as R } from "../../ui/boss/protocol";
import { RedDot } from "../../ui/growth/RedDots";
import {
  DRAGON_MIN_TOKENS,
  YuanShenAction as YA,
  YuanShenBossMessages as YM,
  type PalaceFloor,
} from "./protocol";
import { tellWarning, YuanShenScreens } from "./YuanShenBossLogic";
import { YuanShenBossStringTable as S } from "./YuanShenBossStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    dragonBossLogic: DragonBossLogic;
  }
}

/** Seconds before a player without the tokens for a reward is put out of the palace. */
export const DRAGON_EXIT_SECONDS = 10;
const MAX_FLOORS = 20;

/** The dragon palace maps of the six classes. */
export const isDragonMap = mapRange(MapIdConst.FS_DRAGON_START, MapIdConst.QK_DAAGON_END);

/**
 * The dragon palace of Daxia (`G.Logics.dragonBossLogic`): entered with at least 3 tokens earned
 * in the temple and the main spirit equipment of the floor's rank; a rewarded kill spends the
 * floor's cost, and a player whose tokens no longer cover it is put out after a countdown.
 */
export class DragonBossLogic extends BossMapLogic {
  readonly dot = new RedDot(F.YUANSHENBOSS, "yuanshendragon");
  tokens = 0;
  floors2: PalaceFloor[] = [];

  constructor() {
    super({
      messages: YuanShenFightMessages,
      kind: FightBossKind.DRAGON,
      inRange: isDragonMap,
      trace: () => YuanShenScreens.dragonTrace(),
      changed: ModuleEvent.yuansheninfochange,
      extra: { [YA.PALACE]: YM.palace },
    });
  }

  override loginOk(): void {
    Object.assign(this, { tokens: 0, floors2: [] });
    super.loginOk();
  }

  /** The floor of the palace map the player stands on. */
  get current(): PalaceFloor | undefined {
    const mapId = G.Game.currentMapId;
    return this.floors2.find((f) => f.mapId === mapId);
  }

  /** "Начать": refused here with fewer than 3 tokens or the equipment below the floor's rank. */
  tryEnter(floor: PalaceFloor | undefined): boolean {
    if (!floor) return false;
    if (this.tokens < DRAGON_MIN_TOKENS) {
      G.Logics.messageLogic.showSystemTips(S.strs[14]);
      return false;
    }
    if (!floor.met) {
      G.Logics.messageLogic.showSystemTips(S.strs[15]);
      return false;
    }
    this.enter(floor.floor);
    return true;
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(YM.palace, (rec) => {
        this.tokens = Math.max(0, rec.tokens);
        this.floors2 = rec.floors.slice(0, MAX_FLOORS);
        const here = this.current;
        // Inside the palace without the tokens for a reward: the banner counts to the put-out.
        if (this.onBossMap && here && this.tokens < here.cost && !this.exitTimer.running) {
          YuanShenScreens.openTop();
          this.exitTimer.start(DRAGON_EXIT_SECONDS, S.strs[22], () => this.exit());
        }
        this.changed();
      }),
    ];
  }

  protected override changed(): void {
    const now = Common.timMgr.serverTime;
    this.dot.set(
      this.tokens >= DRAGON_MIN_TOKENS && this.floors2.some((f) => f.met && Number(f.respawn) <= now),
    );
    tellWarning();
    super.changed();
  }

  protected override onLeftMap(): void {
    YuanShenScreens.closeTop();
  }

  protected override onResultCode(request: number, code: number): void {
    if (request !== A.ENTER) return;
    if (code === R.OK) return YuanShenScreens.closePage();
    G.Logics.messageLogic.showSystemTips(code === R.NO_TICKET ? S.strs[14] : S.strs[15]);
  }
}
