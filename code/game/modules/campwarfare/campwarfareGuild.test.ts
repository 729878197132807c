/*
 * Checks when a change of the player's guild name makes the camp war logic ask the server for its
 * state again. Each case boots a fresh harness, logs in, feeds a state answer, then dispatches the
 * name event and counts the queries sent.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { CampAction as A, CampMessages as CM } from "./protocol";

const cw = await import("./index");

let h: Harness;
beforeEach(() => {
  h = Harness.boot({ features: [cw.feature] });
});
afterEach(() => h.dispose());

const state = (inGuild: boolean) =>
  h.feed(CM.state, {
    action: A.STATE,
    open: true,
    inGuild,
    nextStart: 0n,
    endAt: 0n,
    enterTimes: 0,
    levels: [],
    places: [],
  });
/**
 * Requests share one message id, so the action tells a query from an enter or a leave.
 */
const queries = () => h.sentOf(CM.request.id).filter((f) => f.values?.action === A.QUERY).length;

describe("the camp war's word on the guild", () => {
  it.each([
    ["a guild joined since the answer: asked anew", false, "Орлы", 1],
    ["the guild left: asked anew", true, "", 1],
    ["no change: nothing asked", true, "Орлы", 0],
  ])("%s", (_, inGuild, name, asked) => {
    h.login();
    state(inGuild);
    // Drops whatever the login and the state answer sent, leaving only the event's own requests to
    // count.
    h.clearSent();
    Common.evtMgr.dispatch(ModuleEvent.XianMengName, name);
    expect(queries()).toBe(asked);
  });
});
