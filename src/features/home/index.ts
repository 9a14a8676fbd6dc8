// What other features use of the home feature.
export { HomeProvider } from './providers/home_provider';
