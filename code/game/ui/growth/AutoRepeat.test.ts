/*
 * Drives the automatic repeat by hand: a case presses with `toggle` and plays the server with
 * `replied` or `refused`. The `page` helper supplies a button, a limited stock and logs of the
 * requests sent and state changes. Since a request goes only on a start or an awaited reply, the
 * `sent` log shows exactly which step caused each one.
 */
import { describe, expect, it } from "vitest";
import { AutoRepeat } from "./AutoRepeat";

/** A page with an automatic button; `stock` upgrades can be paid, then the page refuses. */
function page(stock: number) {
  const button = { label: "" };
  const sent: number[] = [];
  const changes: boolean[] = [];
  let left = stock;
  const auto = new AutoRepeat({
    button: () => button,
    send: () => {
      if (left <= 0) return false; // the page has shown "Недостаточно пилюль"
      left--;
      // Nothing is returned on this path, and only an explicit false means the request could not
      // go, so this counts as sent.
      sent.push(sent.length + 1);
    },
    changed: (running) => changes.push(running),
  });
  return { auto, button, sent, changes };
}

describe("AutoRepeat", () => {
  it("swaps its two labels with the state", () => {
    const p = page(5);
    // The constructor already writes the "off" label, before any press.
    expect(p.button.label).toBe("Авто.");
    p.auto.toggle();
    expect(p.button.label).toBe("Отменить авто");
    p.auto.toggle();
    expect(p.button.label).toBe("Авто.");
    expect(p.changes).toEqual([true, false]);
  });

  it("sends the next request after each reply and none after a second press", () => {
    const p = page(5);
    p.auto.toggle();
    p.auto.replied();
    p.auto.replied();
    // The press sends request 1 and the two replies send 2 and 3; request 3 is still unanswered.
    expect(p.sent).toEqual([1, 2, 3]);
    p.auto.toggle();
    // The reply to the last request arrives after the press: nothing more goes.
    p.auto.replied();
    expect(p.sent).toEqual([1, 2, 3]);
  });

  it.each([
    ["a refusal from the server", (a: AutoRepeat) => a.refused()],
    ["the page closing", (a: AutoRepeat) => a.stop()],
  ])("stops on %s", (_label, end) => {
    const p = page(5);
    p.auto.toggle();
    end(p.auto);
    p.auto.replied();
    expect(p.sent).toEqual([1]);
    expect(p.auto.running).toBe(false);
    expect(p.button.label).toBe("Авто.");
  });

  it("stops when the materials run out, without sending", () => {
    const p = page(2);
    p.auto.toggle();
    p.auto.replied();
    // This reply triggers a third attempt, which `send` refuses with the stock at 0, and that
    // turns the mode off.
    p.auto.replied();
    expect(p.sent).toEqual([1, 2]);
    expect(p.auto.running).toBe(false);
    expect(p.button.label).toBe("Авто.");
  });

  it("a press with nothing to pay never starts", () => {
    const p = page(0);
    p.auto.toggle();
    // The mode is switched on and reported before the first `send` is tried, so a refused start
    // still reports true and then false. A page redrawing on `changed` sees both calls.
    expect([p.auto.running, p.sent.length, p.changes]).toEqual([false, 0, [true, false]]);
  });

  it("takes each feature's own labels", () => {
    const button = { label: "" };
    const auto = new AutoRepeat({
      labels: { off: "Авто ↑ ранга", on: "Остановить повышение ранга" },
      button: () => button,
      send: () => {},
    });
    auto.toggle();
    expect(button.label).toBe("Остановить повышение ранга");
  });
});
