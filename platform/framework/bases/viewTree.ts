// The view tree walk lives with the view life cycle in the engine; kept here for the framework's callers.
export { refreshViewTree } from "../../engine/index";
