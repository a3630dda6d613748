// Restore Node's networking (saved by test/httpEnvironment.js).
const saved = globalThis.__nodeNet || {};
for (const [name, value] of Object.entries(saved)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
globalThis.__REAL_NETWORK__ = true;
