/**
 * Default bodies of the framework logics the game calls as services, until the features that own
 * them register their own logics under the same names. Each keeps what it is given, so tests can
 * read it; none takes a hook (`interesting` 0). Features extend an `...Api` interface by
 * declaration merging when they need more of it.
 */

export interface ConfirmLogicApi {
  /** The do-not-ask-again text (client setting slot 5). */
  buf: string;
  skipAnimBuf: string;
  updateStr(text: string): void;
  updateSkipAnimStr(text: string): void;
}

export interface GuideLogicApi {
  currGuide: { id: number } | null;
  /** Milliseconds before a guide step goes on by itself. */
  autoTime: number;
  onQueryFinishedGuides(text: string): void;
}

export interface HookLogicApi {
  isHangUp: boolean;
  updateSetting(text: string): void;
}

export interface SystemSetLogicApi {
  updateSystemSetting(text: string): void;
}

/** The hero as the services see it. */
export interface HeroLike {
  stopMoving(): void;
  jumping: boolean;
  moving: boolean;
}

export interface StoryLogicApi {
  player: HeroLike | null;
  onActorIn(record: unknown): void;
  updateName(name: string): void;
}

export interface AutoFightLogicApi {
  autoFighting: boolean;
  stop(): void;
  star(): void;
  setImgState(): void;
}

export interface MainLogicApi {
  reconnect(): void;
}

export interface ProgressLogicApi {
  clearEnterGame(): void;
}

export interface CreatRoleLogicApi {
  isInCreating: boolean;
}

export interface NotifyLogicApi {
  getModelType(): number;
}

export interface TeamLogicApi {
  onToHelpTeam(a: unknown, b: unknown): void;
  /** Asks the guild for help at boss or place `b`. */
  askHelp(b: number): void;
}

export interface ProfileLogicApi {
  isMaxAllFireEquip(): boolean;
}

export interface ForgeLogicApi {
  canFallEquipPosArr: number[];
  /** Until when (server ms) each position stays knocked off; a single time for every position. */
  fallPosTime: number | Record<number, number>;
}

export interface PartLogicApi {
  equipPart: Record<number, { param1: number } | undefined>;
}

export type ActorId = bigint | number | string;

export interface StatusLogicApi {
  hasStatus(actorId: ActorId, statusId: number): boolean;
  /** The actor's statuses now (id and end time, ms of the server clock), soonest ending first. */
  statusesOf?(actorId: ActorId): { statusId: number; endTime: number }[];
}

export interface StatusSimulatorLogicApi {
  addStatus(actorId: ActorId, statusId: number, ms: number, a: number, b: number): void;
  removeStatus(statusId: number, actorId: ActorId): void;
}

export interface FightBossLogicApi {
  /** Recommended fight power for a boss; 0 for none. */
  getBossFightbPower(bossId: number): number;
}

export interface RechargeLogicApi {
  dailyCost: number;
  dailyRechargeRMB2: number;
  dailyRecharge2: number;
}

export interface VipCardLogicApi {
  /** 1 silver, 2 gold, 3 VIP card. */
  hasCard(card: number): boolean;
  isMonthCared: boolean;
  isSeasonCard: boolean;
  updatebuff(text: string): void;
  updateBuybuff(text: string): void;
}

export interface DaBaoBiLogicApi {
  toCharge(price: number, productId: number, text: string): void;
  /** The prepaid limit held. */
  readonly limit: number;
  /** Pays product `product`'s price `count` from the prepaid limit; false when it cannot. */
  spend(count: number, product: number | string): boolean;
}

export interface SkillLogicApi {
  onSkillsHotkey(text: string): void;
}

/** Makes a fresh set of default services; `reconnect` is what `mainLogic.reconnect()` does. */
export function createServicePorts(reconnect: () => void) {
  const statuses = new Set<string>();
  const statusKey = (actorId: ActorId, statusId: number) => String(actorId) + ":" + statusId;
  return {
    confirmLogic: {
      interesting: 0,
      buf: "",
      skipAnimBuf: "",
      updateStr(text: string) {
        this.buf = text;
      },
      updateSkipAnimStr(text: string) {
        this.skipAnimBuf = text;
      },
    },
    guideLogic: {
      interesting: 0,
      currGuide: null as { id: number } | null,
      autoTime: 0,
      finishedGuides: "",
      onQueryFinishedGuides(text: string) {
        this.finishedGuides = text;
      },
    },
    hookLogic: {
      interesting: 0,
      isHangUp: false,
      setting: "",
      updateSetting(text: string) {
        this.setting = text;
      },
    },
    systemSetLogic: {
      interesting: 0,
      setting: "",
      updateSystemSetting(text: string) {
        this.setting = text;
      },
    },
    storyLogic: {
      interesting: 0,
      player: null as HeroLike | null,
      actorsIn: [] as unknown[],
      heroName: "",
      onActorIn(record: unknown) {
        this.actorsIn.push(record);
      },
      updateName(name: string) {
        this.heroName = name;
      },
    },
    autoFightLogic: {
      interesting: 0,
      autoFighting: false,
      stop() {
        this.autoFighting = false;
      },
      star() {
        this.autoFighting = true;
      },
      setImgState() {},
    },
    mainLogic: {
      interesting: 0,
      reconnect,
    },
    progressLogic: {
      interesting: 0,
      cleared: 0,
      clearEnterGame() {
        this.cleared++;
      },
    },
    creatRoleLogic: { interesting: 0, isInCreating: false },
    notifyLogic: { interesting: 0, getModelType: (): number => 0 },
    teamLogic: {
      interesting: 0,
      helpCalls: [] as [unknown, unknown][],
      onToHelpTeam(a: unknown, b: unknown) {
        this.helpCalls.push([a, b]);
      },
    },
    profileLogic: { interesting: 0, isMaxAllFireEquip: (): boolean => false },
    forgeLogic: { interesting: 0, canFallEquipPosArr: [] as number[], fallPosTime: 0 },
    partLogic: { interesting: 0, equipPart: {} as Record<number, { param1: number } | undefined> },
    statusLogic: {
      interesting: 0,
      hasStatus: (actorId: ActorId, statusId: number): boolean => statuses.has(statusKey(actorId, statusId)),
    },
    statusSimulatorLogic: {
      interesting: 0,
      addStatus(actorId: ActorId, statusId: number, _ms: number, _a: number, _b: number) {
        statuses.add(statusKey(actorId, statusId));
      },
      removeStatus(statusId: number, actorId: ActorId) {
        statuses.delete(statusKey(actorId, statusId));
      },
    },
    fightBossLogic: { interesting: 0, getBossFightbPower: (_bossId: number): number => 0 },
    rechargeLogic: { interesting: 0, dailyCost: 0, dailyRechargeRMB2: 0, dailyRecharge2: 0 },
    vipCardLogic: {
      interesting: 0,
      cards: new Set<number>(),
      isMonthCared: false,
      isSeasonCard: false,
      buff: "",
      buyBuff: "",
      hasCard(card: number): boolean {
        return this.cards.has(card);
      },
      updatebuff(text: string) {
        this.buff = text;
      },
      updateBuybuff(text: string) {
        this.buyBuff = text;
      },
    },
    daBaoBiLogic: {
      interesting: 0,
      limit: 0,
      spend: () => false,
      charges: [] as { price: number; productId: number; text: string }[],
      toCharge(price: number, productId: number, text: string) {
        this.charges.push({ price, productId, text });
      },
    },
    skillLogic: {
      interesting: 0,
      hotkeys: "",
      onSkillsHotkey(text: string) {
        this.hotkeys = text;
      },
    },
  };
}
