// The Swedish table as a chunk of its own name, which the web build finds to ask for it early.
export { sv } from './index';
