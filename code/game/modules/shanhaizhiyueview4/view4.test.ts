/*
 * Checks the text table after `shopTexts` has turned the numbered entries into a list.
 */
import { expect, it } from "vitest";
import { ShanHaiZhiYueView4StringTable as S } from "./ShanHaiZhiYueView4";

it("the card packs' table holds its twenty entries as written", () => {
  // Keys 0 to 19 must give a length of 20; the samples below include the last index.
  expect(S.String.length).toBe(20);
  expect([S.String[3], S.String[15], S.String[19]]).toEqual([
    "<font color='%1'>Лимит на покупку во время события: %2 р.</font>",
    "Сегодняшнее спонсорство %1/%2 Яшм.",
    "Для покупки по специальной цене требуется активация карты «Премиум».",
  ]);
});
