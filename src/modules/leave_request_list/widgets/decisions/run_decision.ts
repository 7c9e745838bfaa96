import type { ApiResult } from "../../../../core/utiles/api/either";
import { handleServerError } from "../../../../ui_helper/ui_helper_methods";
import { settle } from "../../settle";

/** The gateway accepted a decision only when its reply says "Successfully" (this case exactly). */
export function isDecisionAccepted(reply: string): boolean {
  return reply.includes("Successfully");
}

/** What the screen that takes a decision does around its call. */
export interface DecisionSteps {
  showLoading(): void;
  hideLoading(): void;
  /** False once the screen's controller was released: a late reply then changes nothing. */
  isLive(): boolean;
  /** The reply accepted the decision: show the result card and reload. */
  accepted(): void;
  /** The reply refused it (somebody else decided first): show the concurrency dialog. */
  refused(): void;
}

/**
 * Runs one approve, reject or cancel call under the loading overlay. A failure hides the
 * overlay and, when it carries an exception, goes to the server-error handling; a broken reply
 * only hides the overlay.
 */
export async function runDecision(call: () => ApiResult<string>, steps: DecisionSteps): Promise<void> {
  steps.showLoading();
  const result = await settle(call());
  if (!steps.isLive()) return;
  steps.hideLoading();
  if (result === undefined) return;
  if (result.isLeft) {
    if (result.value.exception) handleServerError();
    return;
  }
  if (isDecisionAccepted(result.value)) steps.accepted();
  else steps.refused();
}
