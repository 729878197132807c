/*
 * Plays the hero's fight from both ends: pointer taps and skill calls go in as the player's acts,
 * fed messages stand for the server's answers, and the sent attack requests are read back. Time
 * moves by Clock.advance, so walking, striking pace and cooldowns are counted in exact
 * milliseconds. The battle logic sends attacks but learns of lost life, deaths and refusals from
 * messages, so a test must feed those itself. Every test starts with the hero and two wolves on
 * one row.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Clock, inputManager } from "../platform/engine/index";
import { G } from "../platform/framework/index";
// Every feature registered, as the game has them: the skills, the target frame, the mini-map.
import "../bundles/features";
import { PlayerStateMessages as PS } from "../code/game/playerstate/protocol";
import { DEFAULT_PLAYER, Harness } from "./harness/index";
import { preloadScenes } from "./harness/sceneFixtures";
import { SkillMessages } from "../code/game/modules/skill/protocol";
import { skillSlots } from "../code/game/modules/skill/MobileSkillView";
import { SkillLogic } from "../code/game/modules/skill/SkillLogic";
import { FIGHT_TICK_MS } from "../code/game/modules/world/BattleLogic";
import {
  AttackRefusal,
  BattleMessages as B,
  CombatNumberKind as K,
  PLAIN_HIT,
  WorldMessages as M,
} from "../code/game/modules/world/protocol";
import { CELL_PX, STEP_MS } from "../code/game/modules/world/WorldActor";

preloadScenes(
  ...["SmallMapActor", "SmallMapMonster", "SmallMapView"].map((s) => "modules/maptop/" + s),
  "modules/target/TargetView",
);
const HERO = DEFAULT_PLAYER.id;
/**
 * Actor ids are bigint in messages, while the battle and target logics hold them as strings, hence
 * String(WOLF) in the comparisons.
 */
const WOLF = 900001n;
const OTHER_WOLF = 900002n;

let h: Harness;
/**
 * Read through functions at call time, because each test boots its own harness and nothing is
 * booted when the module loads.
 */
const battle = () => G.Logics.battleLogic;
const view = () => G.Logics.worldViewLogic.view;
/**
 * Lists the attack requests sent so far in this test; reading it clears nothing, so lengths below
 * are running totals.
 */
const attacks = () => h.sentOf(B.attack.id).map((f) => f.values as { targetId: bigint; skillId: number });

/**
 * Presses and releases at one point 12 pixels above the actor's origin, turned into global
 * coordinates. The actor must already be in the view.
 */
function tap(id: bigint): void {
  const p = view().actor(id)!.localToGlobal(0, -12);
  inputManager.pointer("down", p.x, p.y);
  inputManager.pointer("up", p.x, p.y);
}
/**
 * A hit as the server reports it: life is what remains afterwards and isn't worked out from value.
 * Fields in more are spread last, so they replace the defaults, such as kind or skillId.
 */
function hit(targetId: bigint, value: bigint, life: bigint, more: object = {}): void {
  h.feed(B.hit, {
    attackerId: HERO,
    targetId,
    skillId: 0,
    kind: K.DAMAGE,
    value,
    life,
    maxLife: 300n,
    ...more,
  });
}

beforeEach(async () => {
  h = Harness.boot({
    tables: { skillbase: { "2000001": { id: 2000001, name: "Удар меча", type: 1, cd: 5 } } },
  });
  await h.settle();
  h.feed(PS.playerActor, {
    actorType: 1,
    id: HERO,
    flag: 0,
    playerName: "Тестер",
    level: 5,
    x: 100,
    y: 100,
    dir: 0,
    life: 600n,
    maxLife: 600n,
  });
  // The hero is at column 100, so the wolves are 5 and 10 cells away; tests that expect the
  // nearest monster rely on WOLF being the closer.
  for (const [id, x] of [
    [WOLF, 105],
    [OTHER_WOLF, 110],
  ] as const)
    h.feed(PS.monsterActor, {
      actorType: 4098,
      id,
      monsterType: 1001,
      x,
      y: 100,
      dir: 0,
      life: 300n,
      maxLife: 300n,
    });
});
// Any line logged under "[e]" fails the test, even when its own expectations held.
afterEach(() => {
  expect(h.log.texts("[e]")).toEqual([]);
  battle().stop();
  h.dispose();
});

describe("the hero's fight", () => {
  it("a tapped monster is selected, walked up to and struck at the plain hit's pace", () => {
    tap(WOLF);
    expect(battle().targetId).toBe(String(WOLF));
    const frame = G.Logics.targetLogic.view!;
    expect(frame.target).toMatchObject({ id: String(WOLF), name: "Лесной волк", life: 300n, maxLife: 300n });
    // Five cells away: no strike until he stands within two.
    expect(attacks()).toEqual([]);
    let waited = 0;
    // Advances one fight tick at a time to catch the first strike; the 3000 ms limit ends the loop
    // if none comes, and the checks below then fail.
    while (!attacks().length && waited < 3000) {
      Clock.advance(FIGHT_TICK_MS);
      waited += FIGHT_TICK_MS;
    }
    // Three steps from column 100 leave him at 103, two cells from the wolf at 105, which is the
    // plain hit's reach.
    expect(view().heroCell).toEqual({ col: 103, row: 100 });
    expect(waited).toBeLessThanOrEqual(STEP_MS * 3 + FIGHT_TICK_MS);
    expect(attacks()).toEqual([{ targetId: WOLF, skillId: 0 }]);
    // One tick short of the cooldown there is still a single attack; the next tick completes it
    // and brings the second.
    Clock.advance(PLAIN_HIT.cooldownMs - FIGHT_TICK_MS);
    expect(attacks()).toHaveLength(1);
    Clock.advance(FIGHT_TICK_MS);
    expect(attacks()).toHaveLength(2);
    // He stands where he struck from, not on the wolf.
    expect(view().heroCell).toEqual({ col: 103, row: 100 });
  });

  it("a hit moves the bar and the frame and floats its number; the kill, a refusal or a walk away ends the fight", () => {
    tap(WOLF);
    // Value and life are deliberately unrelated: 4000 is only floated as a number, while the bar
    // and the frame take 120 of 300 from life.
    hit(WOLF, 4000n, 120n, { kind: K.CRIT });
    const wolf = view().actor(WOLF)!;
    expect([wolf.life, wolf.maxLife, wolf.lifeBar.visible]).toEqual([120n, 300n, true]);
    expect(G.Logics.targetLogic.view!.target).toMatchObject({ life: 120n });
    const texts = view().textLayer.children.map((c) => c.getChildByName("value") as { text?: string } | null);
    expect(texts.map((t) => t?.text)).toContain("-4000");
    hit(WOLF, 0n, 120n, { kind: K.MISS });
    expect(
      view().textLayer.children.map((c) => (c.getChildByName("value") as { text?: string }).text),
    ).toContain("Промах");
    // Zero life ends the fight at once, before the message that removes the body.
    hit(WOLF, 120n, 0n);
    expect(battle().fighting).toBe(false);
    // The body leaves: the frame goes with it.
    h.feed(M.leave, { id: WOLF });
    expect(G.Logics.targetLogic.view!.parent).toBeNull();

    tap(OTHER_WOLF);
    // Being out of range doesn't end the fight, since he can still walk closer; a missing target
    // does.
    h.feed(B.refused, { targetId: OTHER_WOLF, skillId: 0, result: AttackRefusal.RANGE });
    expect(battle().fighting).toBe(true);
    h.feed(B.refused, { targetId: OTHER_WOLF, skillId: 0, result: AttackRefusal.NO_TARGET });
    expect(battle().fighting).toBe(false);

    tap(OTHER_WOLF);
    // Row 90 is ten rows off the line the hero and wolves stand on, so this tap lands on bare
    // ground and not on an actor.
    const ground = view().content.localToGlobal(100 * CELL_PX, 90 * CELL_PX);
    inputManager.pointer("down", ground.x, ground.y);
    inputManager.pointer("up", ground.x, ground.y);
    expect(battle().fighting).toBe(false);
  });

  it("a refusal of the PK rules is told to the player", () => {
    const told = G.Logics.messageLogic;
    const shown: string[] = [];
    const show = told.showSystemTips.bind(told);
    // Records each tip and still passes it on to the real method, which is put back at the end of
    // the test.
    told.showSystemTips = (t: string) => {
      shown.push(t);
      show(t);
    };
    tap(WOLF);
    h.feed(B.refused, { targetId: WOLF, skillId: 0, result: AttackRefusal.PK_PEACEFUL });
    expect(shown).toEqual(["Нельзя атаковать других игроков"]);
    told.showSystemTips = show;
  });
});

describe("the skill bar in the fight", () => {
  // Runs after the outer setup: the server's list teaches the skill, then the hotkey string puts
  // it in slot 0, the slot the test below reads.
  beforeEach(() => {
    h.feed(SkillMessages.info, {
      action: 0,
      result: 0,
      skillId: 0,
      metaGod: false,
      skills: [{ id: 2000001, level: 1, runes: [] }],
      specials: [],
    });
    SkillLogic.inst()!.onSkillsHotkey("0:2000001");
  });

  it("a skill is cast on the nearest monster from its reach, and cools down from its hit as the bar draws it", () => {
    // No monster was tapped, so the skill picks its own target. True means the cast was accepted,
    // though the attack is sent later, once he is in reach.
    expect(SkillLogic.inst()!.useSkill(2000001)).toBe(true);
    expect(battle().targetId).toBe(String(WOLF));
    // Two steps at most bring him to three cells from the wolf, so the skill must strike from
    // farther than the plain hit's two.
    Clock.advance(STEP_MS * 2 + FIGHT_TICK_MS);
    expect(attacks()).toEqual([{ targetId: WOLF, skillId: 2000001 }]);
    // Sent, but no cooldown until the hit lands.
    expect(skillSlots(SkillLogic.inst())[0]).toMatchObject({ skillId: 2000001, cdSeconds: 0 });
    // The hit carries the skill's id, which is what starts its cooldown; the 5 seconds come from
    // cd in the table given at boot.
    hit(WOLF, 90n, 210n, { skillId: 2000001 });
    expect(skillSlots(SkillLogic.inst())[0]).toMatchObject({ cdSeconds: 5 });
    expect(SkillLogic.inst()!.useSkill(2000001)).toBe(false);
    // 5000 less 2100 leaves 2900 ms, drawn as 3 because seconds are rounded up. Another 3000 makes
    // 5100 in all, past the end, so 0.
    Clock.advance(2100);
    expect(skillSlots(SkillLogic.inst())[0]!.cdSeconds).toBe(3);
    Clock.advance(3000);
    expect(skillSlots(SkillLogic.inst())[0]!.cdSeconds).toBe(0);
    // The plain hit went on meanwhile.
    expect(attacks().filter((a) => a.skillId === 0).length).toBeGreaterThan(2);
  });

  it("the automatic battle fights the nearest monsters one after the other while it is on", () => {
    const auto = G.Logics.autoFightLogic;
    auto.star();
    expect(auto.autoFighting).toBe(true);
    expect(battle().targetId).toBe(String(WOLF));
    // The kill and the departure are both fed, as the server would send them; within 600 ms the
    // automatic battle must move on to the remaining wolf.
    hit(WOLF, 300n, 0n);
    h.feed(M.leave, { id: WOLF });
    Clock.advance(600);
    expect(battle().targetId).toBe(String(OTHER_WOLF));
    // Stopping the automatic battle must drop the fight in progress too, not just the choice of
    // the next target.
    auto.stop();
    expect([auto.autoFighting, battle().fighting]).toEqual([false, false]);
  });
});
