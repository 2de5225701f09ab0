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
  /** Access token of the map service's stand-in in test builds: shaped like the real one, opens nothing. */
  mapToken: 'pk.bGFwaXJhIGxvY2FsIG1hcCBzZXJ2aWNlIHN0YW5kLWluOiBubyByZWFsIHNlcnZ.c3RhbmQtaW4gb25seSwgbG',
});
