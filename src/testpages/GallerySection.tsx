/*
 * Gives the gallery its shared layout: a titled section whose title also labels it for assistive
 * technology, and a row wrapper.
 */
import type { ReactNode } from 'react';
import styles from './GalleryPage.module.css';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

export function GalleryRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
