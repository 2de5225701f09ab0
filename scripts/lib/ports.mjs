/** Fixed local ports: the web build has its service origins built in. */
export const DEV_PORTS = Object.freeze({ content: 8787, placeSearch: 8788 });
export const TEST_PORTS = Object.freeze({ app: 18780, content: 18787, placeSearch: 18788 });
