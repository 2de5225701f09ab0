import { MapService, type ImageSources } from '@/maps/map-service';
import { mapIcons } from '@/theme';

/** Registers the marker pictures with the map it is placed in (as its first child). */
export function ImagesController(props: Partial<{ images: ImageSources }>) {
  return <MapService.Images images={mapIcons.names} {...props} />;
}
