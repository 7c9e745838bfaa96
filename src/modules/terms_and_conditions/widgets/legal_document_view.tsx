import type { CSSProperties } from "react";
import { h, sp, w } from "../../../ui_helper/screen_util";
import { fontFamily, TextStyles } from "../../../ui_helper/styles/text_styles";
import type { LegalDocument } from "../legal_document";
import { AlwaysShownScrollbar } from "./always_shown_scrollbar";

const navy = 0xff193b68;
const text: CSSProperties = {
  margin: 0,
  textAlign: "start",
  whiteSpace: "pre-wrap",
  overflowWrap: "break-word",
  lineHeight: 1.35,
};
const body: CSSProperties = { ...text, ...TextStyles.getStyleWithCustomColor(sp(16), 400, navy) };
const heading: CSSProperties = { ...text, ...TextStyles.getStyleWithCustomColor(sp(17), 600, navy) };
const dateLine: CSSProperties = {
  ...text,
  textAlign: "center",
  fontFamily,
  fontSize: sp(16),
  fontWeight: 400,
  fontStyle: "italic",
  color: "#193B68",
};

/**
 * A legal text in a scroll view: the date line, the introduction, then each section's heading,
 * lead-in and body, 16 apart, and 64 of space after the last.
 */
export function LegalDocumentView({
  document,
  topGap,
  insetTop = 0,
}: {
  document: LegalDocument;
  /** Space before the date line, inside the scrolling list. */
  topGap: number;
  /** Inset of the list's content at the top. */
  insetTop?: number;
}) {
  const last = document.sections.length - 1;
  return (
    <AlwaysShownScrollbar>
      <div style={{ padding: `${h(insetTop)} ${w(16)} 0` }} data-testid="legal-document">
        <div style={{ height: h(topGap) }} />
        <p style={dateLine}>{document.dateLine}</p>
        <div style={{ height: h(16) }} />
        {document.introduction !== undefined ? (
          <>
            <p style={body}>{document.introduction}</p>
            <div style={{ height: h(16) }} />
          </>
        ) : null}
        {document.sections.map((section, index) => (
          <section key={section.heading}>
            <h2 style={heading}>{section.heading}</h2>
            <div style={{ height: h(16) }} />
            {section.leadIn !== undefined ? (
              <>
                <p style={body}>{section.leadIn}</p>
                <div style={{ height: h(8) }} />
              </>
            ) : null}
            <p style={body}>{section.body}</p>
            <div style={{ height: h(index === last ? 64 : 16) }} />
          </section>
        ))}
      </div>
    </AlwaysShownScrollbar>
  );
}
