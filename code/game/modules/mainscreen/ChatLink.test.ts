/*
 * Checks which field of a pressed item link becomes its code, and that a link without one reads as
 * null.
 */
import { describe, expect, it } from "vitest";
import { readChatLink } from "./ChatLink";

describe("an item link of a chat line", () => {
  // Field 2 wins only when its leading type id equals field 3; 10001 against 910000370 falls back
  // to field 3.
  it.each([
    [
      "a player's link: the item whole from field 2",
      "itemid,4101,910000370.1.3.0.0,910000370",
      "910000370.1.3.0.0",
    ],
    ["a server's link: the type alone", "itemid,Меч,0,10001", "10001"],
    [
      "a whole item of another type than field 3: the type",
      "itemid,4101,10001.1.9.0.0,910000370",
      "910000370",
    ],
    ["an item link carried whole in field 3", "event:item,a,b,910000370.1.3", "910000370.1.3"],
  ])("%s", (_what, text, code) => {
    expect(readChatLink(text)).toEqual({ type: text.replace(/^event:/, "").split(",")[0], code });
  });

  it("names nothing without its item field", () => {
    expect(readChatLink("itemid,4101,,")).toBeNull();
  });
});
