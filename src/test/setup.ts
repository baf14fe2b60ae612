import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// The whole suite runs in parallel forks; a lazily loaded page can take longer
// than the default second to appear on a busy machine.
configure({ asyncUtilTimeout: 5000 });
