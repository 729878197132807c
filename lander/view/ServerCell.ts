import { Box, Label } from "../../platform/engine/index";
import type { ServerData } from "../login/ServerData";
import type { ServerHistoryData } from "../login/ServerHistoryData";

/** What a server cell shows. */
export type ServerCellData = {
  id: string;
  name: string;
  /** 0 normal, 1 busy, 2 under maintenance. */
  status: number;
  /** The player's role there ("" when none). */
  role: string;
  level: number;
};

/** Colour of the server name by status: normal, busy, under maintenance. */
const STATUS_COLORS = ["#8cf06c", "#ffb347", "#9a9a9a"];

/**
 * One server of the launcher's lists: its name coloured by its status, the player's role there,
 * and a frame while it is the chosen one. Every text is plain text.
 */
export class ServerCell extends Box {
  static readonly WIDTH = 380;
  static readonly HEIGHT = 64;

  readonly title: Label;
  readonly info: Label;
  readonly selectBox: Box;
  private _id = "";

  constructor() {
    super();
    this.name = "cell";
    this.size(ServerCell.WIDTH, ServerCell.HEIGHT);
    this.drawRect(0, 0, ServerCell.WIDTH, ServerCell.HEIGHT, "rgba(255,255,255,0.07)", "#3e5570", 1);
    this.title = this.addChild(new Label());
    this.title.name = "title";
    this.title.pos(18, 16);
    this.title.fontSize = 28;
    this.title.font = "Roboto Condensed";
    this.info = this.addChild(new Label());
    this.info.name = "info";
    this.info.pos(ServerCell.WIDTH - 18, 20);
    this.info.width = 170;
    this.info.pivotX = 170;
    this.info.align = "right";
    this.info.fontSize = 22;
    this.info.color = "#c8b890";
    this.selectBox = this.addChild(new Box());
    this.selectBox.name = "selectBox";
    this.selectBox.drawRect(0, 0, ServerCell.WIDTH, ServerCell.HEIGHT, null, "#ffd57d", 3);
    this.selectBox.visible = false;
  }

  static fromServer(s: ServerData): ServerCellData {
    return { id: s.ServerId, name: s.ServerName, status: s.Status, role: "", level: 0 };
  }

  /** A history entry; the list's record (when the server is still listed) gives the status. */
  static fromHistory(h: ServerHistoryData, server?: ServerData): ServerCellData {
    return {
      id: h.ServerId,
      name: server?.ServerName || h.ServerName,
      status: server?.Status ?? 0,
      role: h.RoleName,
      level: h.RoleLevel,
    };
  }

  /** The server id this cell shows now. */
  get serverId(): string {
    return this._id;
  }

  show(data: ServerCellData | undefined, chosenId: string): void {
    this._id = data?.id ?? "";
    this.title.text = data?.name ?? "";
    this.title.color = STATUS_COLORS[data?.status ?? 0] ?? STATUS_COLORS[0];
    const role = data?.role ? data.role + (data.level > 0 ? " " + data.level + " ур." : "") : "";
    this.info.text = role;
    this.selectBox.visible = !!data && data.id === chosenId;
  }
}
