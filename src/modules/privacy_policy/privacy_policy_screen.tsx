import { HeaderBand } from "../../ui_helper/shared_widgets/header_band";
import { LegalDocumentView } from "../terms_and_conditions/widgets/legal_document_view";
import { privacyPolicyDocument } from "./privacy_policy_content";

/** The privacy policy, pushed above the shell from the More menu. */
export function PrivacyPolicyScreen() {
  return (
    <div
      data-screen="PrivacyPolicyScreen"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <HeaderBand titleKey="Privacy Policy" />
      <LegalDocumentView document={privacyPolicyDocument} topGap={32} />
    </div>
  );
}
