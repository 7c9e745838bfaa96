// Placeholder: this screen is built by a later change.
export function BottomNavigationBarScreen() {
  return <div className="placeholder-screen" data-screen="BottomNavigationBarScreen" />;
}
