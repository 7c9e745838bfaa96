// Placeholder until the shared dialogs land.
export function handleServerError(_ignored?: unknown): void {}
