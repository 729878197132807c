/*
 * Checks the wheel's pure text functions without a server or a page. Each case lays a few changed
 * fields over one shared state and compares the exact text returned. The cases fix the order of
 * the refusals as well as their limits.
 */
import { describe, expect, it } from "vitest";
import { luckyLine, REFUSALS, spinRefusal, stakeLine, type SpinNeeds } from "./TianMingYouWoLogic";
import { TianMingResult as R } from "./protocol";

/**
 * A state in which a spin may go once 100 ingots are held: spins remain, the recharge is exactly
 * met and the last prize is taken.
 */
const base: SpinNeeds = {
  spins: 1,
  spinsAll: 3,
  stake: 100,
  needRecharge: 60,
  todayRecharge: 60,
  multiple: 2,
  taken: true,
};

describe("the fate wheel's refusals", () => {
  // Where two reasons apply at once, the expected text shows which is tested first: spins used up,
  // then a waiting prize, then the recharge, then the ingots.
  it.each<[string, Partial<SpinNeeds>, number, string | null]>([
    ["every spin used", { spins: 3 }, 1000, "Все разыграно!"],
    ["every spin used comes before the recharge", { spins: 3, todayRecharge: 0 }, 0, "Все разыграно!"],
    ["a prize still to take", { multiple: 5, taken: false }, 1000, "Сначала получите выигрыш"],
    ["today's recharge short by one", { todayRecharge: 59 }, 1000, "Недостаточно средств на счету сегодня!"],
    ["the recharge before the ingots", { todayRecharge: 0 }, 0, "Недостаточно средств на счету сегодня!"],
    ["ingots one short", {}, 99, "Мало зол. слитков!"],
    ["ingots exactly the stake", {}, 100, null],
    ["a free spin with no ingots", { stake: 0, needRecharge: 0, todayRecharge: 0 }, 0, null],
    ["the first spin, nothing won yet", { spins: 0, multiple: 0, taken: false }, 100, null],
  ])("%s", (_name, over, gold, text) => {
    expect(spinRefusal({ ...base, ...over }, gold)).toBe(text);
  });

  it("tells each server refusal with its text", () => {
    expect(REFUSALS[R.ALL_USED]).toBe("Все разыграно!");
    expect(REFUSALS[R.RECHARGE]).toBe("Недостаточно средств на счету сегодня!");
    expect(REFUSALS[R.GOLD]).toBe("Мало зол. слитков!");
    // A successful answer has no text, which is what keeps the logic from showing a tip for it.
    expect(REFUSALS[R.OK]).toBeUndefined();
  });
});

describe("the stake line", () => {
  // In the recharge case 60 is needed and 20 paid, so the line asks for 40 more; both numbers are
  // red because 50 ingots don't cover the stake of 100 either.
  it.each<[string, Partial<SpinNeeds>, number, string]>([
    ["a free spin", { stake: 0, needRecharge: 0 }, 0, "Бесплатный розыгрыш"],
    [
      "the stake alone, ingots enough",
      {},
      100,
      "Внесите <font color='#6bff1b'>100 зол. слит.</font>, чтобы участвовать в розыгрыше.",
    ],
    [
      "the recharge still needed, ingots short",
      { todayRecharge: 20 },
      50,
      "Внесите <font color='#ff3d3d'>100 зол. слит.</font>, чтобы участвовать в розыгрыше.<br/>Пополните счет еще на <font color='#ff3d3d'>40 Яшм.</font> для участия.",
    ],
    ["no spin left", { spins: 3 }, 100, "Все разыграно!"],
  ])("%s", (_name, over, gold, line) => {
    expect(stakeLine({ ...base, ...over }, gold)).toBe(line);
  });
});

describe("a lucky line", () => {
  it("uses the long line from a multiple of five and the short one below, the name escaped", () => {
    // Only the player's name is escaped; the template's own font tags must survive as markup.
    expect(luckyLine("<b>Ли</b>", 5)).toBe(
      "Игрок <font color='#6bff1b'>&lt;b&gt;Ли&lt;/b&gt;</font>, счастливчик, получил приз в 5 раз больше! Судьба на моей стороне!",
    );
    expect(luckyLine("Ли", 3)).toBe(
      "Игрок <font color='#6bff1b'>Ли</font>, счастливчик, получил награду в 3 раз больше!",
    );
  });
});
