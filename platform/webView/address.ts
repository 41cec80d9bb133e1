/** Whether an address may be loaded in a web view: http and https only (no javascript:, data:, file:...). */
export function isLoadableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
