import { mapIcons } from '../../../theme';
import { MapService, type ImageSources } from '../../map-service';

/** Registers the marker pictures with the map it is placed in (as its first child). */
export function ImagesController(props: Partial<{ images: ImageSources }>) {
  return <MapService.Images images={mapIcons.names} {...props} />;
}
