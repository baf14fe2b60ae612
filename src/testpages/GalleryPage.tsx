/*
 * Stacks the gallery sections under a button that switches the palette, with one ModalHost at the
 * end for the modals they open. The palette lives in the root element's `data-theme` attribute,
 * and React state mirrors it.
 */
import { useState } from 'react';
import { AppbarWidget } from '@/core/commonWidget/appbar/AppbarWidget';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { ModalHost } from '@/core/commonWidget/modal/ModalHost';
import { GalleryButtons } from './GalleryButtons';
import { GalleryDisplay } from './GalleryDisplay';
import { GalleryInputs } from './GalleryInputs';
import { GalleryModals } from './GalleryModals';
import styles from './GalleryPage.module.css';

/** Every common component in each of its states, in the palette of the page. */
export function GalleryPage() {
  // Starts from the attribute, which main.tsx sets from the address before rendering, so the
  // button's label is right on the first draw.
  const [dark, setDark] = useState(() => document.documentElement.dataset['theme'] === 'dark');
  const toggle = () => {
    const next = !dark;
    document.documentElement.dataset['theme'] = next ? 'dark' : 'light';
    setDark(next);
  };
  return (
    <main className={styles.page}>
      <AppbarWidget title="نمایشگاه اجزا" />
      <ButtonPrimaryWidget.secondary title={dark ? 'پوسته روشن' : 'پوسته تیره'} height={40} onTap={toggle} />
      <div style={{ blockSize: 16 }} />
      <GalleryButtons />
      <GalleryInputs />
      <GalleryDisplay />
      <GalleryModals />
      <ModalHost />
    </main>
  );
}
