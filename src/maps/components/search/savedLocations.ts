export { getUserLocationsProps as selectUserLocationsProps } from '../../../my-locations/state';
