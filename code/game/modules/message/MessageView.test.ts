/*
 * Drives one chat bar in both directions: typed text leaves as talk messages, and relayed talk
 * messages pass through ChatLogic and end as rich text in the panel. Each boot gets the scene's
 * layout read from disk, then a new ChatLogic in the registry, where the view looks for its logic.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, expect, it } from "vitest";
import { getStage } from "../../../../platform/engine/index";
import { logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { CHAT_INTERVAL_MS, ChatLogic } from "./ChatLogic";
import { MessageView } from "./MessageView";
import { ChatMessages } from "./protocol";

const SCENE = "modules/message/MessageView";
let h: Harness;

beforeEach(() => {
  h = Harness.boot({
    scenes: {
      [SCENE + ".json"]: readFileSync(new URL("../../../../" + SCENE + ".json", import.meta.url), "utf8"),
    },
  });
  logics.register("chatLogic", new ChatLogic());
});
afterEach(() => {
  h.dispose();
});

const relay = (senderName: string, content: string, channel = 2000) => ({
  channel,
  tag: "",
  senderId: 77n,
  senderName,
  content,
  receiverId: 0n,
  ip: 0,
  head: 0,
  headFrame: 0,
  headBubble: 0,
  profession: 1,
  titleLev: 0,
});

it("sends on Enter and the send button, and shows relayed lines as text", async () => {
  const v = new MessageView();
  await h.until(() => !!v._viewCreated);
  getStage().addChild(v);
  h.clearSent();
  v.__txtInput.text = "<img src=x onerror=alert(1)>";
  v.__txtInput.event("enter");
  // Without this wait the second line would be refused as too fast and not sent.
  h.advance(CHAT_INTERVAL_MS);
  v.__txtInput.text = "второе";
  v.__btnSend.event("click");
  const sent = h.sentOf(ChatMessages.talk.id).map((f) => f.values as { channel: number; content: string });
  expect(sent).toEqual([
    expect.objectContaining({ channel: 2000, content: "<img src=x onerror=alert(1)>" }),
    expect.objectContaining({ channel: 2000, content: "второе" }),
  ]);
  h.feed(ChatMessages.talk, relay("<script>x</script>", "<img src=x onerror=alert(1)>"));
  h.feed(ChatMessages.talk, relay("Сервер", "<font color='#ff0000'>Босс</font>", 2012));
  // shownHtml runs oldest first, so the player's line comes before the system's.
  const [player, system] = v.shownHtml;
  expect(player).not.toMatch(/<(img|script)\b/);
  expect(player).toContain("&lt;img");
  expect(system).toContain("<font color='#ff0000'>Босс</font>");
  v.removeSelf();
  // Leaving the stage must undo what onEnable set up: the Enter and click handlers and the chat
  // event listeners.
  expect(h.leaks(v)).toEqual({ listeners: [], tasks: [] });
});
