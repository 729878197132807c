import { describe, expect, it } from "vitest";
import { readChatLink } from "../code/game/modules/mainscreen/ChatLink";
import { callTexts } from "../code/game/modules/shanhailingjie/ShanHaiLingJieLogic";
import { MessageUtils } from "../code/game/registries/MessageUtils";

// The spirit realm fills its calls for help; the chat reads their links back.
describe("the spirit realm's calls for help", () => {
  const href = (html: string) => /href='event:([^']*)'/.exec(html)?.[1] ?? "";
  const hostile = "<img src=x onerror=alert(1)>-@{x||DLG}";
  const realm = { id: 3, name: "Мир, <b>цветов</b>", bossType: 42250003 };

  it.each([
    ["from the map", false],
    ["from the realm", true],
  ])("keeps the names plain text and the link to 30201 whole (%s)", (_, fromMap) => {
    for (const line of callTexts(hostile, realm, fromMap)) {
      const html = MessageUtils.formatString(line);
      expect(html).not.toMatch(/<img|<b>/);
      // The label holds a comma; the link still reads as the realm's number.
      const link = readChatLink(href(html));
      expect(link).toMatchObject({ type: "dlg", funId: 30201 });
    }
    const [attack, invitation] = callTexts(hostile, realm, fromMap);
    expect(MessageUtils.formatString(attack)).toContain("&lt;b&gt;цветов&lt;/b&gt;");
    expect(MessageUtils.formatString(invitation)).toContain("&lt;img");
  });
});
