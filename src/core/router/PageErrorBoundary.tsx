import { Component, type ReactNode } from 'react';
import { logger } from '@/core/utils/logger';

interface Props {
  fallback: ReactNode;
  children: ReactNode;
  /** Told of what the page threw, once the fallback is drawn. */
  onError?: (error: unknown) => void;
}

/** A page that throws while building shows the fallback instead of blanking the app. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.log(`page failed: ${error instanceof Error ? error.message : String(error)}`);
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
