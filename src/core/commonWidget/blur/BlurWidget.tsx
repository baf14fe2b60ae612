import type { ReactNode } from 'react';

export interface BlurWidgetProps {
  children: ReactNode;
  /** Blur strength on both axes (default 1). */
  sigma?: number;
  className?: string | undefined;
}

/** Its content over a blurred copy of what lies behind it, limited to its own box. */
export function BlurWidget({ children, sigma = 1, className }: BlurWidgetProps) {
  const blur = `blur(${sigma}px)`;
  return (
    <div
      className={className}
      style={{ backdropFilter: blur, WebkitBackdropFilter: blur, overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}
