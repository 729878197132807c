import { ChatRecord, exactId } from "./ChatRecord";

/** A record of the big chat view. */
export class ChatBigViewInfo extends ChatRecord {
  channel = 0;
  profession = 0;
  /** "SYSTEM" on system lines. */
  tag = "";

  static fromInfo(
    name: string,
    playerId: bigint | number,
    content: string,
    channel: number,
    ip: number,
    head?: number,
    headFrame?: number,
    headBubble?: number,
    receiverId?: bigint | number,
    profession?: number,
  ): ChatBigViewInfo {
    const r = new ChatBigViewInfo();
    r.fill(name, playerId, content);
    r.channel = Number(channel) || 0;
    // No defaults here: a missing appearance stays as given.
    r.headunreal = head as number;
    r.headframeunreal = headFrame as number;
    r.headbubbleunreal = headBubble as number;
    if (receiverId) r.receiverId = exactId(receiverId);
    if (profession) r.profession = Number(profession);
    r.ip = Number(ip) || 0;
    return r;
  }
}
