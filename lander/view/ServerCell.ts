import { Box, Label, View, type LayoutNode } from "../../platform/engine/index";
import type { ServerData } from "../login/ServerData";
import type { ServerHistoryData } from "../login/ServerHistoryData";
import { Frame } from "./Frame";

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

const WIDTH = 380;
const HEIGHT = 64;
const PAD = 18;
const GAP = 10;
/** The role line's share of a cell that shows one; the name has the rest. */
const INFO_WIDTH = 150;

/** Texts clip at their box: a long name never runs into the next cell or off the panel. */
const CLIPPED = { overflow: "hidden", wordWrap: false, height: 36 };

const layout: LayoutNode = {
  type: "View",
  compId: 1,
  props: { name: "cell", width: WIDTH, height: HEIGHT },
  child: [
    {
      type: "Box",
      compId: 2,
      props: {
        name: "frame",
        runtime: Frame,
        width: WIDTH,
        height: HEIGHT,
        fill: "rgba(255,255,255,0.07)",
        line: "#3e5570",
      },
    },
    {
      type: "Label",
      compId: 3,
      props: {
        var: "title",
        name: "title",
        x: PAD,
        y: 14,
        width: WIDTH - 2 * PAD,
        fontSize: 28,
        font: "Roboto Condensed",
        ...CLIPPED,
      },
    },
    {
      type: "Label",
      compId: 4,
      props: {
        var: "info",
        name: "info",
        x: WIDTH - PAD - INFO_WIDTH,
        y: 18,
        width: INFO_WIDTH,
        align: "right",
        fontSize: 22,
        color: "#c8b890",
        ...CLIPPED,
      },
    },
    {
      type: "Box",
      compId: 5,
      props: {
        var: "selectBox",
        name: "selectBox",
        runtime: Frame,
        width: WIDTH,
        height: HEIGHT,
        line: "#ffd57d",
        lineWidth: 3,
        visible: false,
      },
    },
  ],
};

/** Layout of a server cell. */
export const ServerCellUI = View.defineLayout("lander.view.ServerCellUI", layout, {
  title: Label,
  info: Label,
  selectBox: Box,
});

/**
 * One server of the launcher's lists: its name coloured by its status, the player's role there,
 * and a frame while it is the chosen one. Every text is plain text, clipped inside the cell.
 */
export class ServerCell extends ServerCellUI {
  static readonly WIDTH = WIDTH;
  static readonly HEIGHT = HEIGHT;

  private _id = "";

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
    // With a role line the name leaves it its share of the cell.
    this.title.width = WIDTH - 2 * PAD - (role ? INFO_WIDTH + GAP : 0);
    this.selectBox.visible = !!data && data.id === chosenId;
  }
}
