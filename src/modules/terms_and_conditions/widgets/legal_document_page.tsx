import { HeaderBand } from "../../../ui_helper/shared_widgets/header_band";
import type { LegalDocument } from "../legal_document";
import { LegalDocumentView } from "./legal_document_view";

/** A legal text pushed above the shell from the More menu: the blue band and the document. */
export function LegalDocumentPage({
  screenName,
  titleKey,
  document,
}: {
  readonly screenName: string;
  readonly titleKey: string;
  readonly document: LegalDocument;
}) {
  return (
    <div
      data-screen={screenName}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <HeaderBand titleKey={titleKey} />
      <LegalDocumentView document={document} topGap={32} />
    </div>
  );
}
