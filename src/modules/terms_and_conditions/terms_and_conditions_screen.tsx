import { termsAndConditionsDocument } from "./terms_and_conditions_content";
import { LegalDocumentPage } from "./widgets/legal_document_page";

/** The terms and conditions, pushed above the shell from the More menu. */
export function TermsAndConditionsScreen() {
  return (
    <LegalDocumentPage
      screenName="TermsAndConditionsScreen"
      titleKey="Terms & conditions"
      document={termsAndConditionsDocument}
    />
  );
}
