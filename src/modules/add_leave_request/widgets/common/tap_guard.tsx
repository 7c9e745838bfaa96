import type { ReactNode } from "react";
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";

/** Lets its content take no taps (nor the focus) while `ignores` answers true; redraws on `absorbPointer`. */
export function TapGuard({ ignores, children }: { ignores: () => boolean; children: ReactNode }) {
  useUpdates(useFind(AddLeaveRequestController), Ids.absorbPointer);
  const off = ignores();
  return (
    <div data-absorbing={off} inert={off}>
      {children}
    </div>
  );
}
