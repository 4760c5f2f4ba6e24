/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The meeting SDK needs React 18 exactly; the app runs React 19. The SDK, and the React DOM it is
 * given, take React from the copies installed as meeting-react and meeting-react-dom.
 */
function meetingSdkReact(): Plugin {
  const sdkCode = /[\\/]node_modules[\\/](@zoom[\\/]meetingsdk|meeting-react-dom|meeting-react)[\\/]/;
  return {
    name: 'meeting-sdk-react',
    enforce: 'pre',
    resolveId(source, importer, options) {
      const match = /^(react|react-dom)(\/.*)?$/.exec(source);
      if (!match || !importer || !sdkCode.test(importer)) return null;
      return this.resolve(`meeting-${match[1]}${match[2] ?? ''}`, importer, { ...options, skipSelf: true });
    },
  };
}

export default defineConfig({
  plugins: [meetingSdkReact(), react()],
  // The dev server's pre-bundling of the SDK needs the same React.
  optimizeDeps: { rolldownOptions: { plugins: [meetingSdkReact()] } },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // The meeting page is a page of its own, loaded in a frame by the live-session screen.
      input: { main: 'index.html', meeting: 'meeting.html' },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    testTimeout: 20000,
  },
});
