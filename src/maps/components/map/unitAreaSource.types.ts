/** Where one unit's area comes from: a shape of its own, or a file shared by all and a filter. */
export interface UnitAreaSource {
  shape?: GeoJSON.FeatureCollection;
  url?: string;
  filter?: readonly unknown[];
}

/** The source of a unit's area by its number and content id; undefined when it has none to draw. */
export type UnitAreaSourceFor = (strat: string, id: string) => UnitAreaSource | undefined;

/** The unit areas' source once the geology the platform draws them from is loaded. */
export type UseUnitAreaSource = () => UnitAreaSourceFor | undefined;
