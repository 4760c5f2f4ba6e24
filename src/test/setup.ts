import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Dialogs draw with code loaded on first use; on a busy machine that can take over the default second.
configure({ asyncUtilTimeout: 5000 });
