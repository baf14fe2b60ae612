import { useEffect } from 'react';
import { getPlatform } from '@/core/platform/platform';
import type { StackRouter } from '@/core/router';

/** Renders nothing; the system back button goes to the router (page handlers, pop, exit). */
export function BackButtonListener({ router }: { router: StackRouter }) {
  useEffect(() => getPlatform().lifecycle.onBackButton(() => router.handleBack()), [router]);
  return null;
}
