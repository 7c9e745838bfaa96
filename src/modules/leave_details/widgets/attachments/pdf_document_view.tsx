import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { Component, type CSSProperties, type ReactNode, Suspense, useEffect, useRef, useState } from "react";
import { Document, Page, pdfjs } from "react-pdf";
import { ViewerMessage } from "./attachment_viewer_dialog";

// Set here, beside the components: importing react-pdf resets it to its own default.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * A PDF held in memory, every page at the width of its box. Loaded on demand. `file` must stay
 * the same object while the document loads: a new one starts the load again.
 */
export default function PdfDocumentView({ file }: { readonly file: { readonly data: Uint8Array } }) {
  const box = useRef<HTMLDivElement>(null);
  const width = useBoxWidth(box);
  const [pageCount, setPageCount] = useState(0);

  return (
    <div ref={box} data-testid="pdf-document" style={{ width: "100%" }}>
      <PdfErrorBoundary>
        {/* The document suspends while it loads; this view's own state stays outside of it. */}
        <Suspense fallback={<ViewerMessage text="Loading…" />}>
          <Document file={file} onLoadSuccess={(document) => setPageCount(document.numPages)}>
            {width > 0 &&
              Array.from({ length: pageCount }, (_, index) => (
                <div key={index} style={pageFrame}>
                  <Suspense fallback={<ViewerMessage text="Loading…" />}>
                    <Page
                      pageNumber={index + 1}
                      width={width - 2}
                      renderTextLayer={false}
                      renderAnnotationLayer={false}
                    />
                  </Suspense>
                </div>
              ))}
          </Document>
        </Suspense>
      </PdfErrorBoundary>
    </div>
  );
}

// A thin frame, so a white page stands out from the white card.
const pageFrame: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  overflow: "hidden",
  border: "1px solid #EBF1FF",
  marginBottom: 8,
};

function useBoxWidth(box: { readonly current: HTMLElement | null }): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(Math.floor(element.clientWidth));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return width;
}

class PdfErrorBoundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <ViewerMessage text="The document cannot be shown." /> : this.props.children;
  }
}
