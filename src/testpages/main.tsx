/*
 * Picks a test page from the address hash, sets the palette, and renders the page inside a shared
 * scope and router. The hash is read once at load, so the links of the fallback list also reload
 * the document.
 */
import '@/core/theme/global.css';
import { lazy, Suspense, StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { createTestAppStorage } from '@/core/localStorage/testing';
import { RouterContext, StackRouter } from '@/core/router';
import { AppScope, AppScopeProvider } from '@/core/state';

/**
 * The shape `lazy` expects. The pages use named exports, so each entry below maps its own to
 * `default`.
 */
type PageModule = Promise<{ default: ComponentType }>;

// Test-only pages, opened as testpages.html#<name> (add "/dark" for the dark
// palette). One line per page:
const pages: Record<string, () => PageModule> = {
  // Imports stay inside functions because some page modules build routers or override the platform
  // as they load; only the chosen page should do so.
  requests: () => import('./RequestsPage').then((m) => ({ default: m.RequestsPage })),
  router: () => import('./RouterTestPage').then((m) => ({ default: m.RouterTestPage })),
  gallery: () => import('./GalleryPage').then((m) => ({ default: m.GalleryPage })),
  texts: () => import('./TextsPage').then((m) => ({ default: m.TextsPage })),
  mainScreen: () => import('./MainScreenTestPage').then((m) => ({ default: m.MainScreenTestPage })),
  update: () => import('./UpdateTestPage').then((m) => ({ default: m.UpdateTestPage })),
  nutrientStatus: () =>
    import('./NutrientStatusTestPage').then((m) => ({ default: m.NutrientStatusTestPage })),
};

/**
 * `#gallery/dark` gives name `gallery` and variant `dark`; any other variant, or none, means
 * light.
 */
const [name = '', variant] = decodeURIComponent(location.hash.slice(1)).split('/');
document.documentElement.dataset['theme'] = variant === 'dark' ? 'dark' : 'light';

// Pages run inside a root scope of in-memory stores and a router of their own.
const router = new StackRouter({ initialLocation: '/testpage' });
const scope = new AppScope({ storage: createTestAppStorage(), router });
/**
 * An unknown or empty name finds no loader, and the list of pages is drawn instead.
 */
const load = pages[name];
const Page = load ? lazy(load) : null;

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <AppScopeProvider scope={scope}>
      <RouterContext.Provider value={router}>
        {Page ? (
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        ) : (
          <main>
            <h1>صفحه‌های آزمون</h1>
            <ul>
              {Object.keys(pages).map((p) => (
                <li key={p}>
                  <a href={`#${p}`} onClick={() => setTimeout(() => location.reload())}>
                    {p}
                  </a>
                </li>
              ))}
            </ul>
          </main>
        )}
      </RouterContext.Provider>
    </AppScopeProvider>
  </StrictMode>,
);
