// Placeholder: this screen is built by a later change.
export function AttendanceScreen() {
  return <div className="placeholder-screen" data-screen="AttendanceScreen" />;
}
