// What the app and other features use of the places guide.
export { MosqueProvider } from './providers/mosque_provider';
export { MosqueService } from './services/mosque_service';
export { MosquesScreen } from './ui/mosques_route';
