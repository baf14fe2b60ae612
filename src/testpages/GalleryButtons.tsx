/*
 * Lays out the app's button widgets in three titled sections, so their looks and taps can be tried
 * in one place. Two pieces of local state drive it: a tap counter that most of the buttons raise
 * through one shared handler, and a number saying which of the two picture tiles is selected. The
 * counter is printed at the end of the first section, yet it also counts taps from the icon
 * buttons and the details tile further down. Nothing is stored outside the component, so both
 * values start again at 0 when it is mounted anew.
 */
import { useState } from 'react';
import { ButtonDetailsWidget } from '@/core/commonWidget/buttonDetails/ButtonDetailsWidget';
import { ButtonImageWidget } from '@/core/commonWidget/buttonImage/ButtonImageWidget';
import { ButtonImageHorizontalWidget } from '@/core/commonWidget/buttonImageHorizontal/ButtonImageHorizontalWidget';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { RoundButtonWidget } from '@/core/commonWidget/roundButton/RoundButtonWidget';
import { RoundedButtonWidget } from '@/core/commonWidget/roundedButton/RoundedButtonWidget';
import { GalleryRow, GallerySection } from './GallerySection';
import styles from './GalleryPage.module.css';

/**
 * The disabled button and the first loading button are wired to the counter like the others, so
 * the printed number shows whether a tap got through them. The horizontal tiles and the small
 * loading button have no handler and are there for their look. The variant made for a
 * primary-coloured surface is wrapped in a span of that colour, so it appears on its intended
 * background.
 */
export function GalleryButtons() {
  // Printed in the element with the test id "tap-count", so a page test can read the number after
  // tapping.
  const [taps, setTaps] = useState(0);
  // Both tiles compare themselves with this one number, 0 for the first and 1 for the second, so
  // exactly one is selected; the first is selected at the start. Tapping the selected tile again
  // leaves it selected.
  const [gender, setGender] = useState(0);
  // Counts from the latest value, not the one seen at render: two taps handled before a redraw
  // take 0 to 2, where `taps + 1` would give 1 twice.
  const tap = () => setTaps((n) => n + 1);
  return (
    <>
      <GallerySection title="دکمه اصلی">
        <ButtonPrimaryWidget.primary title="ادامه" icon="assets/images/icon/add_square.svg" onTap={tap} />
        <ButtonPrimaryWidget.primary title="غیرفعال" isEnable={false} onTap={tap} />
        <ButtonPrimaryWidget.primary title="در حال ارسال" isLoading onTap={tap} />
        <ButtonPrimaryWidget.secondary title="انصراف" onTap={tap} />
        <ButtonPrimaryWidget.border title="افزودن غذا" onTap={tap} />
        <GalleryRow>
          <ButtonPrimaryWidget onTap={tap} fillColor="var(--color-colorPrimary)" label="بعدی" />
          <ButtonPrimaryWidget title="پیوسته" height={40} fillWidth={false} secondaryStyle onTap={tap} />
          <ButtonPrimaryWidget title="بار" isLoading height={40} fillWidth={false} />
        </GalleryRow>
        <span className={styles.status} data-testid="tap-count">
          {`لمس: ${taps}`}
        </span>
      </GallerySection>
      <GallerySection title="دکمه‌های آیکون">
        <GalleryRow>
          <RoundedButtonWidget
            iconPath="assets/images/icon/edit.svg"
            iconColor="var(--color-colorPrimary)"
            onTap={tap}
            label="ویرایش"
          />
          <RoundedButtonWidget.borderOnBackground
            iconPath="assets/images/icon/close.svg"
            onTap={tap}
            label="بستن"
          />
          <span style={{ background: 'var(--color-colorPrimary)', borderRadius: 8, display: 'inline-flex' }}>
            <RoundedButtonWidget.borderOnPrimary onTap={tap} label="بعدی" />
          </span>
          <CircleButtonWidget
            size={48}
            icon="assets/images/icon/plus.svg"
            backgroundColor="var(--color-colorPrimary)"
            iconColor="#ffffff"
            onTap={tap}
            label="افزودن"
          />
          <CircleButtonWidget.border
            icon="assets/images/icon/search.svg"
            size={40}
            onTap={tap}
            iconColor="var(--color-textPrimary)"
            label="جستجو"
          />
          <RoundButtonWidget arrowColor="var(--color-title)" onTap={tap} />
        </GalleryRow>
      </GallerySection>
      <GallerySection title="کاشی‌ها">
        <ButtonDetailsWidget
          title="تنظیمات پوسته"
          image="assets/images/icon/diamond.svg"
          trailing={<ButtonImageHorizontalWidget title="جدید" fillColor="var(--color-colorPrimaryLight)" />}
          onTap={tap}
        />
        <GalleryRow>
          <ButtonImageHorizontalWidget
            title="پشتیبانی"
            image="assets/images/icon/support.svg"
            fillColor="var(--color-bgCard)"
          />
          <ButtonImageHorizontalWidget title="بدون تصویر" fillColor="var(--color-bgCardGrey)" />
        </GalleryRow>
        <GalleryRow>
          <ButtonImageWidget
            title="پسر"
            image="assets/images/icon/boy.svg"
            size={126}
            fillColor="var(--color-bgCardGrey)"
            selected={gender === 0}
            onTap={() => setGender(0)}
          />
          <ButtonImageWidget
            title="دختر"
            image="assets/images/icon/girl.svg"
            size={126}
            fillColor="var(--color-bgCardGrey)"
            selected={gender === 1}
            onTap={() => setGender(1)}
          />
        </GalleryRow>
      </GallerySection>
    </>
  );
}
