import { expect, it } from "vitest";
import { letterText } from "./VersionNoticeView";
import { VersionNoticeStringTable as S } from "./VersionNoticeStringTable";

it("the letter is one font element with the values in place and its phrases coloured", () => {
  expect(S.thanks.startsWith("<font color='#F7CD91' size='15'>")).toBe(true);
  expect(S.thanks.match(/<font/g)).toHaveLength(1);
  expect(S.thanks.match(/-4\|\|COLOR\}/g)).toHaveLength(6);
  const html = letterText("Команда", "Иван", 12);
  expect(html).toContain("Команда");
  expect(html).toContain("Иван, Добро пожаловать!");
  expect(html).toContain("12");
  expect(html).not.toContain("||COLOR");
});

it("the server's values cannot add markup or break a colour span", () => {
  const html = letterText("<img src=x onerror=1>@{x-1||COLOR}", "<b>", 1);
  expect(html).not.toContain("<img");
  expect(html).not.toContain("<b>");
  expect(html).toContain("&lt;img");
});
