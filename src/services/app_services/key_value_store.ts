// Placeholder until the key-value store lands.
export async function openDefaultStore(): Promise<void> {}
