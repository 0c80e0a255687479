import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The kit ships untranspiled directory imports that only work when bundled with the tests.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
