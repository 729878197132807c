import { afterEach, expect, it, vi } from "vitest";
import "../bundles/features";
import { DialogUtils } from "../code/game/registries/DialogUtils";
import { Harness } from "./harness/index";

/**
 * Numbers that a login-time `DialogUtils.register` may find bound already, on purpose: the first
 * binding stays. 20102 is the fate-soul wheel's, which the golden-body event's edition also names.
 */
const MEANT_SHARED: readonly number[] = [20102];

let h: Harness | null = null;
afterEach(() => h?.dispose());

it("a number bound at login finds no other binding, but for the ones meant to be shared", () => {
  const shadowed = new Set<number>();
  const register = DialogUtils.register.bind(DialogUtils);
  vi.spyOn(DialogUtils, "register").mockImplementation((num, cls) => {
    const key = Number(num);
    const bound = DialogUtils._dialogs.get(key) ?? DialogUtils._dialogsOpenFunc.get(key)?.handler;
    if (bound && bound !== cls) shadowed.add(key);
    register(num, cls);
  });
  h = Harness.boot();
  expect([...shadowed].sort((a, b) => a - b)).toEqual([...MEANT_SHARED].filter((n) => shadowed.has(n)));
  // The time-limited targets' dialog has 15100 only; the numbers that carry its name stay their owners'.
  expect(DialogUtils._dialogs.get(15100)?.name).toBe("TimeLimitTargetDialog");
  for (const num of [15600, 15700, 16800])
    expect(DialogUtils._dialogs.get(num)?.name).not.toBe("TimeLimitTargetDialog");
  vi.restoreAllMocks();
});
