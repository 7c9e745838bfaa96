// Placeholder: this screen is built by a later change.
export function AddLeaveRequestScreen() {
  return <div className="placeholder-screen" data-screen="AddLeaveRequestScreen" />;
}
