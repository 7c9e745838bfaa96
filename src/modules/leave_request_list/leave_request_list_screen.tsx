// Placeholder: this screen is built by a later change.
export function LeaveRequestListScreen() {
  return <div className="placeholder-screen" data-screen="LeaveRequestListScreen" />;
}
