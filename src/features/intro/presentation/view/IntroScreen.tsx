/*
 * Shows a three-page carousel whose shown page can change in two ways: by a button or by a swipe.
 * A button sets the page state first and then scrolls the view to match, while a swipe moves the
 * view first and the scroll listener brings the state after it. A ref holding the button's
 * destination keeps the two apart, so the listener doesn't undo a button's choice midway. The
 * state decides which slide is reachable, whether the back button is drawn and what the main
 * button does.
 */
import { useEffect, useRef, useState } from 'react';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { RoundedButtonWidget } from '@/core/commonWidget/roundedButton/RoundedButtonWidget';
import { Strings } from '@/core/constants/Strings';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter } from '@/core/router';
import { useAppScope } from '@/core/state';
import { prefersReducedMotion } from '@/core/utils/reducedMotion';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import { Utility } from '@/core/utils/Utility';
import { LoginMethodBottomSheet } from '@/features/authentication';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { SplashBackgroundWidget } from '@/features/launch';
import { IntroWidget } from './IntroWidget';
import { PageIndicatorWidget } from './PageIndicatorWidget';
import styles from './IntroScreen.module.css';

const PAGES = [
  {
    image: 'assets/image/intro_1.svg',
    width: 70,
    // A function, so the string is read at each render and not once when the module loads.
    title: () => Strings.intro_title_1,
    desc: () => Strings.intro_desc_1,
  },
  {
    image: 'assets/image/intro_2.png',
    width: 90,
    title: () => Strings.intro_title_2,
    desc: () => Strings.intro_desc_2,
  },
  {
    image: 'assets/image/intro_3.png',
    width: 75,
    title: () => Strings.intro_title_3,
    desc: () => Strings.intro_desc_3,
  },
] as const;
const LAST = PAGES.length - 1;

/** Three welcome pages that end in the ways to sign in. */
export function IntroScreen() {
  const router = useRouter();
  const { storage } = useAppScope();
  const [page, setPage] = useState(0);
  const view = useRef<HTMLDivElement>(null);
  // The page a button asked for: scroll events on the way there are not swipes.
  const target = useRef<number | undefined>(undefined);

  // The absolute value turns the negative offsets into an index, and the floor of 1 avoids
  // dividing by zero before the view has a width. At width 360, an offset of -200 gives 0.56,
  // which rounds to page 1.
  const pageOf = (el: HTMLElement) => Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
  const scrollTo = (index: number) => {
    const el = view.current;
    if (!el) return;
    // Set before scrolling, so that the first scroll event already finds it.
    target.current = index;
    // Right to left: later pages lie at negative offsets.
    el.scrollTo({ left: -index * el.clientWidth, behavior: prefersReducedMotion() ? 'instant' : 'smooth' });
  };

  useEffect(() => {
    const el = view.current;
    if (!el) return;
    const onScroll = () => {
      const now = pageOf(el);
      if (target.current !== undefined) {
        // Rounding clears this past the halfway point, not at rest; the events left then find the
        // page already shown and change nothing.
        if (now === target.current) target.current = undefined;
        return;
      }
      // The listener is attached once, so it would see only the first render's `page`; the updater
      // gets the current one.
      setPage((shown) => {
        if (now === shown) return shown;
        void Utility.vibrate();
        return now;
      });
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  const back = () => {
    const previous = Math.max(0, page - 1);
    setPage(previous);
    scrollTo(previous);
  };
  const next = () => {
    if (page < LAST) {
      setPage(page + 1);
      scrollTo(page + 1);
      return;
    }
    // Reached only from the last page's button, before the sign-in sheet opens.
    storage.configStorage.putVisitIntro();
    void ContextTools.showModalBottomSheet(<LoginMethodBottomSheet router={router} />);
  };

  return (
    <BaseView backgroundImage="">
      <SplashBackgroundWidget>
        <div className={styles.screen}>
          <div className={styles.top}>
            {/* The white-on-primary look of the back button would vanish on this white page. */}
            {page !== 0 ? (
              <RoundedButtonWidget.borderOnBackground icon="chevron" label={Strings.return_} onTap={back} />
            ) : null}
          </div>
          <div ref={view} className={styles.pages} role="group" aria-roledescription="carousel" tabIndex={0}>
            {PAGES.map((p, i) => (
              <div key={p.image} className={styles.slide} aria-hidden={i !== page} inert={i !== page}>
                <IntroWidget
                  image={p.image}
                  imageWidth={getScreenWidth(p.width)}
                  title={p.title()}
                  description={p.desc()}
                />
              </div>
            ))}
          </div>
          <PageIndicatorWidget count={PAGES.length} active={page} />
          <div className={styles.button}>
            <ButtonPrimaryWidget.primary title={page === 0 ? Strings.do_start : Strings.next} onTap={next} />
          </div>
        </div>
      </SplashBackgroundWidget>
    </BaseView>
  );
}
