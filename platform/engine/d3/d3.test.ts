/*
 * Checks that property ids are shared between materials and that redraws of a 3D node are merged
 * per frame. Redraws wait in the timer until the clock steps, so the clock is reset before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../time/Clock";
import { Material3D } from "./Material3D";
import { Node3D } from "./Node3D";
import { Shader3D } from "./Shader3D";

beforeEach(() => Clock.reset());

describe("3D stand-in", () => {
  it("gives one id per property name across materials", () => {
    const names = ["u_FlowSpeed", "u_FlowAlbedoTexture", "u_OutlineColor", "u_OutlineWidth"];
    const ids = names.map((n) => Shader3D.propertyNameToID(n));
    expect(new Set(ids).size).toBe(names.length);
    // Asking again must return the stored ids instead of handing out new ones.
    expect(names.map((n) => Shader3D.propertyNameToID(n))).toEqual(ids);
    const a = new Material3D();
    const b = new Material3D();
    a.setNumber(ids[3], 2);
    b.setProperty("u_OutlineWidth", 5);
    expect([a.getProperty("u_OutlineWidth"), b.getNumber(ids[3]), Shader3D.propertyIDToName(ids[0])]).toEqual(
      [2, 5, "u_FlowSpeed"],
    );
  });

  it("coalesces redraw requests per frame, hides when inactive and stops after destroy", () => {
    const n = new Node3D();
    expect(n.renderKind).toBe("d3");
    n.requestRedraw();
    // Joins the request above: two asks before the step give one redraw.
    n.renderNode();
    Clock.step();
    n.requestRedraw();
    Clock.step();
    expect(n.redrawCount).toBe(2);
    n.active = false;
    expect(n.visible).toBe(false);
    n.requestRedraw();
    // Clears the request still waiting in the timer, so the next step leaves the count at 2.
    n.destroy();
    Clock.step();
    expect(n.redrawCount).toBe(2);
  });
});
