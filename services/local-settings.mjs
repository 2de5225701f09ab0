// Fixed settings of the local stand-in services. None of these is a secret: they only open the
// sample space served on 127.0.0.1 and mean nothing to any real service.
export const LOCAL_SETTINGS = Object.freeze({
  /** Content space identifier: 12 lower-case letters and digits. */
  contentSpace: 'lapira0local',
  /** Delivery token of the local content service: 64 hexadecimal digits. */
  contentToken: 'caf229c0f91acc22f91ed5d7fad17cfc93a1b0d02f956c455a0549256087a5ac',
  contentEnvironment: 'master',
  contentHost: '127.0.0.1',
  contentPort: 8787,
  placeSearchPort: 8788,
});
