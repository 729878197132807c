/**
 * The screens of the guild's merging and same-name event,
 * registered under their names now and filled by those features: each is a thin screen class on
 * a layout of its own that holds nothing yet. A thin dialog opened all the same (by its name)
 * says the feature is not open yet and closes at once, leaving the other windows as they were.
 */
import { notOpenYet } from "./guild";
import type { DialogBase, RenderBase, ViewBase } from "../../../../platform/framework/index";
import { ui } from "../../ui/layout/ui";

type Base = "DialogBase" | "ViewBase" | "RenderBase";

function thin<K extends Base>(folder: string, name: string, type: K) {
  return ui.define(folder, name, ui.root(type, { width: 100, height: 100 }));
}

type Ctor<T> = new () => T;

/** One thin screen class named `name` over a layout of the same name. */
function screen<K extends Base>(
  folder: string,
  name: string,
  type: K,
): Ctor<K extends "DialogBase" ? DialogBase : K extends "ViewBase" ? ViewBase : RenderBase> {
  const Layout = thin(folder, name, type) as unknown as new () => object;
  const cls =
    type === "DialogBase"
      ? class extends (Layout as unknown as new () => DialogBase) {
          constructor() {
            super();
            this._closeOther = false;
          }
          override onOpened(): void {
            super.onOpened();
            notOpenYet();
            this.close();
          }
        }
      : class extends Layout {};
  Object.defineProperty(cls, "name", { value: name });
  return cls as never;
}

const X = "xianmengui";

export const XianmengMergePrizeDialog = screen(X, "XianmengMergePrizeDialog", "DialogBase");
export const XianmengMergePrizeView = screen(X, "XianmengMergePrizeView", "ViewBase");
export const XianmengSameNameActView = screen(X, "XianmengSameNameActView", "ViewBase");
export const XianmengSameNameActRender = screen(X, "XianmengSameNameActRender", "RenderBase");
export const XmHeFuActNameDialog = screen(X, "XmHeFuActNameDialog", "DialogBase");
