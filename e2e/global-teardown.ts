/**
 * Closes all portals kept by the global setup, if there are any.
 */
export default async function globalTeardown(): Promise<void> {
  const portals = globalThis.__kovanixPortals ?? [];
  globalThis.__kovanixPortals = undefined;
  await Promise.all(portals.map((p) => p.close()));
}
