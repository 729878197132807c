/** One message of the chat as the server sends it. */
export class Message {
  /** Tag of system messages. */
  static readonly TAG_SYSTEM = "SYSTEM";

  tag = "";
  channel = 0;
  senderId = 0n;
  senderName = "";
  content = "";
  receiverId = 0n;
  sendTime = 0;

  get isSystem(): boolean {
    return this.tag === Message.TAG_SYSTEM;
  }
}
