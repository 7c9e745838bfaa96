import type { MouseEvent } from "react";
import { useRouteKey } from "../../../platform/framework/hooks";
import { router } from "../../../platform/framework/router";
import { useTr } from "../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { termsAndConditionsDocument } from "../../terms_and_conditions/terms_and_conditions_content";
import { LegalDocumentView } from "../../terms_and_conditions/widgets/legal_document_view";

/** Shows the terms over the navy barrier; reading them accepts nothing. */
export function showTermsAndConditions(): void {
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
    if (event.target === event.currentTarget && key) router.close(key);
  };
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
        <div style={{ display: "flex", alignItems: "center", flex: "none" }}>
          <button type="button" aria-label="Close" onClick={() => router.back()} style={{ flex: "none" }}>
            <img
              src="assets/images/ic_close.svg"
              alt=""
              style={{ width: r(40), height: r(40), display: "block" }}
            />
          </button>
          <h2
            style={{
              ...TextStyles.getStyleWithCustomColor(sp(20), 800, AppColors.navy),
              flex: 1,
              margin: 0,
              textAlign: "center",
              paddingRight: r(40),
            }}
          >
            {tr("Terms & Conditions")}
          </h2>
        </div>
        <div style={{ height: h(16), flex: "none" }} />
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", margin: `0 ${w(0)}` }}>
          <LegalDocumentView document={termsAndConditionsDocument} topGap={0} insetTop={16} />
        </div>
      </div>
    </div>
  );
}
