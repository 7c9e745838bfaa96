// Placeholder: the home tab is built by a later change.
export function HomeScreen() {
  return <div className="placeholder-screen" data-screen="HomeScreen" />;
}
