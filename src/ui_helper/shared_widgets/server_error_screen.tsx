// Placeholder until the shared views land.
export function ServerErrorScreen() {
  return <div className="placeholder-screen" data-screen="ServerErrorScreen" />;
}
