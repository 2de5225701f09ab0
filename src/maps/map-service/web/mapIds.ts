// The web map keeps its layers and sources in plain objects: an id such as "constructor" or
// "__proto__" would find an inherited property there. Such ids (and ids that already start with
// the mark, so no two ids meet) reach the map with a mark in front; all others pass as they are.
const MARK = '~';

export const toMapId = (id: string): string =>
  id.startsWith(MARK) || Object.hasOwn(Object.prototype, id) ? `${MARK}${id}` : id;

export const fromMapId = (mapId: string): string => (mapId.startsWith(MARK) ? mapId.slice(1) : mapId);
