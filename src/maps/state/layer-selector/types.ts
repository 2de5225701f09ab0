import type { MapType } from '@/maps/tables/keys';

/** Whether units of an era, or sites of a kind, are shown; by layer key. */
export type MapDetail = Record<string, boolean>;

export interface LayerState {
  modalOpen: boolean;
  mapDetail: MapDetail;
  showBorders: boolean;
  mapType: MapType;
}
