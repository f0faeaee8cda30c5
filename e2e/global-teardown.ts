export default async function globalTeardown(): Promise<void> {
  const portal = globalThis.__kovanixPortal;
  globalThis.__kovanixPortal = undefined;
  await portal?.close();
}
