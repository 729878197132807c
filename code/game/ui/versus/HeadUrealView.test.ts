/*
 * Checks the portrait by setting heads and reading back the name, the figure, the grey state and
 * the geometry of its parts. The cases also confirm that the class registry resolves the
 * portrait's cell kind to this class.
 */
import { describe, expect, it } from "vitest";
import { ClassRegistry } from "../../../../platform/engine/index";
import { CellKinds } from "../layout/cellKinds";
import { HeadUrealView, headPicture } from "./HeadUrealView";

describe("HeadUrealView", () => {
  it("is the class layouts get for its cell kind", () => {
    expect(ClassRegistry.get(CellKinds.HeadUrealView)).toBe(HeadUrealView);
  });

  // Columns are the look, the empty slot's text and the expected name, figure visibility, grey
  // state and picture. An undefined picture skips the skin check, since the figure is hidden.
  it.each([
    ["a player", { name: "Ли", profession: 2 }, "", ["Ли", true, false, headPicture(2)]],
    ["a player whose lives are spent", { name: "Ван", out: true }, "", ["Ван", true, true, headPicture(0)]],
    ["an empty slot with its text", null, "Свободно", ["Свободно", false, true, undefined]],
    ["an empty slot without text", null, "", ["", false, false, undefined]],
  ] as const)("shows %s", (_label, look, empty, [name, figure, gray, picture]) => {
    const head = new HeadUrealView(100, 130);
    // Fills the head first, so anything left over from an earlier player would fail the case.
    head.setHead({ name: "прежний" });
    head.setHead(look, empty);
    expect([head.shownName, head.figure.visible, head.gray]).toEqual([name, figure, gray]);
    if (picture) expect(head.figure.figure.skin).toBe(picture);
    // The stand-in's own caption never doubles the name line.
    expect(head.figure.caption.text).toBe("");
  });

  it("mirrors the figure inside its own box and keeps the name unturned", () => {
    const head = new HeadUrealView(100, 130);
    head.mirror = true;
    // Scaling by -1 turns the figure about its left edge, so x moves to the full width, 100.
    expect([head.figure.scaleX, head.figure.x, head.nameLabel.scaleX]).toEqual([-1, 100, 1]);
    // A layout sets the size by its props.
    head.width = 80;
    head.height = 110;
    // The name line takes the bottom 24 of the height: 110 - 24 = 86.
    expect([head.figure.x, head.nameLabel.y, head.nameLabel.width]).toEqual([80, 86, 80]);
    head.mirror = false;
    expect([head.figure.scaleX, head.figure.x]).toEqual([1, 0]);
  });
});
