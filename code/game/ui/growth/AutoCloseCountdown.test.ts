/*
 * Runs the countdown inside a real dialog on the harness's simulated clock, so seconds pass only
 * through `h.advance`. `ResultDialog` starts the count on every opening from the shared `options`,
 * which a case must therefore set before `h.open`. The cases then end the dialog by timeout,
 * button or manager, and check that it closes, how often it confirmed and that no timer stays
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, Label } from "../../../../platform/engine/index";
import { Common, DialogBase } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { AutoCloseCountdown, type CountdownOptions } from "./AutoCloseCountdown";

let options: CountdownOptions = {};

/** A growth result: a countdown label, "ok" that confirms, "cancel" and "close" that close. */
class ResultDialog extends DialogBase {
  confirmed = 0;
  readonly __lblTime = new Label();
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);
  override createChildren(): void {
    for (const name of ["ok", "cancel", "close"]) {
      const b = new Button();
      b.name = name;
      this.addChild(b);
    }
    this.addChild(this.__lblTime);
  }
  override onOpened(): void {
    // The manager keeps a closed dialog for its next opening.
    this.confirmed = 0;
    this.countdown.start(options);
  }
  /**
   * A click on "ok" and a count with `end: "ok"` both arrive here, so `confirmed` shows whether
   * the two ever add up to more than one.
   */
  override onOk(): void {
    this.confirmed++;
    this.close();
  }
}

let h: Harness;
beforeEach(() => {
  h = Harness.boot({ login: false });
  options = {};
});
afterEach(() => h.dispose());

/**
 * A closed dialog can be kept without being destroyed, so having a parent is checked as well.
 */
const isOpen = (d: DialogBase) => !!d.parent && !d.destroyed;

describe("AutoCloseCountdown", () => {
  it("counts down once a second on the label and closes at 0", async () => {
    const dlg = await h.open(ResultDialog);
    // `start` writes the label at once, so the first entry is the full 10 before any second has
    // passed; nine ticks later it reads 1.
    const seen = [dlg.__lblTime.text];
    for (let s = 0; s < 9; s++) {
      h.advance(1000);
      seen.push(dlg.__lblTime.text);
    }
    expect(seen[0]).toBe("Авт. закрытие через 10 сек.");
    expect(seen[9]).toBe("Авт. закрытие через 1 сек.");
    expect(isOpen(dlg)).toBe(true);
    h.advance(1000);
    expect(isOpen(dlg)).toBe(false);
    expect(dlg.confirmed).toBe(0);
    // The interval and the "undisplay" listener are registered with the countdown as their owner,
    // so leftovers are looked up under it, not under the dialog.
    expect(h.leaks(dlg.countdown)).toEqual({ listeners: [], tasks: [] });
  });

  it.each([
    ["ok", 1],
    ["cancel", 0],
    ["close", 0],
  ])("%s closes at once and the count stops with the dialog", async (name, confirmed) => {
    const dlg = await h.open(ResultDialog);
    h.advance(3000);
    h.find<Button>(dlg, name).event("click");
    expect(isOpen(dlg)).toBe(false);
    expect(dlg.countdown.running).toBe(false);
    // Seven seconds were still to run at the click; the 20 seconds advanced below go well past
    // them.
    expect(Common.timMgr.tasksOf(dlg.countdown)).toEqual([]);
    // A late tick would close (or confirm) a dialog that is already gone, or its next opening.
    h.advance(20_000);
    expect(dlg.confirmed).toBe(confirmed);
  });

  it("stops when the dialog is closed by anything else", async () => {
    const dlg = await h.open(ResultDialog);
    // No button is involved here; the count learns of the closing through the dialog's "undisplay"
    // event.
    Common.dlgMgr.closeAll();
    expect(dlg.countdown.running).toBe(false);
  });

  it("a boss result confirms at the end with its own text and length", async () => {
    options = { seconds: 5, end: "ok", text: "Автополучение через %1 сек." };
    const dlg = await h.open(ResultDialog);
    expect(dlg.__lblTime.text).toBe("Автополучение через 5 сек.");
    h.advance(5000);
    expect(dlg.confirmed).toBe(1);
    expect(isOpen(dlg)).toBe(false);
  });

  it("a reopened dialog counts from the full length again", async () => {
    const dlg = await h.open(ResultDialog);
    h.advance(4000);
    dlg.close();
    const again = await h.open(ResultDialog);
    expect(again.__lblTime.text).toBe("Авт. закрытие через 10 сек.");
    // Together with the 4 seconds before, 13 have passed, so a timer surviving from the first
    // opening would have closed the dialog by now.
    h.advance(9000);
    expect(isOpen(again)).toBe(true);
  });
});
