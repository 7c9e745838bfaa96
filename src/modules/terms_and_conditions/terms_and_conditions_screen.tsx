import { HeaderBand } from "../../ui_helper/shared_widgets/header_band";
import { termsAndConditionsDocument } from "./terms_and_conditions_content";
import { LegalDocumentView } from "./widgets/legal_document_view";

/** The terms and conditions, pushed above the shell from the More menu. */
export function TermsAndConditionsScreen() {
  return (
    <div
      data-screen="TermsAndConditionsScreen"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <HeaderBand titleKey="Terms & conditions" />
      <LegalDocumentView document={termsAndConditionsDocument} topGap={32} />
    </div>
  );
}
