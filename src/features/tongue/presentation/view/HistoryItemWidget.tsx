/*
 * Draws one request as a card: payment time, name, photo, three measures and the status. It works
 * from the item alone, with no state or fetch of its own. Missing names and measures become a
 * dash, so a sparse item keeps the same layout as a full one.
 */
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { StatusWidget } from '@/core/commonWidget/status/StatusWidget';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { serverDateTimeText } from '@/core/utils/serverDates';
import { Utility } from '@/core/utils/Utility';
import { webAddress } from '@/features/commerce';
import type { HistoryModel } from '@/features/main';
import styles from './LinguisticsHistory.module.css';

/**
 * One past request. The payment time keeps the server's own clock; a time the
 * reader cannot read leaves its line empty rather than breaking the list.
 */
export function HistoryItemWidget({ item }: { item: HistoryModel }) {
  // The photo and its placeholder share this side length, so the row keeps its shape whichever of
  // them is drawn.
  const side = Utility.getScreenWidth(20);
  // When this gives no usable address the card shows the shimmer block instead. Nothing here
  // fetches another address, so that block stays for as long as the item is unchanged.
  const photo = webAddress(item.image);
  // The dash replaces only a missing value: a height of '118' is shown after its label and a
  // colon, while an empty string would leave the label with nothing after it.
  const measure = (label: string, value: string | undefined) => (
    <FitText minFontSize={10} maxLines={2} className={AppTheme.classes.bodySmall} as="p">
      {`${label}: ${value ?? '-'}`}
    </FitText>
  );
  return (
    <article className={styles.item}>
      <p className={`${AppTheme.classes.labelSmall} ${styles.time}`} dir="ltr">
        {serverDateTimeText(item.payment_at, { asWritten: true })}
      </p>
      <FitText
        minFontSize={10}
        maxLines={2}
        className={`${AppTheme.classes.titleLarge} ${styles.name}`}
        as="h2"
      >
        {`${item.firstName ?? '-'} ${item.lastName ?? '-'}`}
      </FitText>
      <div className={styles.row}>
        {photo ? (
          <ImageWidget
            source={photo}
            size={side}
            radius={10}
            fit="cover"
            isNetwork
            alt={Strings.tongue_picture}
          />
        ) : (
          <ShimmerWidget loading>
            <span style={{ display: 'block', inlineSize: side, blockSize: side, borderRadius: 10 }} />
          </ShimmerWidget>
        )}
        <div className={styles.measures}>
          {measure(Strings.height, item.height)}
          {measure(Strings.weight, item.weight)}
          {measure(Strings.age, item.age)}
        </div>
        <span className={styles.status}>
          <StatusWidget title={item.status ?? ''} />
        </span>
      </div>
    </article>
  );
}
