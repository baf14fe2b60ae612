/*
 * Shows the landing page from the state of linguisticsControllerProvider: an effect asks the
 * controller to load, and the status it publishes chooses between a retry panel and the content.
 * While the load runs the content is already mounted, with shimmer over the parts that wait for
 * the reply and the fixed instruction texts in plain view. The bottom button stands outside that
 * choice, so a new request can be started even after a failed load. The history opens from the
 * loaded reply, which travels to its route as the argument.
 */
import { useEffect } from 'react';
import { routes } from '@/app/routes';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import { ShimmerTextWidget, ShimmerWidget } from '@/core/commonWidget/shimmer';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router';
import { AsyncValue, useProvider } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { Utility } from '@/core/utils/Utility';
import { webAddress } from '@/features/commerce';
import { linguisticsControllerProvider } from '../controller/LinguisticsController';
import { TongueSampleWidget } from './TongueSampleWidget';
import { TongueFrameWidget } from './TongueFrameWidget';
import styles from './Tongue.module.css';

/** The tongue-analysis service: what it is, how to take the photo, past requests, and the way to a new one. */
export function LinguisticsScreen() {
  const router = useRouter();
  const { state, controller } = useProvider(linguisticsControllerProvider);
  const fetchLanding = () => void controller.linguistics();
  // The void makes the effect return undefined; a returned promise would reach React as if it were
  // a cleanup function. The effect runs again only if the provider hands over another controller.
  useEffect(() => void controller.linguistics(), [controller]);

  const data = AsyncValue.valueOf(state);
  // A reply without data keeps the loading look: there is nothing to show yet.
  const loading = state.status === 'loading' || (state.status !== 'error' && data === undefined);
  // Judged by status alone, so an error swaps the whole content for the retry panel, even if data
  // still holds a value.
  const failed = state.status === 'error';

  const openHistory = () => {
    // The button carries aria-disabled, not disabled, so it stays focusable and its clicks still
    // arrive here; this line is what ignores them during the load.
    if (loading) return;
    // A missing reply, a missing user list and an empty one all give a falsy length and end in the
    // toast, so the history route is entered only with at least one entry.
    if (data?.user?.length) void router.push(routes.linguisticsHistoryScreen, data);
    else showSnackBar(Strings.request_not_found, ToastKind.error);
  };

  // One number sizes the picture, its placeholder and the title's shimmer, so the layout keeps its
  // place when the picture arrives.
  const side = Utility.getScreenWidth(60);
  const image = webAddress(data?.image);

  return (
    <TongueFrameWidget
      bottomBar={
        <ButtonPrimaryWidget.primary
          title={Strings.reg_request}
          icon="assets/images/icon/add_square.svg"
          onTap={() => router.replace(routes.addLinguisticsScreen)}
        />
      }
    >
      {failed ? (
        <div className={styles.retry}>
          <RetryWidget onRetry={fetchLanding} />
        </div>
      ) : (
        <main className={styles.scroll} aria-busy={loading}>
          <div className={styles.column}>
            <span className={styles.picture}>
              {image ? (
                <ImageWidget source={image} size={side} radius={12} fit="cover" isNetwork />
              ) : (
                <ShimmerWidget loading>
                  <span style={{ display: 'block', inlineSize: side, blockSize: side, borderRadius: 12 }} />
                </ShimmerWidget>
              )}
            </span>
            <button
              type="button"
              className={styles.historyLink}
              aria-label={Strings.see_request_history}
              aria-disabled={loading}
              data-loading={loading}
              onClick={openHistory}
            >
              <ImageWidget
                source="assets/images/icon/archive.svg"
                width={24}
                color="var(--color-textPrimary)"
              />
              <ShimmerTextWidget loading={loading} width={160}>
                <span className={AppTheme.classes.bodyMedium}>{Strings.see_request_history}</span>
              </ShimmerTextWidget>
              <ImageWidget source="assets/images/icon/left.svg" width={24} color="var(--color-textPrimary)" />
            </button>
            <ShimmerTextWidget loading={loading} width={200} marginTop={8}>
              <FitText minFontSize={8} className={`${AppTheme.classes.bodySmall} ${styles.english}`} as="p">
                <span dir="ltr" className={styles.spaced}>
                  {Strings.tongue_diagnosis}
                </span>
              </FitText>
            </ShimmerTextWidget>
            <ShimmerTextWidget loading={loading} width={side} height={28} marginTop={8}>
              <h1 className={`${AppTheme.classes.headlineMedium} ${styles.headline}`}>{data?.title ?? ''}</h1>
            </ShimmerTextWidget>
            <p className={`${AppTheme.classes.bodyMedium} ${styles.text}`}>{Strings.diagnosis_text1}</p>
            <p className={`${AppTheme.classes.bodyMedium} ${styles.text} ${styles.primaryText}`}>
              {Strings.diagnosis_text2.replaceAll('\u2028', '\n')}
            </p>
            <TongueSampleWidget />
            <div className={styles.barSpace} />
          </div>
        </main>
      )}
    </TongueFrameWidget>
  );
}
