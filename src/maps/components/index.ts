export { ScreenWithLocation } from './ScreenWithLocation';
export { Map } from './map/Map';
