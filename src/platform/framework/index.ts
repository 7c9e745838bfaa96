export * from "./hooks";
export * from "./lifecycle";
export * from "./observable";
export * from "./on_demand";
export * from "./post_frame";
export * from "./registry";
export * from "./router";
export { RouterView } from "./router_view";
