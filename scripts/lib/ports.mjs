/** Fixed local ports: the web build has its service origins built in. */
export const DEV_PORTS = Object.freeze({ content: 8787, placeSearch: 8788, publisher: 8789 });

// LAPIRA_TEST_PORT_BASE moves the test ports, so two checkouts can run their tests side by side.
const testBase = Number(process.env.LAPIRA_TEST_PORT_BASE) || 18780;
export const TEST_PORTS = Object.freeze({
  app: testBase,
  mapService: testBase + 6,
  content: testBase + 7,
  placeSearch: testBase + 8,
  publisher: testBase + 9,
});
