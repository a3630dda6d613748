// Start-up of the device services that push messages and remote parameters
// rest on. Started once, never awaited: each facility reports its own
// failures when it is used.
type Initialiser = () => Promise<void>;

const initialisers: Initialiser[] = [];

export function registerServiceInitialiser(init: Initialiser): void {
  initialisers.push(init);
}

export function initPlatformServices(): void {
  for (const init of initialisers) {
    init().catch(() => {
      // Not observed by the app.
    });
  }
}
