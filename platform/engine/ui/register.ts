/*
 * Fills the class registry with the engine's controls, so that a layout description can name a
 * control by its `type` string and get a node of that class. A single table pairs the names with
 * constructors, and a loop hands the pairs to the registry while the module loads. Code that
 * builds views by type name therefore needs this import to have run first.
 */
import { ClassRegistry } from "../layout/ClassRegistry";
import { Sprite } from "./Sprite";
import { Box } from "./Box";
import { View } from "./View";
import { Image } from "./Image";
import { Label } from "./Label";
import { Text } from "./Text";
import { HTMLDivElement } from "./HTMLDivElement";
import { Button } from "./Button";
import { CheckBox } from "./CheckBox";
import { TextInput } from "./TextInput";
import { TextArea } from "./TextArea";
import { List } from "./List";
import { Panel } from "./Panel";
import { Clip } from "./Clip";
import { FontClip } from "./FontClip";
import { ProgressBar } from "./ProgressBar";
import { VScrollBar } from "./VScrollBar";
import { HScrollBar } from "./HScrollBar";
import { ScrollBar } from "./ScrollBar";
import { Tab } from "./Tab";
import { ViewStack } from "./ViewStack";
import { Radio } from "./Radio";
import { RadioGroup } from "./RadioGroup";
import { Animation } from "./Animation";

/** Layout `type` names and the controls that play them. */
export const LAYOUT_TYPES: Readonly<Record<string, new () => any>> = {
  Sprite,
  Box,
  View,
  // Scenes and dialogs carry no engine behaviour of their own; the framework's bases add it.
  Scene: View,
  Dialog: View,
  Image,
  Label,
  Text,
  HTMLDivElement,
  Button,
  CheckBox,
  TextInput,
  TextArea,
  List,
  Panel,
  Clip,
  FontClip,
  ProgressBar,
  ScrollBar,
  VScrollBar,
  HScrollBar,
  Tab,
  ViewStack,
  Radio,
  RadioGroup,
  Animation,
};

// Two names may share one class: `Scene` and `Dialog` both register `View`.
for (const [name, cls] of Object.entries(LAYOUT_TYPES)) ClassRegistry.register(name, cls);
