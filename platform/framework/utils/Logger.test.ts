import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogLevel } from "./Logger";

afterEach(() => {
  Logger.setCapture(null);
  vi.restoreAllMocks();
});

describe("Logger", () => {
  it.each([
    ["log", "[l]"],
    ["warn", "[w]"],
    ["error", "[e]"],
    ["info", "[i]"],
  ] as const)("%s lines start with %s and go to the console method of that level", (level, prefix) => {
    const spy = vi.spyOn(console, level).mockImplementation(() => {});
    const err = new Error("x");
    Logger[level]("hello", err);
    expect(spy).toHaveBeenCalledWith(prefix + " hello", err);
  });

  it("a capture takes the lines instead of the console", () => {
    const spy = vi.spyOn(console, "error").mockImplementation(() => {});
    const lines: [LogLevel, string][] = [];
    Logger.setCapture((level, line) => lines.push([level, line]));
    Logger.error("bad frame");
    expect(lines).toEqual([["error", "[e] bad frame"]]);
    expect(spy).not.toHaveBeenCalled();
    expect(Logger.N).toBe("\n");
  });
});
