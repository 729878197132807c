import { carries, drawnEvents, MsgAction } from "../../../platform/framework/index";
import { reverseEnum } from "./ReverseEnum";

declare module "../../../platform/framework/net/MsgAction" {
  interface MsgAction {
    /** Action request 2: item sets. */
    queryItemSet(): void;
    /** Action request 4: the player's own equipment. */
    queryMyEquip(): void;
    /** Action request 131: VIP information. */
    toQueryVipInfo(): void;
    /** Action request 132: VIP card information. */
    toQueryVipCardInfo(): void;
    /** Action request 145: VIP free time. */
    toQueryVipFreeTime(): void;
    /** Action request 180: VIP activation. */
    toActiveVip(): void;
    /** Action request 2029: joining a guild. */
    sendXianmengJoin(): void;
    /** VIP-card action 6: recharge achievements. */
    toQueryAchieveRecharge(): void;
    /** Sends nothing, so no reply follows: a caller must not wait for one. */
    toQueryXuanTianGong(): void;
    /** Sends nothing, so no reply follows: a caller must not wait for one. */
    toQueryMijuan(): void;
  }
}

type Sender = (this: MsgAction) => void;

/** The game's action requests: each sends its code alone through `_sendAction0`. */
const ACTION_CODES = [
  ["queryItemSet", 2],
  ["queryMyEquip", 4],
  ["toQueryVipInfo", 131],
  ["toQueryVipCardInfo", 132],
  ["toQueryVipFreeTime", 145],
  ["toActiveVip", 180],
  ["sendXianmengJoin", 2029],
] as const;

const senders: Record<string, Sender> = {
  toQueryAchieveRecharge() {
    this.toSendVipCardActions(6);
  },
  toQueryXuanTianGong() {},
  toQueryMijuan() {},
};
for (const [name, code] of ACTION_CODES) {
  senders[name] = function (this: MsgAction) {
    this._sendAction0(code);
  };
}
// Non-enumerable, like the methods the class declares itself.
for (const [name, fn] of Object.entries(senders)) {
  Object.defineProperty(MsgAction.prototype, name, { value: fn, writable: true, configurable: true });
}

/** The western-heaven proxy actions. */
export const WESTERNHEAVENPROXY = reverseEnum([["MXUANTIANGONGMGR_Help", 7]]);

/**
 * Boss-fight notices. `OWNERCHANGE` is raised on the event manager when a boss changes owner, so its
 * id comes from the shared counter and never meets another event id.
 */
export const FightBossNotify = Object.freeze(
  drawnEvents({ OWNERCHANGE: carries<[bossId: number, ownerId: bigint, owner: string]>() }),
);

// The members of these enumerations are the framework's; the game's own code names none of them.
export const TeamAction = reverseEnum([]);
export const MSGSEEKHELP = reverseEnum([]);

// The god island's enumerations live apart, so the test peer reads them without the framework.
export { GodIslandBossActionType, GodIslandBossNotify } from "./GodIslandBossMembers";
export { ShanHaiLingJieActionType, ShanHaiLingJieNotify } from "./ShanHaiLingJieMembers";
