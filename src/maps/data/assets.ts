// Written by scripts/generate-geology.ts from the catalog: the file of all unit areas and one asset per line layer.
// Metro finds asset files only through require calls with literal paths.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { GeologyAssetModule } from './assetTypes';

export const UNIT_AREAS_ASSET: GeologyAssetModule = require('./unit-areas.geojson');

export const BORDER_ASSETS: readonly (readonly [string, GeologyAssetModule])[] = [
  ['1_norm_granica', require('./borders/1_norm_granica.geojson')],
  ['2_transgres_granica', require('./borders/2_transgres_granica.geojson')],
  ['3_rasjed', require('./borders/3_rasjed.geojson')],
  ['4_rasjed_pokriven', require('./borders/4_rasjed_pokriven.geojson')],
  ['5_spusteni_blok', require('./borders/5_spusteni_blok.geojson')],
  ['6_spusteni_blok_pokriven', require('./borders/6_spusteni_blok_pokriven.geojson')],
  ['7_reverzni_rasjed', require('./borders/7_reverzni_rasjed.geojson')],
  ['8_reverzni_rasjed_pokriven', require('./borders/8_reverzni_rasjed_pokriven.geojson')],
  ['9_navlacni_rasjed', require('./borders/9_navlacni_rasjed.geojson')],
  ['10_navlacni_rasjed_pokriven', require('./borders/10_navlacni_rasjed_pokriven.geojson')],
  ['11_Spusteni_navlacni_kontakt', require('./borders/11_Spusteni_navlacni_kontakt.geojson')],
  ['12_spusteni_navl_kont_pokriven', require('./borders/12_spusteni_navl_kont_pokriven.geojson')],
  ['16_tekt_prodor_dijapir', require('./borders/16_tekt_prodor_dijapir.geojson')],
  ['17_tekt_prodor_dijapir_pokriven', require('./borders/17_tekt_prodor_dijapir_pokriven.geojson')],
  ['18_rijecna_terasa', require('./borders/18_rijecna_terasa.geojson')],
  ['22_gran_vulk_izljeva', require('./borders/22_gran_vulk_izljeva.geojson')],
];
