// Placeholder until the shared views land.
export function LoadingWidget() {
  return <div className="placeholder-screen" data-screen="LoadingWidget" />;
}
