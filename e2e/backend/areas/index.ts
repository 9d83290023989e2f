// The list of areas: one line per area, exporting its `defineArea` result. Order does not
// matter (the router prefers the most specific path), so keep the lines sorted.
export { authArea } from './auth';
export { dsfAreasArea } from './dsf_areas';
export { objectStoreArea } from './object_store';
