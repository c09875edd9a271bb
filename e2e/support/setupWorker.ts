import { disconnect } from './app';

// Each test file connects to the shared browser on first use; let go when it ends.
afterAll(async () => {
  await disconnect();
});
