/*
 * Checks the dotted code that carries an item inside a chat link, in both directions and against
 * malformed input. The harness is booted without a login before each test, because decoding needs
 * the `itemtype` table to look the type id up, and is disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../../../test/harness/index";
import { Item } from "./Item";
import { Decoder, Encoder } from "./ItemUtils";

let h: Harness;
beforeEach(() => {
  h = Harness.boot({ login: false });
});
afterEach(() => h.dispose());

describe("items carried whole in chat links", () => {
  // Fields left off fall back to amount 1 and level 0. The quality is not expected in the first
  // two rows, as the decoder then leaves the item's own.
  it.each([
    ["a bare type id", "10001", { itemTypeId: 10001, amount: 1, bless: 0 }],
    ["type, amount and forging", "10001.1.5", { itemTypeId: 10001, amount: 1, bless: 5 }],
    ["every field", "10001.2.3.1.4", { itemTypeId: 10001, amount: 2, bless: 3, bless2: 1, color: 4 }],
  ])("rebuilds %s", (_name, code, fields) => {
    expect(Decoder.decode(code)).toMatchObject(fields);
  });

  // The numbers sit one past their bounds: 1000 over 999, 9 over 8.
  it.each([
    ["a type without a row", "123"],
    ["markup", "<b>10001</b>"],
    ["a negative field", "10001.-1"],
    ["too many fields", "10001.1.1.1.1.1"],
    ["a zero amount", "10001.0"],
    ["a quality past the last", "10001.1.0.0.9"],
    ["a forging level past its bound", "10001.1.1000"],
    ["not text", 10001],
  ])("reads %s as no item", (_name, code) => {
    expect(Decoder.decode(code)).toBeNull();
  });

  it("gives back what it encoded", () => {
    const item = new Item(10001, 3);
    item.bless = 7;
    item.bless2 = 2;
    item.color = 5;
    expect(Decoder.decode(Encoder.encode(item))).toMatchObject({
      itemTypeId: 10001,
      amount: 3,
      bless: 7,
      bless2: 2,
      color: 5,
    });
  });
});
