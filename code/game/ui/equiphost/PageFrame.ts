/**
 * A framed window whose content is another module's page: a frame, a title picture, a close
 * button (named `cancel`) and a box. On enable it asks for the page with the page pair its class
 * names and mounts the view that comes back. A served page is built for its request, so the
 * frame owns it and destroys it on close: a page only taken off would keep its listeners and
 * loads alive for good.
 */
import type { Node } from "../../../../platform/engine/index";
import type { PagePair } from "../growth/GrowthPages";
import { requestPage } from "../growth/GrowthPages";
import { ui } from "../layout/ui";
import { Buttons } from "../layout/styles";

/** The frame's layout: 1100 × 680 with the page box below the title. */
export function pageFrameLayout(frame: string, title: string) {
  return ui.root(
    "DialogBase",
    { width: 1100, height: 680 },
    {
      __imgFrame: ui.image({ x: 0, y: 0, width: 1100, height: 680, skin: frame, sizeGrid: "40,40,40,40" }),
      __imgTitle: ui.image({ x: 450, y: 4, width: 200, height: 50, skin: title }),
      __boxPage: ui.box({ x: 20, y: 60, width: 1060, height: 600 }),
      __btnCancel: ui.button({
        ...Buttons.yellow,
        name: "cancel",
        x: 1050,
        y: 6,
        width: 44,
        height: 44,
        label: "",
        skin: "common/btn_close.png",
      }),
    },
  );
}

/** A feature's frame layout class (`folder`, `name`) over `pageFrameLayout(frame, title)`. */
export function pageFrameClass(folder: string, name: string, frame: string, title: string) {
  return ui.define(folder, name, pageFrameLayout(frame, title));
}

type FrameUI = ReturnType<typeof pageFrameClass>;

/**
 * Builds the window class over a frame layout class; `pair` names the page it mounts and `name`,
 * when given, is the window's node name.
 */
export function pageFrameDialog(UI: FrameUI, pair: () => PagePair, fun: number, name?: string) {
  return class PageFrameDialog extends UI {
    override autoDestroyAtClosed = true;
    /** The mounted page (null: the feature gave none). */
    page: Node | null = null;

    constructor() {
      super();
      if (name !== undefined) this.name = name;
    }

    override onEnable(): void {
      super.onEnable();
      requestPage(pair(), { fun, data: this.data }, (view) => {
        this.page = view;
        if (view) this.__boxPage.addChild(view);
      });
    }

    override onDisable(): void {
      if (this.page && !this.page.destroyed) this.page.destroy();
      this.page = null;
      super.onDisable();
    }
  };
}
