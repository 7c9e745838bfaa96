import { LegalDocumentPage } from "../terms_and_conditions/widgets/legal_document_page";
import { privacyPolicyDocument } from "./privacy_policy_content";

/** The privacy policy, pushed above the shell from the More menu. */
export function PrivacyPolicyScreen() {
  return (
    <LegalDocumentPage
      screenName="PrivacyPolicyScreen"
      titleKey="Privacy Policy"
      document={privacyPolicyDocument}
    />
  );
}
