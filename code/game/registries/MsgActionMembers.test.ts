/*
 * Checks that loading the registry module puts the game's request methods on `MsgAction.prototype`
 * and that each one takes the right sending path. Every sending test builds a fresh action over a
 * fake queue and watches two inner senders, so it can tell which path ran and how many messages
 * came out. The remaining tests cover the static handler lists and the small enumerations beside
 * the methods.
 */
import { describe, expect, it, vi } from "vitest";
import { MsgAction, MsgString } from "../../../platform/framework/index";
import { ModuleEvent } from "./ModuleEvent";
import { FightBossNotify, WESTERNHEAVENPROXY } from "./MsgActionMembers";

function shell() {
  const sendQueue = vi.fn();
  const action = new MsgAction({ sendQueue });
  // These spies only record; the real methods still run. That is why a test can expect both the
  // inner call with its code and one message in `sendQueue`.
  const send0 = vi.spyOn(action, "_sendAction0");
  const vipCard = vi.spyOn(action, "toSendVipCardActions");
  return { action, sendQueue, send0, vipCard };
}

describe("MsgAction members of the game", () => {
  it.each([
    ["queryItemSet", 2],
    ["queryMyEquip", 4],
    ["toQueryVipInfo", 131],
    ["toQueryVipCardInfo", 132],
    ["toQueryVipFreeTime", 145],
    ["toActiveVip", 180],
    ["sendXianmengJoin", 2029],
  ] as const)("%s sends action %d once through _sendAction0", (member, code) => {
    const { action, sendQueue, send0, vipCard } = shell();
    expect(action[member]()).toBeUndefined();
    // The nested array states both the number of calls and their arguments: one call, with the
    // code and nothing after it.
    expect(send0.mock.calls).toEqual([[code]]);
    expect(vipCard).not.toHaveBeenCalled();
    expect(sendQueue).toHaveBeenCalledTimes(1);
  });

  it("sends the recharge-achievement query as VIP-card action 6", () => {
    const { action, sendQueue, send0, vipCard } = shell();
    action.toQueryAchieveRecharge();
    expect(vipCard.mock.calls).toEqual([[6]]);
    expect(send0).not.toHaveBeenCalled();
    expect(sendQueue).toHaveBeenCalledTimes(1);
  });

  it.each(["toQueryXuanTianGong", "toQueryMijuan"] as const)("%s sends nothing", (member) => {
    const { action, sendQueue, send0, vipCard } = shell();
    action[member]();
    // Both methods have empty bodies, so neither inner sender nor the queue may see a call.
    expect([send0.mock.calls, vipCard.mock.calls, sendQueue.mock.calls]).toEqual([[], [], []]);
  });

  it("takes only the ids of its own list", () => {
    const { action } = shell();
    expect(action.isInterecting(action.interectings()[0])).toBe(true);
    expect(action.isInterecting(1019)).toBe(false);
  });

  it("starts with the static lists empty and [3103]", () => {
    expect(MsgAction.actionHandlerbyActionID).toEqual([]);
    expect(MsgString.stringHandlerbyActionID).toEqual([3103]);
  });
});

describe("action enumerations", () => {
  it("maps WESTERNHEAVENPROXY both ways", () => {
    expect([WESTERNHEAVENPROXY.MXUANTIANGONGMGR_Help, WESTERNHEAVENPROXY[7]]).toEqual([
      7,
      "MXUANTIANGONGMGR_Help",
    ]);
  });

  it("gives the boss owner-change notice an event id no registry event has", () => {
    // The id is drawn from a shared counter, so its number may change with load order. The test
    // therefore checks that it differs from the registry's events and is numeric, not its exact
    // value.
    expect(Object.values(ModuleEvent)).not.toContain(FightBossNotify.OWNERCHANGE);
    expect(Object.keys(FightBossNotify)).toEqual(["OWNERCHANGE"]);
    expect(typeof FightBossNotify.OWNERCHANGE).toBe("number");
  });
});
