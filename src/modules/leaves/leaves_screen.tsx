// Placeholder: the leaves tab is built by a later change. It already shares the controller with
// the shell's floating action and loads the tab's data once per build, as the real tab will.
import { useAfterFirstFrame, useRegister } from "../../platform/framework/hooks";
import { LeavesController } from "./leaves_controller";

export function LeavesScreen() {
  const controller = useRegister(LeavesController, () => new LeavesController());
  useAfterFirstFrame(() => void controller.getAllLeaves());
  return <div className="placeholder-screen" data-screen="LeavesScreen" />;
}
