// The stand-ins of `npm start` and of the test build, each on three ports in a row from a base that a
// setting moves: LAPIRA_DEV_PORT_BASE when another program holds a port, LAPIRA_TEST_PORT_BASE so two
// checkouts can run their tests side by side. The web build has its service origins built in.
const devBase = Number(process.env.LAPIRA_DEV_PORT_BASE) || 8787;
export const DEV_PORTS = Object.freeze({
  content: devBase,
  placeSearch: devBase + 1,
  publisher: devBase + 2,
});

const testBase = Number(process.env.LAPIRA_TEST_PORT_BASE) || 18780;
export const TEST_PORTS = Object.freeze({
  app: testBase,
  mapService: testBase + 6,
  content: testBase + 7,
  placeSearch: testBase + 8,
  publisher: testBase + 9,
});
