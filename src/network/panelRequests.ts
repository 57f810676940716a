// The requests of the panels below the forecast, a chunk of its own: they are
// sent once the forecast has drawn, so the first scripts need not carry them.
export { getMeteorologistSnapshot } from './meteorologistSnapshot';
export { getNews } from './news';
export { getObservation } from './observation';
export { getWarnings } from './warnings';
