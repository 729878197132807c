/*
 * Runs the host side (`requestPage`) against a small feature built on `GrowthLogic`, with real
 * events in between. A request travels through the open event to the feature's builder, and the
 * view comes back through the show event before the dispatch returns. The feature hears nothing
 * until `loginOk` has run, so the cases differ in whether and how often they call it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite, type Node } from "../../../../platform/engine/index";
import { carries, Common, namedEvents, none } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { GrowthLogic, requestPage, type PageRequest, type PageShow } from "./GrowthPages";

const T = namedEvents({
  openTestTalent: carries<[req?: PageRequest]>(),
  showTestTalent: carries<[view: Node]>(),
  nobodyAnswers: none,
});

/** A growth feature that answers its page pair with a fresh view per request. */
class TalentLogic extends GrowthLogic {
  readonly asked: PageRequest[] = [];
  constructor() {
    super();
    this.servePage({ open: T.openTestTalent, show: T.showTestTalent }, (req) => {
      this.asked.push(req);
      // Function number 0 stands for an empty page: a null view raises no show event, so the
      // host's result stays null.
      return req.fun === 0 ? null : new Sprite();
    });
  }
}

let h: Harness;
let talent: TalentLogic;

beforeEach(() => {
  h = Harness.boot();
  talent = new TalentLogic();
});

afterEach(() => {
  Common.evtMgr.cancelAll(talent);
  h.dispose();
});

/**
 * Passing undefined would bring the default back, so null is what says the pair has no show event.
 */
const ask = (fun: number, show: PageShow | null = T.showTestTalent) => {
  let got: Node | null | undefined;
  requestPage({ open: T.openTestTalent, show: show ?? undefined }, { fun }, (v) => (got = v));
  return got;
};

describe("growth page pair", () => {
  it("answers from login on, once per request however often it logged in", () => {
    expect(ask(5001)).toBeNull();
    talent.loginOk();
    talent.loginOk();
    expect(ask(5001)).toBeInstanceOf(Sprite);
    // The request made before login never reached the builder, and the second login added no
    // second handler, so one entry remains.
    expect(talent.asked).toEqual([{ fun: 5001 }]);
  });

  it.each([
    { why: "the feature has nothing to show", fun: 0, show: T.showTestTalent },
    { why: "the pair has a request event only", fun: 5001, show: null },
  ])("mounts nothing when $why, and leaves no listener behind", ({ fun, show }) => {
    talent.loginOk();
    expect(ask(fun, show)).toBeNull();
    // A late answer reaches no host.
    let late = 0;
    requestPage({ open: T.nobodyAnswers, show: T.showTestTalent }, { fun }, () => late++);
    Common.evtMgr.dispatch(T.showTestTalent, new Sprite());
    // The single count is `requestPage`'s own closing `mount(null)`; the view dispatched
    // afterwards does not raise it.
    expect(late).toBe(1);
  });
});
