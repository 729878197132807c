/*
 * Checks the two text builders of the notice view as plain functions, with no harness. Letter
 * values lose both markup and span separators, while the notice keeps its colour spans and loses
 * only its own tags.
 */
import { expect, it } from "vitest";
import { letterText, noticeText } from "./VersionNoticeView";
import { VersionNoticeStringTable as S } from "./VersionNoticeStringTable";

it("the letter is one font element with the values in place and its phrases coloured", () => {
  expect(S.thanks.startsWith("<font color='#F7CD91' size='15'>")).toBe(true);
  // Counted on the raw template, because expanding the spans adds further font elements.
  expect(S.thanks.match(/<font/g)).toHaveLength(1);
  expect(S.thanks.match(/-4\|\|COLOR\}/g)).toHaveLength(6);
  const html = letterText("Команда", "Иван", 12);
  expect(html).toContain("Команда");
  expect(html).toContain("Иван, Добро пожаловать!");
  expect(html).toContain("12");
  expect(html).not.toContain("||COLOR");
});

it("the server's values cannot add markup or break a colour span", () => {
  // With its separators removed, the sender's span is left as the plain text `x-1COLOR`.
  const html = letterText("<img src=x onerror=1>@{x-1||COLOR}", "<b>", 1);
  expect(html).not.toContain("<img");
  expect(html).not.toContain("<b>");
  expect(html).toContain("&lt;img");
});

// The first row shows that a notice may colour its text, unlike the letter's values.
it.each([
  // [notice, contains, does not contain]
  ["@{Спасибо-#FFD700||COLOR}, что вы с нами!", ["Спасибо", "#FFD700", "<font"], ["||COLOR", "@{"]],
  ["<b>Спасибо</b>", ["&lt;b&gt;"], ["<b>"]],
  ["строка\nвторая", ["<br/>"], ["\n"]],
  ["<img src=x onerror=1>", ["&lt;img"], ["<img"]],
])("the notice %j becomes rich text without the server's own tags", (notice, has, hasNot) => {
  const html = noticeText(notice);
  for (const h of has) expect(html).toContain(h);
  for (const h of hasNot) expect(html).not.toContain(h);
});
