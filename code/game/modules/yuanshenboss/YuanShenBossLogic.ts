import { YuanShenFightMessages } from "./protocol";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { formCase, type FormCase } from "../../../../platform/framework/net/codec";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossMapLogic, type BossScreenHooks } from "../../ui/boss/BossMapLogic";
import { mapRange } from "../../ui/boss/BossTraceHost";
import { FightBossAction as A, FightBossKind, FightBossResult as R } from "../../ui/boss/protocol";
import { RedDot } from "../../ui/growth/RedDots";
import {
  cardOpen,
  nextRecoveryAt,
  YUANSHEN_MAX_ATTEMPTS,
  YuanShenAction as YA,
  YuanShenBossMessages as YM,
  type TempleBoss,
  type TempleCard,
} from "./protocol";
import { YuanShenBossStringTable as S } from "./YuanShenBossStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    yuanShenBossLogic: YuanShenBossLogic;
  }
}

/** Seconds before a player whose attempts ran out inside the temple is put out. */
export const YUANSHEN_EXIT_SECONDS = 10;
/** Cards and bosses a record may carry; numbers from the server size the lists. */
const MAX_CARDS = 6 * 8;
const MAX_BOSSES = 20;
const MAX_DAYS = 4;

let warned: boolean | null = null;
let privileged: boolean | null = null;

/**
 * Tells the hub the tab's red dot: the temple's or the palace's, whichever has something to do;
 * only when it changes.
 */
export function tellWarning(): void {
  const on = !!(G.Logics.yuanShenBossLogic?.dot.isShow || G.Logics.dragonBossLogic?.dot.isShow);
  if (on === warned) return;
  warned = on;
  Common.evtMgr.dispatch(ModuleEvent.yuanshenbosswaring, on);
}

/** The temple maps of the six classes. */
export const isTempleMap = mapRange(MapIdConst.FS_YUANSHEN_START, MapIdConst.QK_YUANSHEN_END);

type YuanShenScreensTable = BossScreenHooks & {
  dragonTrace?: () => Node;
  openTemple?: (card: TempleCard) => void;
  openPalace?: () => void;
  /** Closes the window that holds the tab (the player is on his way to a boss map). */
  closePage?: () => void;
  openTop?: () => void;
  closeTop?: () => void;
};
/** The screens the logics open (filled by the feature's entry). */
export const YuanShenScreens = defineLinks({
  openTemple: link<NonNullable<YuanShenScreensTable["openTemple"]>>(),
  openPalace: link<NonNullable<YuanShenScreensTable["openPalace"]>>(),
  view: link<NonNullable<YuanShenScreensTable["view"]>>(),
  closePage: link<NonNullable<YuanShenScreensTable["closePage"]>>(),
  openExit: link<NonNullable<YuanShenScreensTable["openExit"]>>(),
  closeExit: link<NonNullable<YuanShenScreensTable["closeExit"]>>(),
  openTop: link<NonNullable<YuanShenScreensTable["openTop"]>>(),
  closeTop: link<NonNullable<YuanShenScreensTable["closeTop"]>>(),
  trace: link<NonNullable<YuanShenScreensTable["trace"]>>(),
  dragonTrace: link<NonNullable<YuanShenScreensTable["dragonTrace"]>>(),
});

/**
 * The spirit temple (`G.Logics.yuanShenBossLogic`): one temple per class with its cards, whose
 * floors open with the server's age and change on the server's rotation; the attempts (6 held at
 * most, one back every 1.5 hours from 0:00, counted by the server); entering a card's map, the
 * bosses of the map, the trace on it and the put-out when the attempts run out there.
 */
export class YuanShenBossLogic extends BossMapLogic {
  readonly dot = new RedDot(F.YUANSHENBOSS, "yuanshenboss");
  serverDay = 0;
  nextChange = 0;
  cards: TempleCard[] = [];
  /** Bosses by temple map id. */
  readonly bosses = new Map<number, TempleBoss[]>();
  /** The card last asked to enter (its map), for the trace's title. */
  enteredMap = 0;

  constructor() {
    super({
      messages: YuanShenFightMessages,
      kind: FightBossKind.YUANSHEN,
      inRange: isTempleMap,
      trace: () => YuanShenScreens.trace(),
      changed: ModuleEvent.yuansheninfochange,
      extra: { [YA.TEMPLES]: YM.temples, [YA.BOSSES]: YM.bosses },
    });
    this.servePage({ open: ModuleEvent.openyuanshenboss, show: ModuleEvent.showyuanshenboss }, () =>
      YuanShenScreens.view(),
    );
  }

  override loginOk(): void {
    // A new login starts from the server's word, never from another role's state.
    Object.assign(this, { serverDay: 0, nextChange: 0, cards: [], enteredMap: 0 });
    warned = privileged = null;
    this.bosses.clear();
    super.loginOk();
  }

  /** Most attempts held (the server's, privileges counted). */
  get maxAttempts(): number {
    return this.attempts.state.daily || YUANSHEN_MAX_ATTEMPTS;
  }

  /** The cards of a class (1-6), in card order. */
  cardsOf(cls: number): TempleCard[] {
    return this.cards.filter((c) => c.cls === cls).sort((a, b) => a.card - b.card);
  }

  isCardOpen(card: TempleCard): boolean {
    return cardOpen(card.days, this.serverDay);
  }

  /** The card of a temple map. */
  cardOfMap(mapId: number): TempleCard | undefined {
    return this.cards.find((c) => c.mapId === mapId);
  }

  /** The server time of the next recovery at `now` (0 while full). */
  nextRecovery(now: number): number {
    return nextRecoveryAt(this.attempts.left, this.maxAttempts, now);
  }

  /** Asks for the bosses of a card's map. */
  queryBosses(mapId: number): void {
    this.request(A.QUERY, mapId);
  }

  /** "Начать": refused here without attempts or on a card not yet open. */
  tryEnter(card: TempleCard | undefined): boolean {
    if (!card) return false;
    if (this.attempts.left < 1) {
      G.Logics.messageLogic.showSystemTips(S.strs[13]);
      return false;
    }
    if (!this.isCardOpen(card)) {
      G.Logics.messageLogic.showSystemTips(S.strs[15]);
      return false;
    }
    this.enteredMap = card.mapId;
    this.enter(card.mapId);
    return true;
  }

  /** Whether a class has something to do now: attempts held and an open card with a boss up. */
  classHasWork(cls: number, now: number): boolean {
    if (this.attempts.left < 1) return false;
    return this.cardsOf(cls).some((c) => this.isCardOpen(c) && this.hasBossUp(c.mapId, now));
  }

  private hasBossUp(mapId: number, now: number): boolean {
    const list = this.bosses.get(mapId);
    // Bosses not yet told: the card counts as ready, as it does for the server.
    return !list || list.some((b) => Number(b.respawn) <= now);
  }

  protected override extraCases(): readonly FormCase[] {
    return [
      formCase(YM.temples, (rec) => {
        this.serverDay = Math.max(0, rec.serverDay);
        this.nextChange = Math.max(0, Number(rec.nextChange));
        this.cards = rec.cards.slice(0, MAX_CARDS).map((c) => ({ ...c, days: c.days.slice(0, MAX_DAYS) }));
        this.changed();
      }),
      formCase(YM.bosses, (rec) => {
        this.bosses.set(rec.mapId, rec.bosses.slice(0, MAX_BOSSES));
        this.changed();
      }),
    ];
  }

  protected override changed(): void {
    const now = Common.timMgr.serverTime;
    Common.evtMgr.dispatch(ModuleEvent.yuanshennum, this.attempts.left);
    this.dot.set([1, 2, 3, 4, 5, 6].some((c) => this.classHasWork(c, now)));
    tellWarning();
    const vip = this.attempts.state.vip;
    // Told with the feature it belongs to: the beast boss tells its own on the same event.
    if (vip !== privileged)
      Common.evtMgr.dispatch(ModuleEvent.ysBossPrivilegeChange, {
        fun: F.YUANSHENBOSS,
        privileged: (privileged = vip),
      });
    super.changed();
  }

  protected override onAttemptsOut(): void {
    YuanShenScreens.openExit();
    this.exitTimer.start(YUANSHEN_EXIT_SECONDS, S.strs[21], () => this.exit());
  }

  protected override onLeftMap(): void {
    YuanShenScreens.closeExit();
  }

  protected override onResultCode(request: number, code: number): void {
    if (request !== A.ENTER) return;
    if (code === R.OK) return YuanShenScreens.closePage();
    G.Logics.messageLogic.showSystemTips(code === R.NO_ATTEMPTS ? S.strs[13] : S.strs[15]);
  }

  /** The title of a card: its class and floor. */
  cardTitle(card: TempleCard): string {
    return (S.Tabstr[card.cls - 1] ?? "") + ", " + StringUtils.format(S.strs[2], card.floor);
  }
}
