import { StringTable } from "../../registries/StringTable";
import { CHAT_CHANNELS } from "./protocol";

/** The chat's channels, link tags and emotion codes. */
export class ChatUtils {
  /** The picture of a worn chat bubble (an item id of the bubble range). */
  static bubbleSkin(id: number): string {
    return "profilehead/bubble_" + Math.floor(Number(id) || 0) + ".png";
  }

  /** Skin of each channel's mark; channels without one show none. */
  static readonly channals: Readonly<Record<number, string>> = {
    2000: "chat_chl_2000",
    2001: "chat_chl_2001",
    2003: "chat_chl_2003",
    2005: "chat_chl_2005",
    2006: "chat_chl_2006",
    2011: "chat_chl_2011",
    2012: "chat_chl_2012",
    2016: "chat_chl_2016",
    2022: "chat_chl_2022",
  };

  /** Every channel id the chat knows. */
  static readonly ALL_CHANNELS: readonly number[] = CHAT_CHANNELS;

  /** The chat's main channels, in their order. */
  static readonly CHANNELS: readonly number[] = [0, 2022, 2000, 2005, 2012];

  static readonly CHANNEL_ALL = 0;
  static readonly CHANNEL_WORLD = 2000;
  static readonly CHANNEL_PRIVATE = 2004;
  static readonly CHANNEL_GUILD = 2005;
  static readonly CHANNEL_SYSTEM = 2012;

  /** Kinds of link a message can carry. */
  static readonly inTag = Object.freeze({ item: "1", team: "2", pet: "3", ride: "4", trove: "5", fly: "6" });

  /** Lengths an emotion code can have. */
  static readonly emotionPatternLength: readonly number[] = [2, 3, 4, 5];

  /** The channel's name in the global table; none for 2011 and 2022. */
  static channelName(channel: number): string | undefined {
    return Object.prototype.hasOwnProperty.call(StringTable.MSG_CHANNEL_NAME, channel)
      ? StringTable.MSG_CHANNEL_NAME[channel]
      : undefined;
  }

  static channelSkin(channel: number): string | undefined {
    return Object.prototype.hasOwnProperty.call(ChatUtils.channals, channel)
      ? ChatUtils.channals[channel]
      : undefined;
  }
}
