// Placeholder: this screen is built by a later change.
export function TeamLeaveReportScreen() {
  return <div className="placeholder-screen" data-screen="TeamLeaveReportScreen" />;
}
