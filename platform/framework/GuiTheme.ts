import { loader, type Texture } from "../engine/index";

/**
 * The UI theme (`G.Game.guiTheme`): pictures by name within an atlas folder, the skin path being
 * "<atlas>/<name>.png". A few names stand for pictures kept elsewhere.
 */
export class GuiTheme {
  static readonly DEFAULT_ATLAS = "common";
  /** Names whose picture lies outside the atlas the caller names. */
  readonly aliases: Record<string, string> = {
    img_ggqp_hd: "commonuncompress/img_ggqp_hd.png",
  };

  /** Skin path of a theme picture. */
  skinOf(name: string, atlas: string = GuiTheme.DEFAULT_ATLAS): string {
    if (!name) return "";
    if (Object.prototype.hasOwnProperty.call(this.aliases, name)) return this.aliases[name];
    return (atlas ? atlas + "/" : "") + name + ".png";
  }

  getTexture(name: string, atlas?: string): Texture | null {
    const skin = this.skinOf(name, atlas);
    return skin ? loader.getTexture(skin) : null;
  }
}
