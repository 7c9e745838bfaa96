/*
 * Shows the terms document in a card within a dialog that fills the screen. Opening goes through
 * the router, and there are two ways out from inside: the header's close button, which goes back
 * one entry, and a tap on the margin, which closes this dialog's own entry by its route key.
 * Nothing here touches the sign-in state.
 */
import type { MouseEvent } from "react";
import { useRouteKey } from "../../../platform/framework/hooks";
import { router } from "../../../platform/framework/router";
import { useTr } from "../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../ui_helper/colors";
import { h, r, w } from "../../../ui_helper/screen_util";
import { DialogHeader } from "../../../ui_helper/shared_widgets/dialog_header";
import { termsAndConditionsDocument } from "../../terms_and_conditions/terms_and_conditions_content";
import { LegalDocumentView } from "../../terms_and_conditions/widgets/legal_document_view";

/** Shows the terms over the navy barrier; reading them accepts nothing. */
export function showTermsAndConditions(): void {
  // With the fill alignment the widget's margin lies over the barrier, so taps there are handled
  // by the widget itself.
  void router.dialog(() => <TermsAndConditionsWidget />, {
    barrierColor: argb(AppColors.barrierNavy),
    barrierDismissible: true,
    alignment: "fill",
  });
}

/** The terms in a card 8 in from every edge of the safe area; a tap on that margin closes it. */
export function TermsAndConditionsWidget() {
  const tr = useTr();
  const key = useRouteKey();
  const closeOnMargin = (event: MouseEvent) => {
    // Clicks inside the card bubble up here too, but their target is an inner element, so only a
    // click on the margin itself matches. Without a route key nothing is closed.
    if (event.target === event.currentTarget && key) router.close(key);
  };
  // The paddings are joined in the CSS order top, right, bottom, left. Each adds 8 design points
  // to the device's inset, so a side without an inset still keeps the plain margin. The zero
  // minHeight lets the card's column shrink to the room left instead of growing with the document.
  return (
    <div
      data-testid="terms-dialog"
      onClick={closeOnMargin}
      style={{
        display: "flex",
        padding: [
          "env(safe-area-inset-top)",
          "env(safe-area-inset-right)",
          "env(safe-area-inset-bottom)",
          "env(safe-area-inset-left)",
        ]
          .map((inset) => `calc(${inset} + ${r(8)})`)
          .join(" "),
      }}
    >
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          minHeight: 0,
          background: "#fff",
          borderRadius: r(12),
          overflow: "hidden",
        }}
      >
        <DialogHeader
          title={tr("Terms & Conditions")}
          onClose={() => router.back()}
          titleSize={20}
          titleWeight={800}
          centreInRest
        />
        <div style={{ height: h(16), flex: "none" }} />
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", margin: `0 ${w(0)}` }}>
          <LegalDocumentView document={termsAndConditionsDocument} topGap={0} insetTop={16} />
        </div>
      </div>
    </div>
  );
}
