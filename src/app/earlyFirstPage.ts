// The second thing start-up does (after the store files): the splash's code, the
// first page of every release start, starts loading while the rest of the app's
// code is evaluated, instead of once start-up asks for it (preloadPages then
// finds it on its way). A test build opened at another page skips it.

/** The splash screen's code; the route table loads it from here alone. */
export const splashScreenCode = () => import('@/features/launch/presentation/view/SplashScreen');

if (import.meta.env.MODE !== 'test' || !location.hash.startsWith('#/')) {
  splashScreenCode().catch(() => undefined);
}
