// Placeholder: this screen is built by a later change.
export function LeaveDetailsScreen() {
  return <div className="placeholder-screen" data-screen="LeaveDetailsScreen" />;
}
