/*
 * Runs the vase feature in the test harness and checks what a claim sends and which tip the player
 * sees. A case sets the cards and ingots, feeds a server `info` message, then calls `claim`,
 * because the logic decides from the state it was last told. The harness, the card set and the tip
 * list are reset before each test.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Game, G, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../playerstate/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { feature } from "./index";
import { ExpVaseAction as A, ExpVaseMessages as M, ExpVaseResult as R } from "./protocol";

let h: Harness;
let cards = new Set<number>();
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * The base state is one claim waiting, 0 of 5 taken and a double price of 50, so a case names only
 * the fields that differ.
 */
const info = (fields: Partial<FeedFields<typeof M.info>>) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    kills: 4,
    waiting: 1,
    taken: 0,
    most: 5,
    exp: 500,
    price: 50,
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  cards = new Set();
  // The closure reads `cards` when it is asked, so a card added later in a test still counts.
  logics.register("vipCardLogic", { hasCard: (c: number) => cards.has(c) } as never);
  // Emptied in place, since the logic owns this array; tips raised while booting would otherwise
  // take index 0.
  tips().length = 0;
});
afterEach(() => h.dispose());

// The numbers sit on the edges: 4 kills of the 10 a claim takes leave 6 to name, and 49 ingots are
// one short of the price of 50 while 99 cover it.
it.each([
  {
    what: "with none waiting",
    state: { waiting: 0 },
    silver: false,
    gold: 0,
    double: false,
    sent: [],
    tip: "Нужно убить еще 6 полевых боссов",
  },
  {
    what: "with today's used up",
    state: { taken: 5 },
    silver: true,
    gold: 99,
    double: false,
    sent: [],
    tip: "Кол-во попыток исчерпано",
  },
  { what: "plainly", state: {}, silver: false, gold: 99, double: false, sent: [A.CLAIM], tip: undefined },
  // Asked first while the double claim is possible (the test build has no box: told, nothing sent).
  {
    what: "while the double is possible",
    state: {},
    silver: true,
    gold: 99,
    double: false,
    sent: [],
    tip: "х2 опыт больше, вы уверены, что хотите получить х1?",
  },
  {
    what: "doubled without the silver card",
    state: {},
    silver: false,
    gold: 99,
    double: true,
    sent: [],
    tip: "[Серебряная карта не активирована, невозможен х2 опыт]",
  },
  {
    what: "doubled short of ingots",
    state: {},
    silver: true,
    gold: 49,
    double: true,
    sent: [],
    tip: "[Мало зол. слитков!]",
  },
])("a claim $what", ({ state, silver, gold, double, sent, tip }) => {
  if (silver) cards.add(1);
  Game.player.updateFromArray([{ key: PlayerAttrib.ATTRIB_EMONEY, value: gold }]);
  info(state);
  // Forgets what went out before the claim, so an empty `sent` proves the claim itself sent
  // nothing.
  h.clearSent();
  G.Logics.expVaseLogic.claim(double);
  expect(h.sentOf(M.request.id).map((f) => (f.values as { action: number }).action)).toEqual(sent);
  expect(tips()[0]).toBe(tip);
});

it("the server's refusal names the kills still needed", () => {
  // 10 kills less the 7 reported leaves 3; comparing the whole list also proves that just one tip
  // is shown.
  info({ result: R.NO_KILLS, kills: 7, waiting: 0 });
  expect(tips()).toEqual(["Нужно убить еще 3 полевых боссов"]);
});
