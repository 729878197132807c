import { G } from "../../../../platform/framework/index";
import { ChatRecord, exactId } from "./ChatRecord";

/** A guild member record as the player-state hub keeps it. */
export type GuildMember = { profession?: number } & Record<string, unknown>;

/** A guild-chat record. */
export class ChatBangInfo extends ChatRecord {
  moXiuTitleLev = 0;
  /** The sender's guild member record, once looked up. */
  xianmengMember: GuildMember | undefined = undefined;
  private _profession = 0;

  static fromInfo(
    name: string,
    playerId: bigint | number,
    content: string,
    moXiuTitleLev: number,
    ip: number,
    head?: number,
    headFrame?: number,
    headBubble?: number,
    receiverId?: bigint | number,
    profession?: number,
  ): ChatBangInfo {
    const r = new ChatBangInfo();
    r.fill(name, playerId, content);
    r.moXiuTitleLev = Number(moXiuTitleLev) || 0;
    r.headunreal = Number(head) || 0;
    r.headframeunreal = Number(headFrame) || 0;
    r.headbubbleunreal = Number(headBubble) || 0;
    if (receiverId) r.receiverId = exactId(receiverId);
    if (profession) r._profession = Number(profession);
    r.ip = Number(ip) || 0;
    return r;
  }

  /**
   * The sender's profession: from the member record, else from the guild list (1 for a sender
   * not in it); 0 while the sender is unknown. Found once, it stays.
   */
  get profession(): number {
    if (this._profession !== 0) return this._profession;
    if (this.xianmengMember) {
      this._profession = Number(this.xianmengMember.profession) || 0;
    } else if (this.playerId > 0) {
      const list = G.Logics.get("commonLogic")?.guild.xianmengMember;
      const member = ChatBangInfo.memberOf(list, this.playerId);
      this.xianmengMember = member;
      this._profession = member ? Number(member.profession) || 0 : 1;
    }
    return this._profession;
  }

  set profession(v: number) {
    this._profession = Number(v) || 0;
  }

  private static memberOf(list: unknown, id: bigint): GuildMember | undefined {
    let m: unknown;
    if (list instanceof Map) m = list.get(id) ?? list.get(String(id)) ?? list.get(Number(id));
    else if (list && typeof list === "object" && Object.prototype.hasOwnProperty.call(list, String(id)))
      m = (list as Record<string, unknown>)[String(id)];
    return m && typeof m === "object" ? (m as GuildMember) : undefined;
  }
}
