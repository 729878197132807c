import { logics, MessageHandlerBase, type ByteReader } from "../../../../platform/framework/index";
import type { ChatSender } from "./ChatCycleDatas";
import { MainScreenMessages as M } from "./protocol";

type PatternSink = { onPattern?(channel: number, sender: ChatSender, msg: unknown): void };

/**
 * Reads chat lines for the bottom bar's preview and hands them to whichever main-screen logic is
 * registered, until the chat feature reads them itself and passes them on.
 */
export class ChatTalkHandler extends MessageHandlerBase {
  override INTERESTING = [M.talk.id];

  override execute(_id: number, reader: ByteReader): void {
    const rec = M.talk.decode(reader);
    (logics.get("mainScreenLogic") as PatternSink | undefined)?.onPattern?.(
      rec.channel,
      rec.sender,
      rec.content,
    );
  }
}
