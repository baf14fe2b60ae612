// Every device capability the app uses, behind one small interface each. The
// implementations are chosen once: Capacitor on a native build, the browser's
// nearest equivalent elsewhere. Tests replace any of them with fakes.
//
// Adding a capability: create src/core/platform/<name>/ with <Name>Platform.ts
// (the interface), <Name>Capacitor.ts, <Name>Browser.ts and <Name>Fake.ts, then
// add one member to PlatformServices and to both factories below.
import type { PlatformServices } from './PlatformServices';
import { createBrowserServices, createNativeServices, isNative } from './factories';

let services: PlatformServices | undefined;

export function getPlatform(): PlatformServices {
  services ??= isNative() ? createNativeServices() : createBrowserServices();
  return services;
}

/** Replace some capabilities (tests); returns a function that undoes it. */
export function overridePlatform(partial: Partial<PlatformServices>): () => void {
  const before = getPlatform();
  services = { ...before, ...partial };
  return () => {
    services = before;
  };
}
