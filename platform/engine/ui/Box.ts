import { UIComponent } from "./UIComponent";

/**
 * A plain container. As a data source it takes { childName: value }: each named child receives
 * its value (a label its text, an image its skin, an object its fields); other keys are ignored,
 * so a data record never moves or resizes the box by accident.
 */
export class Box extends UIComponent {
  protected override applyData(value: unknown): void {
    if (!value || typeof value !== "object" || Array.isArray(value)) return;
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      const child = this.getChildByName(key);
      if (child instanceof UIComponent) child.dataSource = v;
      else if (child && v && typeof v === "object") Object.assign(child, v);
    }
  }
}
