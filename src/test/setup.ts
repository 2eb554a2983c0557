import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazily loaded pages arrive late on a busy machine: one generous wait for every screen test.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
