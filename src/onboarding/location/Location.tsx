export { Location } from './map/Location';
