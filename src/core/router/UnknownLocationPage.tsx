import { routeTo } from './RouteDefinition';
import { useRouter } from './routerHooks';
import styles from './UnknownLocationPage.module.css';

const home = routeTo('/');

/** Shown for a location that is not in the route table, and for a page that failed to build. */
export function UnknownLocationPage() {
  const router = useRouter();
  return (
    <section className={styles.page}>
      <h1 className={styles.title}>صفحه پیدا نشد</h1>
      <button type="button" className={styles.button} onClick={() => router.go(home)}>
        بازگشت به صفحه اصلی
      </button>
    </section>
  );
}
